/*
 * Lays out one record with an optional icon beside its texts. The render method only chooses the
 * outer element, touchable when there is a press handler and a plain view otherwise; both wrap the
 * same content, which leaves the icon and the rows to their own methods. As a pure component it
 * renders again only when a prop changes by shallow comparison, so an array or element mutated in
 * place is not noticed.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Icon from '@/components/icon/Icon';
import IconLoader from '@/components/icon/IconLoader';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { noBreakSpaces } from '@/core/utils/text';
import { variables } from '@/theme/variables';
import type { ImageSource } from '@/theme/images/types';

/**
 * A row is either a label with its value or a ready-made element; the presence of the component
 * key decides.
 */
export type ListItemRow = { title: string; value: string } | { component: ReactNode };

/**
 * The plain style prop is taken out of the view props, and two named ones replace it: one for the
 * outer container, one for the text column.
 */
export type ListItemProps = Omit<ViewProps, 'style'> & {
  title: string;
  subTitle?: string;
  data?: ListItemRow[];
  icon?: ImageSource;
  loading?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The card of one income record: an icon, a title, a grey subtitle and label/value rows. */
class ListItem extends PureComponent<ListItemProps> {
  renderRow(row: ListItemRow, index: number) {
    if ('component' in row) return <View key={`row_${index}`}>{row.component}</View>;
    return (
      <View key={`row_${index}`} style={styles.row}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={styles.rowValue}>{noBreakSpaces(row.value)}</Text>
      </View>
    );
  }

  /**
   * The loader takes the icon's place. It needs an icon to be given, because the content calls
   * this method only then: loading without an icon shows neither.
   */
  renderIcon(source: ImageSource, loading: boolean) {
    return loading ? <IconLoader /> : <Icon source={source} />;
  }

  renderContent() {
    const { icon, loading = false, title, subTitle, data = [], contentStyle } = this.props;
    return (
      <>
        {icon ? this.renderIcon(icon, loading) : null}
        <View style={[styles.content, contentStyle]}>
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          {data.map((row, index) => this.renderRow(row, index))}
        </View>
      </>
    );
  }

  override render() {
    // The card's own props are taken out under unused names so that rest holds just the view
    // props, which can then be spread on a native view.
    const {
      onPress,
      containerStyle,
      title: _t,
      subTitle: _s,
      data: _d,
      icon: _i,
      loading: _l,
      isLast: _last,
      contentStyle: _c,
      ...rest
    } = this.props;
    // The touchable receives only the test id and the accessibility label from rest; the other
    // view props reach the plain variant alone. An activeOpacity of 1 means the card does not dim
    // when pressed.
    if (onPress) {
      return (
        <TouchableOpacity
          activeOpacity={1}
          onPress={onPress}
          style={[styles.container, containerStyle]}
          testID={rest.testID}
          accessibilityLabel={rest.accessibilityLabel}
        >
          {this.renderContent()}
        </TouchableOpacity>
      );
    }
    // The spread follows the style, yet cannot replace it as far as the types go, since style is
    // not an accepted prop.
    return (
      <View style={[styles.container, containerStyle]} {...rest}>
        {this.renderContent()}
      </View>
    );
  }
}

export default ListItem;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', padding: 16, gap: 12 },
  content: { flex: 1, gap: 4 },
  title: { fontWeight: variables.fontWeightMedium },
  subTitle: { color: variables.textGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowTitle: { color: variables.textGrey, flexShrink: 1 },
  rowValue: { textAlign: 'right' },
});

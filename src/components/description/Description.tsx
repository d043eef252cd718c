import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/theme/images';
import AccordionView from '../accordion/AccordionView';
import Icon from '../icon/Icon';
import Text from '../typography/Text';
import { descriptionStyles as styles } from './descriptionStyles';

export type DescriptionProps = {
  title?: string;
  /** Shown when it is a text; otherwise `children` are shown. */
  description?: ReactNode;
  children?: ReactNode;
  /** Only the starting state; the user's presses open and close it afterwards. */
  expanded?: boolean;
  warning?: boolean;
  /** Floats over what follows it. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The collapsible block about a section at the top of a page. */
const Description = ({
  title = 'О разделе',
  description,
  children,
  expanded = false,
  warning = false,
  absolute = false,
  style,
}: DescriptionProps) => (
  <AccordionView
    expanded={expanded}
    arrowGray
    style={[styles.container, warning && styles.warning, absolute && styles.absolute, style]}
    header={
      <View style={styles.header}>
        <Icon
          source={images.infoFilled}
          style={warning ? styles.iconWarning : undefined}
          containerStyle={styles.iconContainer}
          testID="description.icon"
        />
        <Text style={styles.title}>{title}</Text>
      </View>
    }
  >
    <View style={styles.body}>
      {typeof description === 'string' ? <Text style={styles.text}>{description}</Text> : children}
    </View>
  </AccordionView>
);

export default Description;

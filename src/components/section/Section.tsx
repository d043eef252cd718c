/*
 * Draws a block of header and content in one of two layouts. Both parts are built first and shared
 * by the layouts: the plain one stacks them, while the accordion one wraps the header so that a
 * press opens the extra content, with the children staying below. Whether it is open is kept here,
 * so a caller can neither set nor watch it.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import Accordion from '../accordion/Accordion';
import Tooltip from '../icon/Tooltip';
import type { HeadingTooltip } from '../typography/H1';
import { Text } from '../typography';

export type SectionProps = {
  /**
   * A string gets the section's own title style, headerTextStyle and the required star; an element
   * is drawn as given, without these.
   */
  title?: ReactNode;
  /**
   * Drawn only beneath a title: without one the whole title block is left out, and a description
   * alone makes no header.
   */
  description?: string | null;
  tooltip?: HeadingTooltip;
  required?: boolean;
  /**
   * Takes the tooltip's place when both are given. Only null and undefined fall back to the
   * tooltip; false counts as given and leaves the place empty.
   */
  rightComponent?: ReactNode;
  accordion?: boolean;
  /**
   * Read only when accordion is set, as is accordionStyles.
   */
  accordionContent?: ReactNode;
  accordionStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Goes on the outer view in both layouts, but only the plain one adds the section's top margin
   * beneath it.
   */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled block; with `accordion` its header opens extra content, the children stay shown. */
const SectionComponent = ({
  title,
  description,
  tooltip,
  required,
  rightComponent,
  accordion,
  accordionContent,
  accordionStyles,
  children,
  style,
  headerStyle,
  headerTextStyle,
  contentStyle,
  testID,
}: SectionProps) => {
  const { colors } = useTheme();
  // Declared before the layout is chosen, since hooks must run in the same order at every drawing.
  const [expanded, setExpanded] = useState(false);

  const titleBlock = title ? (
    <View style={styles.titleBlock}>
      {typeof title === 'string' ? (
        <Text style={[styles.title, { color: colors.textPrimary }, headerTextStyle]}>
          {title}
          {required ? (
            <Text style={[styles.required, { color: colors.accentRedOnAccent }]}>*</Text>
          ) : null}
        </Text>
      ) : (
        title
      )}
      {description ? (
        <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>
      ) : null}
    </View>
  ) : null;

  const header =
    title || tooltip || rightComponent ? (
      <View style={[styles.header, headerStyle]}>
        {titleBlock}
        {rightComponent ?? <Tooltip tooltip={tooltip} icon={images.infoBlue} />}
      </View>
    ) : null;

  // A falsy child, 0 included, draws no content view, so contentStyle leaves no empty padded box
  // behind.
  const content = children ? <View style={contentStyle}>{children}</View> : null;

  if (!accordion) {
    return (
      <View style={[styles.section, style]} testID={testID}>
        {header}
        {content}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <Accordion
        header={<View style={styles.accordionHeader}>{header}</View>}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
      >
        {accordionContent ? (
          <View style={[styles.accordionContent, accordionStyles]}>{accordionContent}</View>
        ) : null}
      </Accordion>
      {content}
    </View>
  );
};

/**
 * Props are compared shallowly, so new child elements or inline styles from the caller still cause
 * a new drawing.
 */
const Section = memo(SectionComponent);

export default Section;

/**
 * The platform is read once, when the module loads. With a base size of 16, say, a title would be
 * 15 on iOS and 18 elsewhere. Colours set in the component come later in the style arrays and win
 * over those here.
 */
const styles = StyleSheet.create({
  section: { marginTop: Device.isIOS ? 12 : 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
    ...(Device.isIOS ? { marginTop: 4 } : null),
  },
  titleBlock: { flex: 1 },
  title: Device.isIOS
    ? {
        fontWeight: variables.fontWeightSemibold,
        fontSize: variables.fontSizeBase - 1,
        lineHeight: variables.fontSizeBase + 4,
      }
    : {
        fontWeight: variables.fontWeightBold,
        fontSize: variables.fontSizeBase + 2,
        lineHeight: variables.fontSizeBase + 10,
      },
  // the readable red of the field labels' mark: the brighter one reads at 4.2:1 on a white sheet
  required: { color: variables.textRed },
  description: Device.isIOS
    ? {
        marginTop: 4,
        marginBottom: 4,
        fontSize: variables.fontSizeBase - 4,
        lineHeight: variables.fontSizeBase,
      }
    : {
        marginTop: 4,
        fontSize: variables.fontSizeBase - 2,
        lineHeight: variables.fontSizeBase + 2,
      },
  accordionHeader: Device.isIOS ? { marginTop: 12 } : {},
  accordionContent: { padding: 16 },
});

import { useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import { Text } from '@/components/typography';
import { clipboardSave } from '@/core/utils/alerts';
import { useTheme } from '@/theme';

/** Longer texts than this fold to four lines. */
export const EXPANDABLE_TEXT_LIMIT = 161;

export type ExpandableTextProps = {
  children?: string | null;
  style?: StyleProp<TextStyle>;
  /** A tap copies the text. */
  touchable?: boolean;
};

/** A value text: a long one folds, and a touchable one is copied on tap. */
const ExpandableText = ({ children, style, touchable = false }: ExpandableTextProps) => {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const text = children ?? '';
  const copy = touchable ? () => void clipboardSave(text) : undefined;
  const body = (lines?: number) => (
    <Text style={[{ color: colors.textPrimary }, style]} numberOfLines={lines} onPress={copy}>
      {text}
    </Text>
  );
  if (text.length <= EXPANDABLE_TEXT_LIMIT) return body();
  return (
    <Accordion
      expanded={expanded}
      onPress={() => setExpanded((now) => !now)}
      header={body(expanded ? undefined : 4)}
    />
  );
};

export default ExpandableText;

/*
 * Shows a notice when the server reports an unsigned deduction for the wizard's group. The mode
 * picks the group, the group and year form a cached question, and the answer's message is cut into
 * text runs and links inside an attention block. Until there is a message to show, nothing is
 * rendered.
 */
import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import {
  getDeductionTypeByMode,
  getIsUnsignedDeduction,
  redirectList,
  splitMessage,
  type DeductionType,
  type UnsignedDeductionAnswer,
} from './model';

type Query = { year?: number | string; deductionType?: DeductionType; isShort: boolean };

/**
 * The key holds every value the body is built from, so notices with equal values share one
 * request. The year 2023 and the text '2023' make different keys and are asked separately.
 */
export const useUnsignedDeduction = ({ year, deductionType, isShort }: Query) =>
  useQuery({
    queryKey: ['unsignedDeduction', year, deductionType, isShort],
    // An absent or empty year is left out of the body altogether. The cast on the type holds
    // because `enabled` keeps the query from starting by itself without one.
    queryFn: () =>
      getIsUnsignedDeduction({
        ...(year === undefined || year === null || year === '' ? {} : { year }),
        deductionType: deductionType as DeductionType,
        isShort,
      }),
    enabled: deductionType !== undefined,
  });

/** The answer as text runs and inline links that open the application's own routes. */
export const useMessageWithLinks = (answer: UnsignedDeductionAnswer | undefined) => {
  // a host outside a navigator still shows the notice; its links then lead nowhere
  const navigation = useContext(NavigationContext);
  const { colors } = useTheme();
  const pieces = splitMessage(answer);
  if (!pieces) return null;
  return pieces.map((piece, index) => {
    if (!('link' in piece)) return piece.text;
    const { address } = piece.link;
    // The address comes from the server, so only the map's own keys count; a plain lookup of
    // `constructor` would find an inherited function instead of a route.
    const route = Object.hasOwn(redirectList, address) ? redirectList[address] : undefined;
    return (
      <Text
        key={index}
        accessibilityRole="link"
        style={{ color: colors.primaryDefault }}
        onPress={() => {
          // A link with an unknown address still looks like a link, but pressing it does nothing.
          if (route) navigation?.navigate(route);
        }}
      >
        {piece.text}
      </Text>
    );
  });
};

export type UnsignedAttentionProps = { year?: number | string; mode: number; isShort?: boolean };

/** The notice of an unsigned deduction of the wizard's group, when the server has one. */
const UnsignedAttention = ({ year, mode, isShort = false }: UnsignedAttentionProps) => {
  // Hooks must run in the same order on every render, so a mode without a group still goes through
  // both of them, with the query switched off.
  const deductionType = getDeductionTypeByMode(mode);
  const { data } = useUnsignedDeduction({ year, deductionType, isShort });
  const content = useMessageWithLinks(data);
  // Content is null before the first answer, after a first question that failed and for an answer
  // without a message.
  if (!content || content.length === 0) return null;
  return (
    <AttentionBlock
      testID="declaration.unsignedAttention"
      style={{ backgroundColor: variables.backgroundAttentionYellow }}
      iconStyle={{ tintColor: variables.yellow }}
    >
      <Text style={styles.text}>{content}</Text>
    </AttentionBlock>
  );
};

export default memo(UnsignedAttention);

const styles = StyleSheet.create({
  text: { lineHeight: variables.fontSizeBase + 3 },
});

/*
 * Renders a numbered list of form steps and, below it, an optional link to a PDF. Each step takes
 * one of three routes: a grey line that cannot be pressed, a single pressable line, or one line
 * per sub item. Presses go to `onClick` with the step, so the caller decides where to navigate;
 * the list keeps no state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import Loader from '@/components/loader/Loader';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';

export type VerticalStep = {
  id: string | number;
  label: string;
  /**
   * Used as the caption above a filled value; without a value the full `label` is drawn.
   */
  shortLabel?: string;
  value?: string | null;
  /**
   * Just its truthiness matters here: it colours the circle, and no error text is drawn.
   */
  error?: unknown;
  /**
   * One level deep: sub items nested inside a sub item are not drawn.
   */
  subItems?: VerticalStep[];
  index?: number;
};

export type VerticalStepsProps = {
  steps: readonly VerticalStep[];
  disabledSteps?: readonly (string | number)[];
  onClick?: (step: VerticalStep) => void;
  isPdfVisible?: boolean;
  pdf?: string | null;
  pdfTitle?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the circle and its empty placeholder, so texts line up whether or not a line has a
 * number.
 */
const CIRCLE = 28;
const doNothing = () => {};

const Circle = ({
  number,
  filled,
  error,
}: {
  number?: number;
  filled: boolean;
  error: boolean;
}) => {
  // A line without a number keeps the circle's width, which holds its text in the same column as
  // the numbered line above.
  if (number === undefined) return <View style={styles.circleSpace} />;
  // An error wins over a value, so a filled step with an error is orange. With neither, the
  // background stays undefined and the circle is a blue outline with a blue number.
  const background = error ? variables.brightOrange : filled ? variables.brightBlue : undefined;
  return (
    <View
      style={[
        styles.circle,
        { borderColor: background ?? variables.brightBlue },
        background ? { backgroundColor: background } : null,
      ]}
    >
      <Text style={[styles.number, background ? styles.numberFilled : styles.numberAccent]}>
        {number}
      </Text>
    </View>
  );
};

type LineProps = { item: VerticalStep; number?: number; onPress: () => void };

const StepLine = ({ item, number, onPress }: LineProps) => {
  const { colors } = useTheme();
  // An empty string counts as not filled, while the text "0" counts as a value.
  const hasValue = item.value !== undefined && item.value !== null && item.value !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.line, hasValue && styles.lineWithValue]}
      testID={`verticalSteps.step.${item.id}`}
    >
      <Circle number={number} filled={hasValue} error={Boolean(item.error)} />
      <View style={styles.texts}>
        {hasValue ? (
          <>
            <Text style={[styles.caption, { color: colors.textSecondary }]}>
              {item.shortLabel ?? item.label}
            </Text>
            <Text style={styles.body}>{item.value}</Text>
          </>
        ) : (
          <Text style={styles.body}>{item.label}</Text>
        )}
      </View>
      {Device.isIOS ? (
        <Icon source={images.arrow} style={styles.arrow} testID="verticalSteps.arrow" />
      ) : null}
    </TouchableOpacity>
  );
};

/**
 * A plain view without a press handler. It shows the full label even when the step has a value or
 * an error.
 */
const DisabledLine = ({ item, number }: { item: VerticalStep; number: number }) => {
  const { colors } = useTheme();
  return (
    <View style={styles.line} testID={`verticalSteps.disabled.${item.id}`}>
      <View style={[styles.circle, { borderColor: colors.textSecondary }]}>
        <Text style={[styles.number, { color: colors.textSecondary }]}>{number}</Text>
      </View>
      <Text style={[styles.body, styles.texts, { color: colors.textSecondary }]}>{item.label}</Text>
    </View>
  );
};

/**
 * Kept outside the component so that the link receives the same function on each render.
 */
const pdfLink = (title: string, loading: boolean) =>
  loading ? (
    <Loader size="small" style={styles.pdfLoader} />
  ) : (
    <Text style={styles.pdfText}>{title}</Text>
  );

/** A numbered list of steps or filled values that leads back to a step, and the printable form. */
export const VerticalSteps = ({
  steps,
  disabledSteps = [],
  onClick = doNothing,
  isPdfVisible = false,
  pdf,
  pdfTitle,
  style,
}: VerticalStepsProps) => (
  <View style={style}>
    {steps.map((item, position) => {
      // Counted over all steps, disabled ones included, so disabling a step does not renumber the
      // others.
      const number = position + 1;
      // Checked before sub items, so a disabled step with sub items collapses to one grey line.
      // The match is strict: the number 1 does not disable a step whose id is "1".
      if (disabledSteps.includes(item.id)) {
        return <DisabledLine key={item.id} item={item} number={number} />;
      }
      // An empty `subItems` array is treated like a missing one, so the step still gets its own
      // line.
      if (!item.subItems?.length) {
        return <StepLine key={item.id} item={item} number={number} onPress={() => onClick(item)} />;
      }
      // The parent's own label, value and error are not drawn here. For a third step `objects`
      // with sub items indexed 0 and 1, the lines get ids `objects.0` and `objects.1`, and the
      // number 3 stands on the first. Pressing the second passes a copy of the parent with `index:
      // 1`, not the sub item.
      return (
        <Fragment key={item.id}>
          {item.subItems.map((sub, at) => (
            <StepLine
              key={`${item.id}.${sub.index ?? at}`}
              item={{ ...sub, id: `${item.id}.${sub.index ?? at}` }}
              number={at === 0 ? number : undefined}
              onPress={() => onClick({ ...item, index: sub.index })}
            />
          ))}
        </Fragment>
      );
    })}
    {isPdfVisible && pdf ? (
      <View style={styles.pdf}>
        <VorpLink
          fileName={pdf}
          title={pdfTitle || 'Печатная форма'}
          showExtension={!pdfTitle}
          renderLink={pdfLink}
        />
      </View>
    ) : null}
  </View>
);

export default VerticalSteps;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  lineWithValue: { alignItems: 'flex-end' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSpace: { width: CIRCLE, height: CIRCLE },
  number: { fontSize: variables.fontSizeBase - 2 },
  numberAccent: { color: variables.brightBlue },
  numberFilled: { color: variables.white },
  texts: { flex: 1 },
  caption: { fontSize: variables.fontSizeBase - 4 },
  body: { fontSize: variables.fontSizeBase },
  arrow: { width: 16, height: 16 },
  pdf: { alignItems: 'center', paddingVertical: 12 },
  pdfLoader: { alignSelf: 'center' },
  pdfText: { color: variables.brightBlue, textAlign: 'center' },
});

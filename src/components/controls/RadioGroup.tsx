import { StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import Group, { type GroupMarkProps, type GroupOption, type GroupProps } from './Group';

const MARK_COLOR = variables.brightBlue;

/** The radio circle, with a dot while its option is chosen. */
export const RadioMark = ({ isActive }: GroupMarkProps) => (
  <View style={styles.circle}>{isActive ? <View style={styles.dot} /> : null}</View>
);

export type RadioGroupProps<O extends GroupOption = GroupOption> = Omit<
  GroupProps<O>,
  'isMulty' | 'IconComponent'
> & {
  /** The options; an `options` property given as well wins. */
  values?: readonly O[] | null;
};

/** One of several options; the value is the chosen option, compared by `id`. */
const RadioGroup = <O extends GroupOption = GroupOption>({
  values,
  options,
  ...props
}: RadioGroupProps<O>) => (
  <Group<O> {...props} options={options ?? values} isMulty={false} IconComponent={RadioMark} />
);

export default RadioGroup;

const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: MARK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: variables.contentPadding,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: MARK_COLOR },
});

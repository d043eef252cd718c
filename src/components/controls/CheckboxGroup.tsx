import { View } from 'react-native';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import Group, { type GroupMarkProps, type GroupOption, type GroupProps } from './Group';

/** The box beside an option of a checkbox group. */
export const CheckboxMark = ({ isActive }: GroupMarkProps) => (
  <View testID="checkbox-icon-android">
    <Icon source={isActive ? images.checkboxOn : images.checkboxOff} />
  </View>
);

export type CheckboxGroupProps<O extends GroupOption = GroupOption> = Omit<
  GroupProps<O>,
  'isMulty' | 'IconComponent'
>;

/**
 * Any of several options; the value is a flag per option. The group reports the tapped option
 * and its index, and the caller makes the new value.
 */
const CheckboxGroup = <O extends GroupOption = GroupOption>(props: CheckboxGroupProps<O>) => (
  <Group<O> {...props} isMulty IconComponent={CheckboxMark} />
);

export default CheckboxGroup;

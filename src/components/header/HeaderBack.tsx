import HeaderBackProp, { type HeaderBackPropProps } from './HeaderBackProp';

export type HeaderBackProps = Omit<HeaderBackPropProps, 'route' | 'navigation'>;

/** The back arrow of the current screen; the navigator's own press handler does not reach it. */
const HeaderBack = ({ onPress, customBack, style, iconStyle }: HeaderBackProps) => (
  <HeaderBackProp onPress={onPress} customBack={customBack} style={style} iconStyle={iconStyle} />
);

export default HeaderBack;

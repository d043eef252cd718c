// The screen header family.
export { default as Header, type HeaderIconButton, type HeaderProps } from './Header';
export { default as HeaderTransparent, type HeaderTransparentProps } from './HeaderTransparent';
export { default as HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export {
  default as WizardDefaultHeader,
  type WizardDefaultHeaderProps,
} from './WizardDefaultHeader';
export { default as HeaderLine } from './HeaderLine';
export { default as HeaderBack, type HeaderBackProps } from './HeaderBack';
export {
  default as HeaderBackProp,
  type BackNavigation,
  type BackRoute,
  type HeaderBackPropProps,
} from './HeaderBackProp';
export { default as HeaderTooltip, type HeaderTooltipProps } from './HeaderTooltip';
export { default as HeaderRightButton, type HeaderRightButtonProps } from './HeaderRightButton';
export { default as HeaderBadgeButton, type HeaderBadgeButtonProps } from './HeaderBadgeButton';
export { default as HeaderExit } from './HeaderExit';
export { headerButtonStyles } from './headerButtonStyles';
export { headerStyle, headerTitleStyle } from './headerStyles';
export { searchStyles } from './searchStyles';
export type { AndroidSafeAreaProps } from './AndroidSafeArea';

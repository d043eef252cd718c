export { default as Button, type ButtonProps } from './Button';
export { PrimaryButton, TransparentButton, PrimaryPaleGreyButton, LinkButton } from './kinds';

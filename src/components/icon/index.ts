export { default as Icon, type IconProps } from './Icon';
export { default as Tooltip, type TooltipProps } from './Tooltip';
export { default as Reset, type ResetProps } from './Reset';
export { default as IconLoader } from './IconLoader';
export { iconStyles } from './iconStyles';

export { default as Text, type TextProps } from './Text';
export { H1, H2, type HeadingProps, type HeadingTooltip } from './H1';

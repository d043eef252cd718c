// The link group hands out the buttons with the link.
export { default as Link, type LinkProps } from './Link';
export * from '../buttons';

// The screen header family; the rest of it (badge, tooltip, title and transparent headers)
// joins as the screens that need it are built.
export { default as Header, type HeaderProps } from './Header';
export { default as HeaderBack, type HeaderBackProps } from './HeaderBack';
export { headerStyle, headerTitleStyle } from './headerStyles';

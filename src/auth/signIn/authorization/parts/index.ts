// The pieces of the sign-in screen, taken together by the screen.
export { default as Header } from './Header';
export { default as Logo } from './Logo';
export { default as LoginText } from './LoginText';
export { default as HelloText } from './HelloText';
export { default as LoginPassword } from './LoginPassword';
export { default as Biometry } from './Biometry';
export { default as EsiaButton } from './EsiaButton';
export { default as RestorePassword } from './RestorePassword';
export { default as AccessHelp } from './AccessHelp';
export { default as Version } from './Version';

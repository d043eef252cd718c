export { AboutScreen } from './AboutScreen';
export { checkAboutPageVisibility } from './checkAboutPageVisibility';

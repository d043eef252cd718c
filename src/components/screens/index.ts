export { default as InfoScreen } from './InfoScreen';
export { default as ErrorScreen } from './ErrorScreen';
export { default as LoadingScreen } from './LoadingScreen';
export { default as SplashScreen } from './SplashScreen';

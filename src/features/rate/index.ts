// The rating prompt and its feedback form, mounted once by the application.
export { ApplicationRate } from './ApplicationRate';
export { Rate, type RateProps, type RateDialogButton } from './Rate';

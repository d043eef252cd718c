/** The samples of the development sample host, each at `/samples/<name>`. */
export const sampleNames = [
  'form',
  'address',
  'documents',
  'attachments',
  'rating',
  'polls',
  'request',
  'signedRequest',
  'captcha',
  'declaration',
  'dialogs',
] as const;

export type SampleName = (typeof sampleNames)[number];

/** The host's own first screen: the sign-in step and the list of samples. */
export const SAMPLES_HOME = 'samplesHome';

// apart from every route of the main stack, so that a nested navigation never lands on a sample
export const sampleRouteName = (name: SampleName) => `${name}Sample`;

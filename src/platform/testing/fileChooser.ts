// Answers the hidden file inputs of the browser twins as a user would: each input that is opened
// waits here until the test chooses files for it or closes the chooser.

export type OpenedChooser = {
  input: HTMLInputElement;
  /** The user picks these files. */
  choose(files: File[]): void;
  /** The user closes the chooser. */
  cancel(): void;
};

let opened: OpenedChooser[] = [];
let spy: jest.SpyInstance | null = null;

/** Starts catching `input.click()` of file inputs; call in beforeEach. */
export const catchFileChoosers = () => {
  opened = [];
  spy = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function click(
    this: HTMLInputElement,
  ) {
    opened.push(chooserOf(this));
  });
};

const chooserOf = (input: HTMLInputElement): OpenedChooser => ({
  input,
  choose: (files) => {
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  },
  cancel: () => input.dispatchEvent(new Event('cancel')),
});

export const releaseFileChoosers = () => {
  spy?.mockRestore();
  spy = null;
};

/** The chooser opened last; fails when none is open. */
export const lastChooser = () => {
  const chooser = opened[opened.length - 1];
  if (!chooser) throw new Error('no file chooser was opened');
  return chooser;
};

export const choosersOpened = () => opened.length;

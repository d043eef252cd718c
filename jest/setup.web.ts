// The browser project runs the *.web.ts twins against jsdom's own browser APIs.
export {};

// jsdom has no media queries; the animation library asks for reduced motion at load.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The icon font is a bundled asset that jsdom cannot fetch; the glyphs are drawn as if it had loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// jsdom lays out no window: it gets a phone's size before any module reads it (a full-height
// sheet would otherwise be of a negative height).
if (typeof document !== 'undefined') {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => 844 });
  Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => 390 });
}

// jsdom leaves out the text encoder and decoder and the WebCrypto digests and ciphers that every
// browser has.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder: require('util').TextEncoder });
}
if (typeof globalThis.TextDecoder === 'undefined') {
  Object.assign(globalThis, { TextDecoder: require('util').TextDecoder });
}
if (globalThis.crypto && !globalThis.crypto.subtle) {
  Object.defineProperty(globalThis.crypto, 'subtle', {
    configurable: true,
    value: require('node:crypto').webcrypto.subtle,
  });
}

// jsdom has no object URLs; the downloads, shares and the PDF view make them.
require('./fakes/objectUrls').install();

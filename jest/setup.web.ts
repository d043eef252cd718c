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

// jsdom leaves out the text encoder that every browser has.
if (typeof globalThis.TextEncoder === 'undefined') {
  Object.assign(globalThis, { TextEncoder: require('util').TextEncoder });
}

// jsdom has no object URLs; the downloads, shares and the PDF view make them.
require('./fakes/objectUrls').install();

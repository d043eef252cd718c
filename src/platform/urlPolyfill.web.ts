// The browser's own `URL` is the WHATWG one already.
export {};

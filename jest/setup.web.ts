// The browser project runs the *.web.ts twins against jsdom's own browser APIs.
export {};

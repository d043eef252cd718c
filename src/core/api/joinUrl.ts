/** The path without its leading "/" characters. */
export const stripLeadingSlashes = (path: string) => path.replace(/^\/+/, '');

/** Whether a URL is complete (a scheme and a host), so that it replaces a base. */
export const isAbsoluteUrl = (url: string) => /^[a-z][a-z\d+\-.]*:\/\//i.test(url);

/** The base and the path joined with one "/". */
export const joinUrl = (base: string, path: string) => `${base}/${stripLeadingSlashes(path)}`;

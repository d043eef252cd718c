// jsdom has no object URLs; this stand-in keeps them as a browser does: each URL holds its blob
// until it is revoked, and a revoked URL resolves to nothing.
const live = new Map<string, Blob>();
let created = 0;

export const createObjectURL = (blob: Blob) => {
  if (!(blob instanceof Blob)) throw new TypeError('Overload resolution failed.');
  created += 1;
  const url = `blob:${window.location.origin}/object-${created}`;
  live.set(url, blob);
  return url;
};

export const revokeObjectURL = (url: string) => {
  live.delete(url);
};

/** The blob behind a live object URL, or null once it is revoked. */
export const objectUrlBlob = (url: string) => live.get(url) ?? null;

/** The object URLs made and not yet revoked. */
export const liveObjectUrls = () => [...live.keys()];

export const install = () => {
  if (!URL.createObjectURL) {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  }
};

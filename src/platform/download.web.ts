// A browser saves a file by following a link to it with the `download` attribute.

// Some browsers read the object URL only after the click returns; it is let go a little later.
const REVOKE_DELAY_MS = 10_000;

/** Hands the blob to the browser's downloads under `fileName` (already a safe base name). */
export const downloadBlob = (blob: Blob, fileName: string) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  }
};

// The browser's file chooser: a hidden file input, opened once and removed after its answer.

export type FileChoice = { accept?: string; multiple?: boolean; capture?: boolean };

/** The chosen files; null when the user closed the chooser without a choice. */
export const chooseFiles = (choice: FileChoice): Promise<File[] | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (choice.accept) input.accept = choice.accept;
    input.multiple = Boolean(choice.multiple);
    if (choice.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

/** A file's content as Base64 text (without the data URI's head). */
export const readFileAsBase64 = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(file);
  });

import type { UserFileAccept, UserFileToSave } from './user-file';

/** Long enough for the browser to have read the file into its download; the link is gone by then. */
const KEEP_DOWNLOAD_URL_MS = 60_000;

export async function saveUserFile({ name, text, mimeType }: UserFileToSave): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked at once, the address can be gone before the browser starts the download.
    setTimeout(() => URL.revokeObjectURL(url), KEEP_DOWNLOAD_URL_MS);
  }
}

/** FileReader rather than `Blob.text()`, which older engines (and jsdom) lack. */
function readText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsText(file);
  });
}

export function openUserTextFile(accept: UserFileAccept): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (file === undefined) resolve(undefined);
      else readText(file).then(resolve, reject);
    });
    // Chromium and Firefox tell a closed chooser; the promise would otherwise never settle.
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(undefined);
    });
    // Attached, so that every browser opens its chooser for it.
    document.body.appendChild(input);
    input.click();
  });
}

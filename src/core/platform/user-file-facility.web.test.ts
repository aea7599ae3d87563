/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { openUserTextFile, saveUserFile } from './user-file-facility.web';

// The browser's side that jsdom lacks: blob addresses. What a click on a link would download is
// recorded instead of navigated to.
const blobs = new Map<string, Blob>();
const clicked: { download: string; blob: Blob | undefined; attached: boolean }[] = [];
/**
 * Prevents the default so jsdom doesn't try to follow the link. The blob and the attachment are
 * looked up during the click itself, because saveUserFile removes the link straight afterwards and
 * revokes its address later.
 */
const recordClick = (event: MouseEvent) => {
  const link = event.target;
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  clicked.push({ download: link.download, blob: blobs.get(link.href), attached: document.body.contains(link) });
};

beforeAll(() => {
  // Expo's URL, installed on first use, encodes with it; jsdom does not give it.
  Object.assign(globalThis, { TextEncoder });
  let made = 0;
  // Each address is numbered, so blobs holds one entry per address not yet revoked and its size
  // shows whether an address was freed.
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${++made}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void blobs.delete(url);
  document.addEventListener('click', recordClick);
});
afterAll(() => document.removeEventListener('click', recordClick));
// The array is a shared constant, so it is emptied in place. Restoring the timers here also covers
// a test that fails halfway.
afterEach(() => {
  clicked.length = 0;
  jest.useRealTimers();
});

/**
 * A missing blob reads as empty text, so the comparison fails instead of the reader throwing.
 */
function textOf(blob: Blob | undefined): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob ?? new Blob());
  });
}

/** The chooser the page opened, once it is in the document. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('No file chooser was opened');
  return input;
}

/**
 * An input's files cannot be assigned a plain array, so an own property shadows the built-in one
 * before the change event makes the listener read it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('saving a file on the web', () => {
  test('downloads the text under its name through a link that is gone afterwards; the address is freed later', async () => {
    // Must come before the save: the 60,000 ms revocation has to be scheduled on the fake clock
    // for runAllTimers to reach it.
    jest.useFakeTimers();
    await saveUserFile({ name: 'barkora-backup-2027-01-02.json', text: '{"a": "ü"}', mimeType: 'application/json' });
    expect(clicked).toHaveLength(1);
    const [{ download, blob, attached }] = clicked;
    expect({ download, attached, type: blob?.type }).toEqual({ download: 'barkora-backup-2027-01-02.json', attached: true, type: 'application/json' });
    expect(await textOf(blob)).toBe('{"a": "ü"}');
    expect(document.querySelector('a')).toBeNull();
    expect(blobs.size).toBe(1);
    jest.runAllTimers();
    expect(blobs.size).toBe(0);
  });
});

describe('opening a file on the web', () => {
  test('offers the accepted kinds and resolves the chosen file’s text', async () => {
    const opened = openUserTextFile(['application/json', '.json']);
    // No await is needed first, since openUserTextFile attaches its input synchronously while
    // building the promise.
    const input = chooser();
    expect(input.accept).toBe('application/json,.json');
    choose(input, [new File(['{"days": []}'], 'backup.json', { type: 'application/json' })]);
    await expect(opened).resolves.toBe('{"days": []}');
    expect(document.querySelector('input')).toBeNull();
  });

  test.each<[string, (input: HTMLInputElement) => void]>([
    ['a closed chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input) => choose(input, [])],
  ])('%s resolves undefined and leaves nothing behind', async (_name, close) => {
    // Both endings must settle the promise and remove the input: cancel has its own listener,
    // while an empty change finds no first file.
    const opened = openUserTextFile(['.json']);
    close(chooser());
    await expect(opened).resolves.toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});

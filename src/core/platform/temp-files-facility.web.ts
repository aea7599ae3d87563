/*
 * Keeps temporary files in one flat folder of the browser's private file system. Reads, writes and
 * existence checks reduce the path to a bare file name, then look it up in a folder handle that is
 * opened once and shared.
 */
import type { TempFiles } from './temp-files';

/**
 * The browser has no temporary directory of its own: the app's one is a folder of the
 * site's Origin Private File System, named by this path.
 */
export const WEB_TEMP_DIR = '/tmp';
const OPFS_FOLDER = 'tmp';

/**
 * "/tmp/a.json" gives "a.json"; "/tmp/", "/other/a" and "/tmp/a/b" all throw, because the folder
 * has no subfolders.
 */
function fileName(path: string): string {
  const prefix = WEB_TEMP_DIR + '/';
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!name || name.includes('/')) throw new Error(`Not a temporary file: ${path}`);
  return name;
}

export class OpfsTempFiles implements TempFiles {
  /**
   * Holds the promise, not the handle, so calls made while the folder is still opening share that
   * one attempt.
   */
  private folder: Promise<FileSystemDirectoryHandle> | null = null;

  private directory(): Promise<FileSystemDirectoryHandle> {
    if (!this.folder) {
      const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
      if (!storage?.getDirectory) return Promise.reject(new Error('Temporary directory unavailable'));
      this.folder = storage
        .getDirectory()
        .then((root) => root.getDirectoryHandle(OPFS_FOLDER, { create: true }))
        .catch((e: unknown) => {
          // Forgetting the failed attempt lets the next call try again; otherwise the rejected
          // promise would be handed out for good.
          this.folder = null;
          throw e;
        });
    }
    return this.folder;
  }

  async temporaryDirectory(): Promise<string> {
    // Opening the folder first makes this reject where storage is unavailable, before a path is
    // handed out.
    await this.directory();
    return WEB_TEMP_DIR;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileName(path);
    const handle = await (await this.directory()).getFileHandle(name, { create: true });
    // close() commits the whole write at once, so the file is flushed when this resolves.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  }

  /**
   * A missing file, a path outside the folder and unavailable storage all answer false; none of
   * them throws here.
   */
  async exists(path: string): Promise<boolean> {
    try {
      await (await this.directory()).getFileHandle(fileName(path));
      return true;
    } catch {
      return false;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const handle = await (await this.directory()).getFileHandle(fileName(path));
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }
}

export function createTempFiles(): TempFiles {
  return new OpfsTempFiles();
}

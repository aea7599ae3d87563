/*
 * Stores temporary files in the platform's cache directory, each call opening the file object for
 * the path it is given, with no state kept between calls.
 */
import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './temp-files';

export class ExpoTempFiles implements TempFiles {
  async temporaryDirectory(): Promise<string> {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true, overwrite: true });
    // The native write is synchronous and complete when it returns.
    file.write(bytes);
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  }
}

export function createTempFiles(): TempFiles {
  return new ExpoTempFiles();
}

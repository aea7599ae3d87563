/** The platform's temporary directory: files under fixed names, each write replacing the last. */
export interface TempFiles {
  /** The temporary directory's path, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Writes the bytes to the file, replacing earlier content; `flush` waits until they are on storage. */
  writeBytes(path: string, bytes: Uint8Array, options?: { flush?: boolean }): Promise<void>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
}

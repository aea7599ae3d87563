import type { TempFiles } from './temp-files';

/** The platform's temporary files (web: Origin Private File System; native: expo-file-system cache). */
export function createTempFiles(): TempFiles;

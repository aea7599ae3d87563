import type { UserFileAccept, UserFileToSave } from './user-file';

/**
 * Hands a file to the user: the web downloads it, a phone offers its share sheet (Files, mail, a
 * messenger...). Resolves once the platform has taken it.
 */
export function saveUserFile(file: UserFileToSave): Promise<void>;

/** Lets the user pick one file and reads it as UTF-8 text; undefined when the user cancelled. */
export function openUserTextFile(accept: UserFileAccept): Promise<string | undefined>;

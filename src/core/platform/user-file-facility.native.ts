import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { UserFileAccept, UserFileToSave } from './user-file';

/** iOS names kinds of files by type identifier rather than by MIME type. */
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = { 'application/json': 'public.json' };

export async function saveUserFile({ name, text, mimeType }: UserFileToSave): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('This device cannot share files');
  // The cache holds it only until the share sheet has handed it on; each save replaces it.
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType, UTI: TYPE_IDENTIFIERS[mimeType], dialogTitle: name });
}

export async function openUserTextFile(accept: UserFileAccept): Promise<string | undefined> {
  // Phones' pickers filter by MIME type only; an extension would match nothing.
  const result = await getDocumentAsync({ type: accept.filter((kind) => !kind.startsWith('.')), copyToCacheDirectory: true });
  const picked = result.canceled ? undefined : result.assets[0];
  if (picked === undefined) return undefined;
  return new File(picked.uri).text();
}

import { getRandomValues } from 'expo-crypto';

/** Bytes from the platform's secure generator: the page's own, else Expo's (phones' engine has none). */
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const own = globalThis.crypto as Crypto | undefined;
  if (own?.getRandomValues) own.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}

import { getRandomValues } from 'expo-crypto';

/**
 * Yjs's helper library asks React Native builds for the `isomorphic-webcrypto` polyfill, which this
 * app does not ship. Yjs only needs random bytes (client ids), so the bundler points that import here:
 * the platform's own generator, through Expo's crypto module where the global one is missing (Hermes).
 */
const webcrypto = {
  ensureSecure(): void {},
  getRandomValues<T extends Uint8Array>(array: T): T {
    const own = globalThis.crypto as Crypto | undefined;
    if (own?.getRandomValues) return own.getRandomValues(array);
    return getRandomValues(array);
  },
  subtle: (globalThis.crypto as Crypto | undefined)?.subtle,
};

export default webcrypto;

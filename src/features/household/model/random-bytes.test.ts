/*
 * Checks that the bytes come from the global crypto object when it exists and from the mocked Expo
 * generator when it does not.
 */
import { getRandomValues } from 'expo-crypto';

import { randomBytes } from './random-bytes';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(7)) }));

describe('random bytes', () => {
  const pageCrypto = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: pageCrypto, configurable: true, writable: true });
  });

  test("come from the page's generator where it has one", () => {
    const bytes = randomBytes(32);
    expect(bytes).toHaveLength(32);
    // The mock fills with 7 only, so a second distinct value shows the bytes did not come from it.
    expect(new Set(bytes).size).toBeGreaterThan(1);
    expect(getRandomValues).not.toHaveBeenCalled();
  });

  test("come from Expo's generator on an engine without one", () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    expect(randomBytes(24)).toEqual(new Uint8Array(24).fill(7));
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });
});

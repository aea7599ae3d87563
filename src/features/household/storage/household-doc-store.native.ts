/*
 * Keeps each household's document in AsyncStorage as one Base64 text under a key made from the
 * household's id, encoding on save and decoding on load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBase64, encodeBase64 } from '@/features/household/model/byte-text';

import { DamagedDocumentError, type HouseholdDocStore } from './document-persistence';

/** AsyncStorage keeps texts: the document is stored as Base64 under its household's id. */
export function householdDocumentItemKey(householdId: string): string {
  return `household_document_${householdId}`;
}

export function createHouseholdDocStore(): HouseholdDocStore {
  return {
    async load(householdId) {
      const text = await AsyncStorage.getItem(householdDocumentItemKey(householdId));
      // No stored item means no copy yet, which is an ordinary answer; text that does not decode
      // is an error, so a caller can tell the two apart.
      if (text === null) return undefined;
      const bytes = decodeBase64(text);
      if (!bytes) throw new DamagedDocumentError('The stored household document is not Base64');
      return bytes;
    },
    save: (householdId, update) => AsyncStorage.setItem(householdDocumentItemKey(householdId), encodeBase64(update)),
    remove: (householdId) => AsyncStorage.removeItem(householdDocumentItemKey(householdId)),
  };
}

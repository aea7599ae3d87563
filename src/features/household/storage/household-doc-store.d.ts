import type { HouseholdDocStore } from './document-persistence';

/** The device's copies of household documents (web: IndexedDB; phones: AsyncStorage as Base64). */
export function createHouseholdDocStore(): HouseholdDocStore;

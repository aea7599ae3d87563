/*
 * Creates the provider and the two hooks through which components reach the household store.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { HouseholdState } from './household-store-types';

export const {
  Provider: HouseholdStoreProvider,
  useStoreApi: useHouseholdStoreApi,
  useSelector: useHousehold,
} = createStoreContext<HouseholdState>('Household');

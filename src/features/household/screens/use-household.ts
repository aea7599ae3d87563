import { useEffect } from 'react';

import { DSToast } from '@/design-system/molecules/ds-toast';
import { useHousehold, useHouseholdStoreApi } from '@/features/household/state/household-store-context';
import { useTexts } from '@/i18n';

import { failureTexts } from './household-texts';

/** Reads the stored membership the first time a household page needs it. */
export function useHouseholdLoaded(): void {
  const store = useHouseholdStoreApi();
  const membership = useHousehold((s) => s.membership);
  useEffect(() => {
    if (membership === 'loading') void store.getState().load();
  }, [membership, store]);
}

/** Tells each failure of a household action once, as a toast in the user's language. */
export function useHouseholdFailureToast(): void {
  const { t } = useTexts();
  const store = useHouseholdStoreApi();
  const failure = useHousehold((s) => s.failure);
  useEffect(() => {
    if (failure === undefined) return;
    DSToast.show({ variant: 'error', title: t(failureTexts[failure]) });
    store.getState().dismissFailure();
  }, [failure, store, t]);
}

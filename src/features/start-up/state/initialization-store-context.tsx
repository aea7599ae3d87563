/*
 * Binds the start-up state type to a provider and the two hooks that read it.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { InitializationState } from './initialization-store';

export const {
  Provider: InitializationStoreProvider,
  useStoreApi: useInitializationStoreApi,
  useSelector: useInitialization,
} = createStoreContext<InitializationState>('Initialization');

/*
 * Creates the provider and hooks that give components access to the training tools state.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { TrainingToolsState } from './training-tools-store';

export const {
  Provider: TrainingToolsStoreProvider,
  useStoreApi: useTrainingToolsStoreApi,
  useSelector: useTrainingTools,
} = createStoreContext<TrainingToolsState>('TrainingTools');

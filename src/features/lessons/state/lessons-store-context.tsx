/*
 * Ties a provider and two hooks to the state of the lessons store.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { LessonsState } from './lessons-store';

export const { Provider: LessonsStoreProvider, useStoreApi: useLessonsStoreApi, useSelector: useLessons } =
  createStoreContext<LessonsState>('Lessons');

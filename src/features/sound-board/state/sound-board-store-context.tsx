/*
 * Binds the sound board's state type to a provider and the two hooks that read it.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { SoundBoardState } from './sound-board-store';

export const {
  Provider: SoundBoardStoreProvider,
  useStoreApi: useSoundBoardStoreApi,
  useSelector: useSoundBoard,
} = createStoreContext<SoundBoardState>('SoundBoard');

/*
 * Binds the shared store-context helper to `ProfileState`, yielding a provider and two hooks.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { ProfileState } from './profile-store';

export const { Provider: ProfileStoreProvider, useStoreApi: useProfileStoreApi, useSelector: useProfile } =
  createStoreContext<ProfileState>('Profile');

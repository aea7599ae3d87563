/*
 * Binds the generic store context to `DashboardState`, giving screens one provider and two hooks.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { DashboardState } from './dashboard-store';

export const {
  Provider: DashboardStoreProvider,
  useStoreApi: useDashboardStoreApi,
  useSelector: useDashboard,
} = createStoreContext<DashboardState>('Dashboard');

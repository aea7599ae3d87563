import { LocalStorageService } from '@/core/storage/local-storage-service';
import { DashboardRepositoryImpl } from '@/features/care-log/storage/dashboard-repository-impl';

import { DashboardNotifier } from './dashboard-notifier';

/** Registry entry (lazy): the notifier for today, its first load started without waiting. */
export function createDashboardNotifier(storage: LocalStorageService): DashboardNotifier {
  const notifier = new DashboardNotifier(new DashboardRepositoryImpl(storage));
  // Not awaited. A failed load is held by the notifier, and the dashboard tells the user of it.
  notifier.init().catch(() => undefined);
  return notifier;
}

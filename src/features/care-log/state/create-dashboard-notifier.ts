import { LocalStorageService } from '@/core/storage/local-storage-service';
import { DashboardRepositoryImpl } from '@/features/care-log/storage/dashboard-repository-impl';
import { DashboardNotifier } from './dashboard-notifier';

/** Registry entry (lazy): the notifier for today, its first load started without waiting. */
export function createDashboardNotifier(storage: LocalStorageService): DashboardNotifier {
  const notifier = new DashboardNotifier(new DashboardRepositoryImpl(storage));
  // Not awaited: a failed load reaches the uncaught-error hook like any other unhandled failure.
  void notifier.init();
  return notifier;
}

import type { DashboardRepository } from '@/features/care-log/model/dashboard-repository';

/** The care log the app uses now: the personal one, or a household's shared one. */
export interface SwitchingDashboardRepository extends DashboardRepository {
  /** From now on every call goes to `repository`; rows added are stamped with `memberName`. */
  use(repository: DashboardRepository, memberName?: string): void;
  /** The name new entries are stamped with; undefined on a personal log. */
  memberName(): string | undefined;
}

/**
 * Delegates to the repository set last. Listeners are its own, so they outlive a switch: each
 * switch tells them '*' (every day may read differently now), and the current repository's
 * announcements are passed on.
 */
export function createSwitchingDashboardRepository(initial: DashboardRepository): SwitchingDashboardRepository {
  let current = initial;
  let name: string | undefined;
  const listeners = new Set<(day: string) => void>();
  const announce = (day: string) => {
    for (const listener of [...listeners]) listener(day);
  };
  let unsubscribe = current.subscribe(announce);

  return {
    getDailyData: (date) => current.getDailyData(date),
    changeDay: (date, change) => current.changeDay(date, change),
    allDays: () => current.allDays(),
    mergeDays: (days) => current.mergeDays(days),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    use(repository, memberName) {
      unsubscribe();
      current = repository;
      name = memberName;
      unsubscribe = current.subscribe(announce);
      announce('*');
    },
    memberName: () => name,
  };
}

// The services' care log is this feature's type, and core may not reach up to name it: the feature
// adds the member to the services it is composed into.
declare module '@/core/services/services-context' {
  interface AppServices {
    /** The care log every screen reads and writes: the personal one, or the household's shared one. */
    readonly careLog: SwitchingDashboardRepository;
  }
}

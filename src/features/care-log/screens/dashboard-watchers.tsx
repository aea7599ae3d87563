import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useTabShown } from '@/core/routes/use-tab-shown';
import { DSToast } from '@/design-system/molecules/ds-toast';
import type { DashboardFailure } from '@/features/care-log/state/dashboard-store';
import { useDashboard, useDashboardStoreApi } from '@/features/care-log/state/dashboard-store-context';
import { currentTexts } from '@/i18n';

/** How often the calendar day is checked while the app is open. */
export const calendarCheckIntervalMs = 60_000;

/** The error toast of a failed load or write of the care log, in the user's language. */
export function showDashboardFailureToast(failure: DashboardFailure): void {
  DSToast.show({ variant: 'error', title: currentTexts().t(failure === 'load' ? 'dayNotRead' : 'changeNotSaved') });
}

/**
 * Nothing to see: tells the user of each failure the dashboard store holds, and keeps its idea
 * of today current across midnight (a minute's tick, and whenever the app comes back). A failure
 * while another tab is shown (the care log may be built ahead, or left open) waits for its tab.
 */
export function DashboardWatchers() {
  const dashboard = useDashboardStoreApi();
  const failure = useDashboard((s) => s.failure);
  const shown = useTabShown();

  useEffect(() => {
    if (!shown || failure === undefined) return;
    // Told once: dismissed as it is shown.
    dashboard.getState().dismissFailure();
    showDashboardFailureToast(failure);
  }, [dashboard, failure, shown]);

  useEffect(() => {
    // The store holds any failure for the toast above; nothing is left to handle here.
    const check = () => void dashboard.getState().checkCalendarDay().catch(() => undefined);
    const timer = setInterval(check, calendarCheckIntervalMs);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [dashboard]);

  return null;
}

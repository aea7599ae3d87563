import type { CrashReport, CrashReporter } from '@/core/crash-reporting/crash-reporter';

/** A crash reporter that keeps every report, for tests of what reaches the crash hooks. */
export class RecordingReporter implements CrashReporter {
  reports: CrashReport[] = [];
  recordError(report: CrashReport): void {
    this.reports.push(report);
  }
}

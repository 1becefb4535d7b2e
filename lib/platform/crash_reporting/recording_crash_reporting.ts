import type { Breadcrumb, CrashReporting, CrashReportingOptions, Hint } from './crash_reporting';

/** Crash reporting for tests: it records what would have been sent. */
export class RecordingCrashReporting implements CrashReporting {
  options: CrashReportingOptions | null = null;
  readonly exceptions: { error: unknown; hint?: Hint }[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = options;
  }

  captureException(error: unknown, hint?: Hint): void {
    this.exceptions.push({ error, hint });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  wrap(root: React.ComponentType): React.ComponentType {
    return root;
  }

  registerNavigationContainer(): void {}
}

/*
 * Captured errors, messages and breadcrumbs are appended in call order to separate lists, exactly
 * as passed, so a test sees the original error and hint rather than the reduced copies the Sentry
 * reporting sends. Recording works without a prior `init`.
 */
import type {
  Breadcrumb,
  CaptureOptions,
  CrashReporting,
  CrashReportingOptions,
  Hint,
  MessageLevel,
} from './crash_reporting';

/** Crash reporting for tests: it records what would have been sent. */
export class RecordingCrashReporting implements CrashReporting {
  /**
   * Null until `init` runs; a repeated call replaces the earlier options.
   */
  options: CrashReportingOptions | null = null;
  readonly exceptions: { error: unknown; hint?: Hint; options?: CaptureOptions }[] = [];
  readonly messages: { message: string; level: MessageLevel; hint?: Hint }[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = options;
  }

  captureException(error: unknown, hint?: Hint, options?: CaptureOptions): void {
    // Without options the entry has no `options` key at all.
    this.exceptions.push(options ? { error, hint, options } : { error, hint });
  }

  captureMessage(message: string, level: MessageLevel, hint?: Hint): void {
    this.messages.push({ message, level, hint });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  wrap(root: React.ComponentType): React.ComponentType {
    return root;
  }

  registerNavigationContainer(): void {}
}

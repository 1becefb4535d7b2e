import type { ComponentType } from 'react';

export type Hint = Record<string, unknown>;

export interface Breadcrumb {
  category?: string;
  type?: string;
  message?: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

export interface CrashReportingOptions {
  /** The project's ingestion address with its public key; reporting is off without it. */
  dsn: string | undefined;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  enableNativeCrashHandling: boolean;
}

/** Crash and error reporting: the only error log kept off the device. */
export interface CrashReporting {
  init(options: CrashReportingOptions): Promise<void>;
  captureException(error: unknown, hint?: Hint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Wraps the root view so render errors are reported. */
  wrap(root: ComponentType): ComponentType;
  /** Tells reporting that the navigation container is ready, for screen names in traces. */
  registerNavigationContainer(container: unknown): void;
}

import type { ComponentType } from 'react';

export type Hint = Record<string, unknown>;

/**
 * Entries of a hint that are nested data built for the report (a state holder's summary), kept
 * with their inner objects and lists. A hint's other objects are dropped, since they may be
 * anything (a request's options with its headers); only plain values are kept inside this one.
 */
export class HintData {
  constructor(readonly entries: Readonly<Record<string, unknown>>) {}
}

export function hintData(entries: Readonly<Record<string, unknown>>): HintData {
  return new HintData(entries);
}

export type MessageLevel = 'debug' | 'info' | 'warning' | 'error';

export interface CaptureOptions {
  /** False sends the failure without its stack trace. */
  withStack?: boolean;
}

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
  captureException(error: unknown, hint?: Hint, options?: CaptureOptions): void;
  /** A message that is no failure, at the given level. */
  captureMessage(message: string, level: MessageLevel, hint?: Hint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Wraps the root view so render errors are reported. */
  wrap(root: ComponentType): ComponentType;
  /** Tells reporting that the navigation container is ready, for screen names in traces. */
  registerNavigationContainer(container: unknown): void;
}

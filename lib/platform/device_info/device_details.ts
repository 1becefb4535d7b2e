/** A value of the device information map, as the diagnostics report writes it. */
export type DeviceValue = string | number | boolean | null | readonly string[];

/** What the platform says about the device the app runs on. */
export interface DeviceDetails {
  /** The maker ("samsung", "Google"). */
  readonly manufacturer: string;
  /** The brand it is sold under ("samsung", "google"). */
  readonly brand: string;
  /** The model name ("SM-G991B", "Pixel 8"). */
  readonly model: string;
  /** The system release ("14"). */
  readonly osRelease: string;
  /** Everything the platform tells, by name, for the diagnostics report. */
  readonly values: Readonly<Record<string, DeviceValue>>;
}

/** A text the platform may not give: empty or missing reads as "unknown". */
export function known(value: string | null | undefined): string {
  return value !== null && value !== undefined && value.trim() !== '' ? value : 'unknown';
}

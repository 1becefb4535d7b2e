let current: string | undefined;

/**
 * The language dates are written in by default, month names and weekdays included. The root view
 * sets it to the current application language; undefined leaves it to the device.
 */
export function setDateLocale(tag: string | undefined): void {
  current = tag;
}

export function dateLocale(): string | undefined {
  return current;
}

/** The shared logger, the app's one road to the console. */
export class Logger {
  /** A plain line, as the app prints its progress and its expected failures. */
  print(message: string, ...details: unknown[]): void {
    console.log(message, ...details);
  }

  info(message: string, ...details: unknown[]): void {
    console.info(message, ...details);
  }

  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  }

  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  }
}

let shared: Logger | undefined;

export const LogService = {
  get logger(): Logger {
    if (!shared) shared = new Logger();
    return shared;
  },
};

/** The shared logger: info and error lines on the console. */
export class Logger {
  info(message: string, ...details: unknown[]): void {
    console.info(message, ...details);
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

/**
 * The service locator: eager singletons registered once at start-up and looked up by key.
 * A key is a class (the usual case) or a token made with `locatorToken` for values that have
 * no class of their own (an interface, a configured HTTP client).
 */
export type ClassKey<T> = abstract new (...args: any[]) => T;

export interface LocatorToken<T> {
  readonly description: string;
  /** Phantom member that carries the value type; never read. */
  readonly __type?: T;
}

export type LocatorKey<T> = ClassKey<T> | LocatorToken<T>;

export function locatorToken<T>(description: string): LocatorToken<T> {
  return Object.freeze({ description });
}

function keyName(key: LocatorKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.description;
}

export class UnregisteredTypeError extends Error {
  constructor(readonly key: string) {
    super(`Nothing is registered in the locator for ${key}`);
    this.name = 'UnregisteredTypeError';
  }
}

export class Locator {
  private readonly entries = new Map<LocatorKey<unknown>, unknown>();

  register<T>(key: LocatorKey<T>, value: T): T {
    if (this.entries.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the locator`);
    }
    this.entries.set(key, value);
    return value;
  }

  get<T>(key: LocatorKey<T>): T {
    if (!this.entries.has(key)) throw new UnregisteredTypeError(keyName(key));
    return this.entries.get(key) as T;
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Forgets every registration: in tests, and before start-up is tried again after a failure. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();

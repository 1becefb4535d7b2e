import type { KeyValueStore } from '../../platform/key_value/key_value_store';
import { locatorToken } from '../locator';

type Stored = string | number | boolean | string[];

/**
 * The key-value preferences: the stored entries are read once, reads are then synchronous, and
 * every write updates the snapshot at once and goes through to the device.
 * Values are kept as JSON so their kind (text, number, flag, text list) survives a restart.
 */
export class Preferences {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly snapshot: Map<string, Stored>,
  ) {}

  static async load(store: KeyValueStore): Promise<Preferences> {
    const raw = await store.readAll();
    const snapshot = new Map<string, Stored>();
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value !== undefined) snapshot.set(key, value);
    }
    return new Preferences(store, snapshot);
  }

  containsKey(key: string): boolean {
    return this.snapshot.has(key);
  }

  getString(key: string): string | null {
    const v = this.snapshot.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.snapshot.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.snapshot.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.snapshot.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.snapshot.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.snapshot.delete(key);
    await this.store.removeItem(key);
  }

  private async write(key: string, value: Stored): Promise<void> {
    this.snapshot.set(key, value);
    await this.store.setItem(key, JSON.stringify(value));
  }
}

function decode(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
    return undefined;
  } catch {
    // An entry written by something else as plain text.
    return text;
  }
}

/** The locator key of the loaded preferences (the class itself cannot be one: its constructor is private). */
export const PreferencesKey = locatorToken<Preferences>('Preferences');

import type { FontLoader } from './font_loader';

/** Test stand-in: counts the loads and fails when told to. */
export class FakeFontLoader implements FontLoader {
  loads = 0;
  fail = false;

  async loadFonts(): Promise<void> {
    this.loads += 1;
    if (this.fail) throw new Error('font load failed');
  }
}

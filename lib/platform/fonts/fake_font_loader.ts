import type { FontLoader } from './font_loader';

/** Test stand-in: records which loads were asked for and fails when told to. */
export class FakeFontLoader implements FontLoader {
  readonly loads: ('first screen' | 'others')[] = [];
  fail = false;

  async loadFirstScreenFonts(): Promise<void> {
    this.loads.push('first screen');
    if (this.fail) throw new Error('font load failed');
  }

  async loadOtherFonts(): Promise<void> {
    this.loads.push('others');
    if (this.fail) throw new Error('font load failed');
  }
}

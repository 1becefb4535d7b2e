import type { Haptics, ImpactStrength } from './haptics';

/** Haptics for tests: records every impact instead of vibrating. */
export class RecordingHaptics implements Haptics {
  readonly impacts: ImpactStrength[] = [];

  async impact(strength: ImpactStrength): Promise<void> {
    this.impacts.push(strength);
  }
}

export const haptics = new RecordingHaptics();

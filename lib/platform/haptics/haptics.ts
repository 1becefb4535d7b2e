export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Short vibrations of the device. */
export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
}

/** The standard Material glyphs the application uses, by name. */
export type MaterialIconName =
  | 'check-circle-outline'
  | 'close'
  | 'check'
  | 'person'
  | 'settings'
  | 'info-outline'
  | 'arrow-back'
  | 'menu';

export interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  testID?: string;
}

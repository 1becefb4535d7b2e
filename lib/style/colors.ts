/**
 * Colours are kept as CSS hex texts ("#RRGGBB", or "#RRGGBBAA" when not opaque), which React
 * Native and the browser both understand. `argb` turns a 32-bit ARGB value into one.
 */
function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The colour with its alpha multiplied by `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (!match) return color;
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  const scaled = Math.round(alpha * Math.min(1, Math.max(0, opacity)));
  return scaled === 255
    ? `#${match[1].toUpperCase()}`
    : `#${match[1].toUpperCase()}${hex2(scaled)}`;
}

/** Fixed colours of the standard palette that the view kit uses beside the theme. */
export const Palette = {
  red: argb(0xfff44336),
  green: argb(0xff4caf50),
  white: '#FFFFFF',
  black: '#000000',
  grey: argb(0xff9e9e9e),
  lightGrey: argb(0xffe0e0e0),
  /** The brand blue of loading placeholders. */
  brandBlue: argb(0xff0072b5),
  /** The standard blue grey (500). */
  blueGrey: argb(0xff607d8b),
  /** The standard red accent (A200) of destructive menu entries. */
  redAccent: argb(0xffff5252),
  transparent: 'transparent',
  /** The launch screen's background (app.config.ts); the root shows it until start-up is done. */
  launchBackground: '#FFFFFF',
} as const;

/**
 * Named colours of single places that no theme role covers. Views take them from here instead of
 * writing a colour of their own.
 */
export const NamedColors = {
  /** Behind a dialog: black at 40 %. */
  scrim: '#00000066',
  /** The shadow colour of raised surfaces. */
  shadow: '#000000',
  /** The splash blue the app shows before its theme is loaded. */
  launchBackground: argb(0xff0072b5),
  /** The Google button: white with a grey outline. */
  googleButton: '#FFFFFF',
  googleButtonPressed: '#EEEEEE',
  googleButtonOutline: '#DADCE0',
  googleButtonContent: '#000000',
  /** The Apple button: black. */
  appleButton: '#000000',
  appleButtonPressed: '#333333',
  appleButtonContent: '#FFFFFF',
  /** The iOS system blue of dialog actions on Apple platforms. */
  iosBlue: '#007AFF',
  /** Pressed look of a flat action: black at 5 % (iOS) and 10 % (ripple). */
  pressedOverlay: '#0000000D',
  rippleOverlay: '#0000001A',
  /** The thumb of a switch that is off. */
  switchThumbOff: '#F4F4F4',
  /** The iOS-style text box placeholder. */
  iosPlaceholder: '#3C3C434C',
  /** The iOS tertiary fill behind segmented controls, and its high-contrast form. */
  iosTertiaryFill: '#7676801E',
  iosTertiaryFillHighContrast: '#76768033',
  /** The unrated part of a star bar (slate 300). */
  unratedStar: argb(0xffcbd5e1),
  /** The snack bar of a missing mail application: light red, its texts dark red. */
  noMailSnackBackground: argb(0xfffecaca),
  noMailSnackText: argb(0xff7f1d1d),
  /** The storage bar's fill, blue at the left end of the track to rose at the right end. */
  storageGradientStart: argb(0xff0072b5),
  storageGradientEnd: argb(0xffd2386c),
} as const;

/*
 * Turns an icon description into a drawn element, so callers can pass a code point, a Material
 * name or a drawing function through one prop. A number is looked up in `lineIcons`, whose rows
 * pair a code point with a Lucide component; `LineIcon` gives the same code points readable names,
 * so a new glyph needs a row in the first and, for named use, an entry in the second. The
 * `StandardIcon` members have the function form of `IconSource` and bypass the table. A number
 * without a row still draws a placeholder and is logged once, tracked in a set that all icons
 * share.
 */
import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react-native';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import BookCopy from 'lucide-react-native/icons/book-copy';
import Calendar from 'lucide-react-native/icons/calendar';
import ChartNoAxesColumnIncreasing from 'lucide-react-native/icons/chart-no-axes-column-increasing';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Dices from 'lucide-react-native/icons/dices';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import FileText from 'lucide-react-native/icons/file-text';
import Heart from 'lucide-react-native/icons/heart';
import History from 'lucide-react-native/icons/history';
import Layers from 'lucide-react-native/icons/layers';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import Library from 'lucide-react-native/icons/library';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import Network from 'lucide-react-native/icons/network';
import Palette from 'lucide-react-native/icons/palette';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Printer from 'lucide-react-native/icons/printer';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Users from 'lucide-react-native/icons/users';

import { MaterialIcon } from '../platform/icons';
import type { MaterialIconName } from '../platform/icons/material_icon';
import { LogService } from '../services/log_service';

/**
 * The glyphs of the line-icon font, by code point, drawn with the Lucide icon of the same meaning.
 * To support another code point, import its icon above and add a row.
 */
export const lineIcons: Readonly<Record<number, { icon: LucideIcon; meaning: string }>> = {
  0xe04a: { icon: ArrowUpDown, meaning: 'sort' },
  0xe04c: { icon: ChevronLeft, meaning: 'back' },
  0xe04d: { icon: ChevronRight, meaning: 'forward / open' },
  0xe051: { icon: ExternalLink, meaning: 'open a web page' },
  0xe067: { icon: Calendar, meaning: 'calendar' },
  0xe070: { icon: Check, meaning: 'check mark' },
  0xe088: { icon: CircleX, meaning: 'clear / error' },
  0xe08b: { icon: Circle, meaning: 'pending' },
  0xe0b6: { icon: Sparkles, meaning: 'new / predefined' },
  0xe0f6: { icon: Heart, meaning: 'wishlist' },
  0xe0ff: { icon: FileText, meaning: 'release notes' },
  0xe10e: { icon: ChartNoAxesColumnIncreasing, meaning: 'progress' },
  0xe113: { icon: Mail, meaning: 'e-mail' },
  0xe119: { icon: Menu, meaning: 'menu' },
  0xe129: { icon: Network, meaning: 'network' },
  0xe145: { icon: Printer, meaning: 'print and save' },
  0xe158: { icon: Settings, meaning: 'settings' },
  0xe15a: { icon: Share2, meaning: 'share' },
  0xe17a: { icon: Star, meaning: 'star / discover' },
  0xe1a3: { icon: Trash2, meaning: 'delete' },
  0xe1a4: { icon: Users, meaning: 'community' },
  0xe1c1: { icon: LayoutDashboard, meaning: 'dashboard' },
  0xe1dd: { icon: Palette, meaning: 'colour charts' },
  0xe1f5: { icon: History, meaning: 'previous draws' },
  0xe1f7: { icon: Plus, meaning: 'add' },
  0xe1f9: { icon: EllipsisVertical, meaning: 'more options' },
  0xe226: { icon: CircleCheck, meaning: 'success / completed' },
  0xe2c5: { icon: Dices, meaning: 'random draw' },
  0xe3f1: { icon: Layers, meaning: 'book selections' },
  0xe3f6: { icon: Library, meaning: 'collection' },
  0xe553: { icon: BookCopy, meaning: 'books' },
};

/** Named code points for readability at call sites. */
export const LineIcon = {
  sort: 0xe04a,
  back: 0xe04c,
  chevronRight: 0xe04d,
  externalLink: 0xe051,
  calendar: 0xe067,
  check: 0xe070,
  clear: 0xe088,
  pending: 0xe08b,
  sparkle: 0xe0b6,
  wishlist: 0xe0f6,
  notes: 0xe0ff,
  progress: 0xe10e,
  mail: 0xe113,
  menu: 0xe119,
  network: 0xe129,
  print: 0xe145,
  settings: 0xe158,
  share: 0xe15a,
  star: 0xe17a,
  delete: 0xe1a3,
  community: 0xe1a4,
  dashboard: 0xe1c1,
  colorCharts: 0xe1dd,
  history: 0xe1f5,
  add: 0xe1f7,
  more: 0xe1f9,
  success: 0xe226,
  random: 0xe2c5,
  selections: 0xe3f1,
  collection: 0xe3f6,
  books: 0xe553,
} as const;

/**
 * The toolkit's standard icons that are not glyphs of the line-icon font, drawn with the Lucide
 * icon of the same meaning.
 */
export const StandardIcon = {
  /** A horizontal row of three dots: a screen's menu. */
  moreHorizontal: ({ size, color }: { size: number; color: string }) => (
    <Ellipsis size={size} color={color} strokeWidth={2} />
  ),
  /** A pencil: edit. */
  edit: ({ size, color }: { size: number; color: string }) => (
    <Pencil size={size} color={color} strokeWidth={2} />
  ),
} as const;

/**
 * An icon as the kit's components take it: a line-icon code point, a Material glyph by name, or
 * a function drawing any icon at the size and colour the component chooses.
 */
export type IconSource =
  number | { material: MaterialIconName } | ((props: { size: number; color: string }) => ReactNode);

/**
 * Size and colour apply to all three forms of `icon`, while `testID` reaches only the Material and
 * line-icon forms.
 */
export interface KelvaroIconProps {
  icon: IconSource;
  size?: number;
  /**
   * Required, because no theme colour is read here; the caller passes the one that fits its
   * surface.
   */
  color: string;
  testID?: string;
}

/**
 * Code points already reported. It lives at module level, not in component state, so a list of a
 * hundred icons with the same unmapped code point logs one line, and remounting them adds none.
 */
const warned = new Set<number>();

/**
 * Picks the drawing path by the runtime type of `icon`: function, then object, and what remains is
 * a number.
 */
export function KelvaroIcon({ icon, size = 24, color, testID }: KelvaroIconProps) {
  // The function is called directly rather than mounted as a component, so an inline arrow that is
  // new on every render does not remount its icon. Any hook inside it would count as a hook of
  // this component.
  if (typeof icon === 'function') return <>{icon({ size, color })}</>;
  if (typeof icon === 'object')
    return <MaterialIcon name={icon.material} size={size} color={color} testID={testID} />;
  // The record type promises an entry for every number, but an unmapped one gives undefined at run
  // time, hence the checks below.
  const entry = lineIcons[icon];
  if (!entry && !warned.has(icon)) {
    // Marked before logging, so later renders with this code point skip the branch.
    warned.add(icon);
    // The number is printed in hex to match the table's keys: 59801 appears as 0xE999.
    LogService.logger.print(
      `No icon is mapped for the line-icon code point 0x${icon.toString(16).toUpperCase()}`,
    );
  }
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Glyph = entry?.icon ?? CircleQuestionMark;
  // Lucide measures the stroke on its 24-unit grid, so it scales with the icon: 2 points at size
  // 24, 4 at size 48. `StandardIcon` uses the same value, which keeps both sets equally heavy.
  return <Glyph size={size} color={color} strokeWidth={2} testID={testID} />;
}

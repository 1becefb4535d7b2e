import type { ReactElement } from 'react';

import type { IconSource } from '../style/kelvaro_icons';

/** What every section screen receives from the shell. */
export interface SectionScreenProps {
  /** Opens the shell's drawer (nothing happens when it is open already). */
  openDrawer: () => void;
}

/** One entry of the shell: a section row of the drawer or a sub-tab of the bottom bar. */
export class Tab {
  readonly id: string;
  /** Shown in the bottom bar. */
  readonly label: string;
  /** Builds the screen shown in the body; called afresh whenever the entry is shown. */
  readonly screen: (props: SectionScreenProps) => ReactElement | null;
  readonly icon: IconSource;
  /** Shown in the drawer. */
  readonly title: string;

  constructor(fields: {
    id: string;
    label: string;
    screen: (props: SectionScreenProps) => ReactElement | null;
    icon: IconSource;
    title: string;
  }) {
    this.id = fields.id;
    this.label = fields.label;
    this.screen = fields.screen;
    this.icon = fields.icon;
    this.title = fields.title;
  }
}

import type { ReactElement } from 'react';

import type { SectionScreenProps } from '../../models/tab';
import { PlaceholderScreen } from '../placeholder_screen';

/** Builds a sub-tab's screen; `label` is the sub-tab's title in the current locale. */
export type ScreenBuilder = (props: SectionScreenProps, label: string) => ReactElement;

/** A plain page titled with the sub-tab's label, for screens still to come. */
export const placeholder: ScreenBuilder = ({ openDrawer }, label) => (
  <PlaceholderScreen title={label} openDrawer={openDrawer} />
);

/**
 * The screen of each sub-tab, one line each. A screen takes its place by replacing its entry,
 * for example `collection: (props) => <CollectionScreen {...props} />,`.
 */
export const subTabScreens = {
  dashboard: placeholder,
  collection: placeholder,
  pacs: placeholder,
  discover: placeholder,
  wishlist: placeholder,
  community: placeholder,
  color_chart: placeholder,
  settings: placeholder,
} satisfies Record<string, ScreenBuilder>;

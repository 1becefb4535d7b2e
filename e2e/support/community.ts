/*
 * Presses through the drawer to the community section, waiting out both slides so that the caller
 * meets a page at rest.
 */
import { drawerSettled, type Rig } from './rig';

/** Opens the community section from the drawer. */
export async function openCommunity(rig: Rig) {
  await rig.page.getByTestId('drawer-screen').waitFor();
  await rig.page.getByTestId('drawer-menu-button').click();
  await drawerSettled(rig, true);
  await rig.page.getByTestId('drawer-section-community').click();
  await rig.page.getByRole('heading', { name: 'Community' }).waitFor();
  await drawerSettled(rig, false);
}

import { drawerSettled, type Rig } from './rig';

/** Opens the app signed in as `login` and goes to the discover sub-tab. */
export async function openDiscover(rig: Rig, login = 'demo'): Promise<void> {
  await rig.signIn(login);
  await rig.open('/');
  await rig.page.getByTestId('drawer-screen').waitFor();
  await rig.backend.waitForRequest({ method: 'GET', path: 'changelog/latest-version' });
  await rig.page.getByTestId('drawer-menu-button').click();
  await drawerSettled(rig, true);
  await rig.page.getByTestId('drawer-section-discover').click();
  await drawerSettled(rig, false);
  await rig.page.getByTestId('home_categories_view').waitFor();
}

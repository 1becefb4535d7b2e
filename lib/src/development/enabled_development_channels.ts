import type { DevelopmentChannels } from './development_channels';
import { createDevelopmentPush } from './development_push';
import { developmentSignIn } from './development_sign_in';

/** The text the bundle check looks for: found in a bundle, the development channels are in it. */
export const developmentChannelsMarker = 'kelvaro:development-channels';

/** Required only through `developmentChannels`, in builds made for the local backend. */
export const enabledDevelopmentChannels: DevelopmentChannels = {
  marker: developmentChannelsMarker,
  signIn: developmentSignIn,
  createPush: createDevelopmentPush,
};

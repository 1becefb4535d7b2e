import { browserDetails, type NavigatorLike } from './browser_details';
import type { DeviceDetails } from './device_details';

/** The browser's description of itself (the browser build has no phone to describe). */
export const deviceDetails: DeviceDetails = browserDetails(
  (globalThis as { navigator?: NavigatorLike }).navigator,
);

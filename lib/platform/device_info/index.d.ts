import type { DeviceDetails } from './device_details';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const deviceDetails: DeviceDetails;

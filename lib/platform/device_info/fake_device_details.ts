import type { DeviceDetails } from './device_details';

/** A phone for tests. */
export const fakeDeviceDetails: DeviceDetails = {
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 8',
  osRelease: '14',
  values: { brand: 'google', manufacturer: 'Google', modelName: 'Pixel 8', osVersion: '14' },
};

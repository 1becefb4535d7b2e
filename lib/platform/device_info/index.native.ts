import * as Device from 'expo-device';

import { known, type DeviceDetails } from './device_details';

/** The device's information through expo-device, read once: none of it changes while the app runs. */
export const deviceDetails: DeviceDetails = {
  manufacturer: known(Device.manufacturer),
  brand: known(Device.brand),
  model: known(Device.modelName),
  osRelease: known(Device.osVersion),
  values: {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
    designName: Device.designName,
    productName: Device.productName,
    deviceName: Device.deviceName,
    deviceType: Device.deviceType === null ? null : Device.DeviceType[Device.deviceType],
    deviceYearClass: Device.deviceYearClass,
    totalMemory: Device.totalMemory,
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    osInternalBuildId: Device.osInternalBuildId,
    osBuildFingerprint: Device.osBuildFingerprint,
    platformApiLevel: Device.platformApiLevel,
    isDevice: Device.isDevice,
  },
};

import { getApps, initializeApp } from 'firebase/app';

import { cloudAppName, type CloudPlatform } from './cloud_platform';

export const cloudPlatform: CloudPlatform = {
  async initialize(options) {
    // A reload of the JavaScript bundle keeps the instance of the previous run.
    if (getApps().some((app) => app.name === cloudAppName)) return;
    initializeApp(options, cloudAppName);
  },
};

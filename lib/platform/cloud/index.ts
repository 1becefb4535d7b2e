import { cloudAppName, type CloudPlatform } from './cloud_platform';

/** The cloud platform SDK is fetched by the step that starts it, so it stays off the first screen's bundle. */
export const cloudPlatform: CloudPlatform = {
  async initialize(options) {
    const { getApps, initializeApp } = await import('firebase/app');
    // A reload of the JavaScript bundle keeps the instance of the previous run.
    if (getApps().some((app) => app.name === cloudAppName)) return;
    initializeApp(options, cloudAppName);
  },
};

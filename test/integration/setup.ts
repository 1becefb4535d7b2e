// Set-up of the integration suite: the app's client talks to the development backend on
// loopback, so the device's connectivity check always finds a network, and nothing is reported.
jest.mock('../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

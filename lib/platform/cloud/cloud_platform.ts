/** The options of the application's cloud project; deployment settings, none of them secret. */
export interface CloudPlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The cloud platform core: one named application instance for the run. */
export interface CloudPlatform {
  initialize(options: CloudPlatformOptions): Promise<void>;
}

export const cloudAppName = 'Kelvaro';

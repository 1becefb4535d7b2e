/** What the installed application tells of itself. */
export interface PackageInfo {
  /** The name shown under the icon. */
  readonly appName: string;
  /** The application identifier ("app.kelvaro"). */
  readonly packageName: string;
  /** The version name ("1.4.0"). */
  readonly version: string;
  readonly buildNumber: string;
  /** The signing certificate's fingerprint; empty where the platform does not tell it. */
  readonly buildSignature: string;
  /** The store the application was installed from; null where that is not known. */
  readonly installerStore: string | null;
  /** When the application was installed and last updated; null where that is not known. */
  readonly installTime: Date | null;
  readonly updateTime: Date | null;
}

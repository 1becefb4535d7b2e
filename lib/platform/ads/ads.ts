export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A loaded consent form; `show` resolves when the user dismisses it. */
export interface ConsentForm {
  show(): Promise<void>;
}

/** The advertising service and its user-consent information. */
export interface AdsService {
  initialize(): Promise<void>;
  /** Asks the consent service for the current information. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
}

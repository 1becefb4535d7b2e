import type { AdsService } from './ads';

/** The browser build shows no advertising and has no consent form. */
export const adsService: AdsService = {
  async initialize() {},
  async requestConsentInfoUpdate() {},
  async isConsentFormAvailable() {
    return false;
  },
  async loadConsentForm() {
    throw new Error('No consent form in the browser build');
  },
  async consentStatus() {
    return 'notRequired';
  },
};

/*
 * Backs the ads interface with the Google Mobile Ads SDK. Form availability and consent status are
 * both read from the SDK's consent info on each call, so an answer given in the form shows up in
 * the next status read.
 */
import mobileAds, { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { AdsService, ConsentStatus } from './ads';

function statusOf(status: AdsConsentStatus): ConsentStatus {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'required';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED:
      return 'obtained';
    default:
      // UNKNOWN lands here too; loadForm then returns without showing a form.
      return 'unknown';
  }
}

export const adsService: AdsService = {
  async initialize() {
    await mobileAds().initialize();
  },
  async requestConsentInfoUpdate() {
    await AdsConsent.requestInfoUpdate();
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  async loadConsentForm() {
    // The consent SDK loads the form as it shows it.
    return {
      async show() {
        await AdsConsent.showForm();
      },
    };
  },
  async consentStatus() {
    return statusOf((await AdsConsent.getConsentInfo()).status);
  },
};

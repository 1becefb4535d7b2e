import type { AdsService, ConsentForm } from './ads';

/**
 * Loads the consent form and shows it while consent is required; after each dismissal it is
 * loaded and shown again for as long as the status stays "required". Never fails.
 */
export async function loadForm(ads: AdsService): Promise<void> {
  for (;;) {
    let form: ConsentForm;
    try {
      form = await ads.loadConsentForm();
      if ((await ads.consentStatus()) !== 'required') return;
    } catch {
      return;
    }
    try {
      await form.show();
    } catch {
      // A dismissal that reports an error still counts as a dismissal.
    }
  }
}

/** The consent step of start-up: update the information, then offer the form when there is one. */
export async function requestConsent(ads: AdsService): Promise<void> {
  try {
    await ads.requestConsentInfoUpdate();
    if (!(await ads.isConsentFormAvailable())) return;
  } catch {
    return;
  }
  await loadForm(ads);
}

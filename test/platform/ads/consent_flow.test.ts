/*
 * Runs requestConsent against a fake ads service whose statuses and failure switches script each
 * case, and counts how often the form was shown.
 */
import { requestConsent } from '../../../lib/platform/ads/consent_flow';
import { FakeAdsService } from '../../../lib/platform/ads/fake_ads_service';

describe('requestConsent', () => {
  test('the form comes back after each dismissal while consent stays required', async () => {
    const ads = new FakeAdsService();
    // Each required status leads to one showing, three in all; the obtained after them ends the
    // loop.
    ads.statuses = ['required', 'required', 'required', 'obtained'];
    await requestConsent(ads);
    expect(ads.shown).toBe(3);
  });

  test.each([
    ['no form available', (a: FakeAdsService) => (a.formAvailable = false)],
    ['a failed information update', (a: FakeAdsService) => (a.failUpdate = true)],
    ['a failed form load', (a: FakeAdsService) => (a.failLoad = true)],
    ['consent not required', (a: FakeAdsService) => (a.statuses = ['notRequired'])],
  ])('%s: nothing is shown and the flow ends quietly', async (_name, arrange) => {
    const ads = new FakeAdsService();
    // Consent starts out as required, so in the first three cases only the arranged obstacle keeps
    // the form away.
    ads.statuses = ['required'];
    arrange(ads);
    await expect(requestConsent(ads)).resolves.toBeUndefined();
    expect(ads.shown).toBe(0);
  });
});

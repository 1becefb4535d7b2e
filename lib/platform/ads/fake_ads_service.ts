import type { AdsService, ConsentStatus } from './ads';

/** Ads for tests: scripted statuses, counted form showings. */
export class FakeAdsService implements AdsService {
  initialized = 0;
  formAvailable = true;
  failUpdate = false;
  failLoad = false;
  /** The status read before each showing; the last one repeats. */
  statuses: ConsentStatus[] = ['notRequired'];
  shown = 0;

  async initialize(): Promise<void> {
    this.initialized += 1;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    if (this.failUpdate) throw new Error('consent update failed');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async loadConsentForm() {
    if (this.failLoad) throw new Error('form load failed');
    return {
      show: async () => {
        this.shown += 1;
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.statuses.length > 1 ? this.statuses.shift()! : this.statuses[0];
  }
}

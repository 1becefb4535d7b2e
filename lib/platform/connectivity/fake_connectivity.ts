import type { Connectivity } from './connectivity';

/** Connectivity for tests: answers what it is told, or fails or hangs when told to. */
export class FakeConnectivity implements Connectivity {
  /** true / false: the answer; an Error: the check fails with it; 'hang': it never answers. */
  answer: boolean | Error | 'hang' = true;
  calls = 0;

  constructor(answer: boolean | Error | 'hang' = true) {
    this.answer = answer;
  }

  isInternetAvailable(signal?: AbortSignal): Promise<boolean> {
    this.calls += 1;
    const answer = this.answer;
    if (answer === 'hang') {
      return new Promise((_, reject) => {
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

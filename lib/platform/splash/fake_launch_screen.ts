/*
 * Notes in two independent flags whether keep and hide were called.
 */
import type { LaunchScreen } from './splash';

export class FakeLaunchScreen implements LaunchScreen {
  kept = false;
  hidden = false;

  keep(): void {
    this.kept = true;
  }

  async hide(): Promise<void> {
    this.hidden = true;
  }
}

/** The platform's launch screen, kept up until start-up has finished. */
export interface LaunchScreen {
  /** Keeps the launch screen past the first frame; call before the root is registered. */
  keep(): void;
  /** Takes the launch screen away. */
  hide(): Promise<void>;
}

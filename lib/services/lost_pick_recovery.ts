/**
 * Recovery of a picture pick that the system interrupted by stopping the application. The image
 * picker is not wired yet, so there is never anything to recover.
 */
export interface LostPickRecovery {
  /** Resumes the interrupted flow; answers whether there was anything to resume. */
  recover(): Promise<boolean>;
}

export const lostPickRecovery: LostPickRecovery = {
  async recover() {
    return false;
  },
};

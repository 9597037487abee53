/** What the hub tells start-up, which sits above it: start-up installs itself here before the hub is made. */
export interface HubStartupSteps {
  /** The hub's construction asks for the managers. */
  CreateManagers(): void;
  /** Loading progress in [0, 1]. */
  OnInitProgress(progress: number): void;
  OnInitFinish(): void;
  OnInitFailed(detail: string): void;
}

export class HubStartup {
  private static mSteps: HubStartupSteps | null = null;

  static Install(steps: HubStartupSteps): void {
    HubStartup.mSteps = steps;
  }

  static get Steps(): HubStartupSteps {
    const steps = HubStartup.mSteps;
    if (!steps) throw new Error('the manager hub was made before start-up installed HubStartup');
    return steps;
  }
}

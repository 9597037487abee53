/** One start or finish condition of a step: a predicate and its parameter object. */
export interface GuideCheck {
  MFunction: (params: Record<string, unknown>) => boolean;
  MParams: Record<string, unknown>;
}

/** Whether the phase is waiting for a group entry, a step's start or its finish. */
export enum GuideCheckState {
  NONE = 0,
  WAIT_START_STATE = 1,
  WAIT_FINISH_STATE = 2,
}

/**
 * Evaluates the checks from the last to the first and removes each that passes; a check once met
 * stays met. `together` keeps them all unless every one passes in this call.
 */
export function takePassed(checks: GuideCheck[], together = false): void {
  if (together) {
    for (let i = checks.length - 1; i >= 0; i--) {
      const check = checks[i]!;
      if (!check.MFunction(check.MParams)) return;
    }
    checks.length = 0;
    return;
  }
  for (let i = checks.length - 1; i >= 0; i--) {
    const check = checks[i]!;
    if (check.MFunction(check.MParams)) checks.splice(i, 1);
  }
}

import RAPIER from '@dimforge/rapier3d-compat';

let loading: Promise<void> | null = null;
let ready = false;

/** Loads the physics engine once; every later call returns the same promise. A failed load may be retried. */
export function initPhysics(): Promise<void> {
  loading ??= RAPIER.init().then(
    () => {
      ready = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether `initPhysics` has finished, so that worlds can be made. */
export function isPhysicsReady(): boolean {
  return ready;
}

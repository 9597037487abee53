import { EngineConsole } from './EngineConsole';

/** Runs a caller's callback so that a fault in it is logged instead of escaping the engine. */
export function safeCall(label: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    EngineConsole.error(`${label}: callback failed`, error);
  }
}

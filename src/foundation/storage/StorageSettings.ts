import { Engine } from '../../engine/core/Engine';
import { LogFactory } from '../log/LogFactory';

function fromBuild(): string {
  const value: unknown = import.meta.env.VITE_GAME_SERVER;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The remote save's build settings: the game server's base address comes from the build
 * environment (VITE_GAME_SERVER); without one the remote save is off, which is logged once.
 */
export class StorageSettings {
  /** Base address of the game server, "" when the build has none. */
  static gameServer: string = fromBuild();
  private static mOffLogged = false;

  /** The base address without a trailing "/", or null (logged once) when none is set. */
  static get serverBase(): string | null {
    const base = StorageSettings.gameServer.replace(/\/+$/, '');
    if (base !== '') return base;
    if (!StorageSettings.mOffLogged) {
      StorageSettings.mOffLogged = true;
      LogFactory.getLogger(StorageSettings).info('no game server address in this build: remote save is off');
    }
    return null;
  }

  /** Wall-clock time in ms since the epoch, on the engine's clock. */
  static epochMs(): number {
    return performance.timeOrigin + Engine.clock.now();
  }
}

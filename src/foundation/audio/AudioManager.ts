import { HostEnv } from '../../engine/host/HostEnv';
import type { SoundChannel } from '../../engine/sound/SoundChannel';
import { SoundSystem } from '../../engine/sound/SoundSystem';
import { Singleton } from '../core/Singleton';

/**
 * Sound effects by file name. Code and data name every file "audio/....mp3"; the native app shell
 * ships them as ".ogg", so there the first ".mp3" of a name is played, and stopped, as ".ogg".
 */
export class AudioManager extends Singleton {
  /**
   * Plays an effect `loops` times (once when not given, 0 without end) on a new channel and calls
   * `onComplete` when it ends. The third argument is accepted for callers that pass one, and ignored.
   */
  PlaySound(name: string, loops = 1, _ignored?: unknown, onComplete?: () => void): SoundChannel {
    return SoundSystem.playSound(AudioManager.hostName(name), loops, onComplete);
  }

  /** Stops every effect channel playing the name. */
  StopSound(name: string): void {
    SoundSystem.stopSound(AudioManager.hostName(name));
  }

  /** Replaces the music track; `loops` 0 plays without end. */
  PlayMusic(name: string, loops = 0): SoundChannel {
    return SoundSystem.playMusic(AudioManager.hostName(name), loops);
  }

  /** Stops the music channel; music is started again by playing a track. */
  PauseMusic(): void {
    SoundSystem.stopMusic();
  }

  /** Stops every effect and the music. */
  StopMusic(): void {
    SoundSystem.stopAll();
  }

  /** Nothing to resume: a paused track is started again by `PlayMusic`. */
  ResumeMusic(): void {}

  /** Nothing to set up: the sound system is ready when the engine is. */
  Init(): void {}

  /** No music channel is held here, so there is no volume to set. */
  SetMusicVolume(_volume: number): void {}

  private static hostName(name: string): string {
    return HostEnv.isNative ? name.replace('.mp3', '.ogg') : name;
  }
}

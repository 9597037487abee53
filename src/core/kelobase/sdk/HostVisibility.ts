import { Engine } from '../../../engine/core/Engine';
import { SoundSystem } from '../../../engine/sound/SoundSystem';
import { GameTime } from '../../../foundation/time/GameTime';

/**
 * The pause and mute rule for the moments the host hides the game. While a video ad covers the
 * game, a host show event brings the sound back but keeps the timers paused until the ad closes.
 */
export class HostVisibility {
  /** A video ad is covering the game. */
  static IsNativeCoverHide = false;

  static onHide(_info?: unknown, fromAd = false): void {
    SoundSystem.muted = true;
    if (fromAd) HostVisibility.IsNativeCoverHide = true;
    Engine.timer.pause();
  }

  static onShow(_info?: unknown, fromAd = false): void {
    SoundSystem.muted = false;
    if (fromAd) HostVisibility.IsNativeCoverHide = false;
    // Resuming resets the frame clock, so the hidden time is not counted as one frame.
    if (HostVisibility.IsNativeCoverHide) return;
    Engine.timer.resume();
    GameTime.Instance?.resumeLastTime();
  }
}

import { Engine } from '../../../engine/core/Engine';
import { SoundSystem } from '../../../engine/sound/SoundSystem';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { GameTime } from '../../../foundation/time/GameTime';

/**
 * The pause and mute rule for the moments the host hides the game. While a video ad covers the
 * game, a host show event brings the sound back but keeps the timers paused until the ad closes;
 * once the host has hidden the game meanwhile (the player left), showing it again ends the cover,
 * as an ad that closed while the game was away may never report it. Every hide writes what is
 * pending, since the game may not come back.
 */
export class HostVisibility {
  /** A video ad is covering the game. */
  static IsNativeCoverHide = false;
  /** The host hid the game while an ad covered it. */
  private static mLeftUnderCover = false;

  static onHide(_info?: unknown, fromAd = false): void {
    SoundSystem.muted = true;
    if (fromAd) {
      HostVisibility.IsNativeCoverHide = true;
      HostVisibility.mLeftUnderCover = false;
    } else if (HostVisibility.IsNativeCoverHide) {
      HostVisibility.mLeftUnderCover = true;
    }
    Engine.timer.pause();
    StorageAgent.flush();
  }

  static onShow(_info?: unknown, fromAd = false): void {
    SoundSystem.muted = false;
    if (fromAd || HostVisibility.mLeftUnderCover) {
      if (!fromAd) LogFactory.getLogger(HostVisibility).warn('shown again under an ad that never closed');
      HostVisibility.IsNativeCoverHide = false;
      HostVisibility.mLeftUnderCover = false;
    }
    // Resuming resets the frame clock, so the hidden time is not counted as one frame.
    if (HostVisibility.IsNativeCoverHide) return;
    Engine.timer.resume();
    GameTime.Instance?.resumeLastTime();
  }
}

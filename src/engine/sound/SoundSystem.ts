import { Howl, Howler } from 'howler';
import { EngineConsole } from '../console/EngineConsole';
import { Loader } from '../loader/Loader';
import { SoundChannel } from './SoundChannel';

/**
 * One music channel and any number of effect channels. Three independent switches: `soundMuted`
 * (effects), `musicMuted` (music), both the player's, and `muted` (everything, while the host hides
 * the game). Files are fetched where the loader fetches them (remote base path, versions).
 */
export class SoundSystem {
  private static readonly mSources = new Map<string, Howl>();
  private static readonly mEffects = new Set<SoundChannel>();
  private static mMusic: SoundChannel | null = null;
  private static mMusicMuted = false;
  private static mSoundMuted = false;
  private static mMuted = false;

  static get musicMuted(): boolean {
    return SoundSystem.mMusicMuted;
  }

  static set musicMuted(muted: boolean) {
    SoundSystem.mMusicMuted = muted;
    SoundSystem.mMusic?.setMuted(muted);
  }

  static get soundMuted(): boolean {
    return SoundSystem.mSoundMuted;
  }

  /** Muted effects still run (silently), so their completions come as usual. */
  static set soundMuted(muted: boolean) {
    SoundSystem.mSoundMuted = muted;
    for (const channel of SoundSystem.mEffects) channel.setMuted(muted);
  }

  static get muted(): boolean {
    return SoundSystem.mMuted;
  }

  static set muted(muted: boolean) {
    SoundSystem.mMuted = muted;
    Howler.mute(muted);
  }

  /** Plays an effect `loops` times (0 = without end) on a new channel; a file that fails still completes. */
  static playSound(url: string, loops = 1, onComplete?: () => void): SoundChannel {
    const channel = new SoundChannel(
      SoundSystem.sourceOf(url),
      url,
      loops,
      SoundSystem.mSoundMuted,
      (ended) => SoundSystem.mEffects.delete(ended),
      onComplete,
    );
    SoundSystem.mEffects.add(channel);
    return channel;
  }

  /** Stops every effect channel playing this url. */
  static stopSound(url: string): void {
    for (const channel of [...SoundSystem.mEffects]) {
      if (channel.url === url) channel.stop();
    }
  }

  /** Replaces the current track. */
  static playMusic(url: string, loops = 0): SoundChannel {
    SoundSystem.stopMusic();
    const channel = new SoundChannel(
      SoundSystem.sourceOf(url),
      url,
      loops,
      SoundSystem.mMusicMuted,
      (ended) => {
        if (SoundSystem.mMusic === ended) SoundSystem.mMusic = null;
      },
    );
    SoundSystem.mMusic = channel;
    return channel;
  }

  static stopMusic(): void {
    SoundSystem.mMusic?.stop();
  }

  static stopAll(): void {
    SoundSystem.stopMusic();
    for (const channel of [...SoundSystem.mEffects]) channel.stop();
  }

  private static sourceOf(url: string): Howl {
    const known = SoundSystem.mSources.get(url);
    if (known) return known;
    const address = Loader.urlOf(url);
    const source: Howl = new Howl({
      src: [address],
      // Given here, not with `once`: a file without a known format fails inside the constructor.
      onloaderror: (_id, error) => SoundSystem.onLoadError(url, address, source, error),
    });
    SoundSystem.mSources.set(url, source);
    return source;
  }

  /** Reports once, forgets the file so a later play tries again, and ends the channels that wait on it. */
  private static onLoadError(url: string, address: string, source: Howl, error: unknown): void {
    EngineConsole.error(`Sound: cannot load ${url} from ${address} (${String(error)})`);
    if (SoundSystem.mSources.get(url) === source) SoundSystem.mSources.delete(url);
    const waiting = [...SoundSystem.mEffects, ...(SoundSystem.mMusic ? [SoundSystem.mMusic] : [])];
    for (const channel of waiting) {
      if (channel.source === source) channel.fail();
    }
    // The audio library keeps every file it was given, with the plays queued on it, until it is
    // unloaded: without that, each later try of a failing file would stay for good. (With no audio
    // at all there is nothing it could unload.)
    if (!Howler.noAudio) source.unload();
  }
}

/*
 * Checks that the audio manager turns a game's sound name into the name the host plays and hands
 * it to the sound system. The host globals decide the name: with a `nativeBridge` the tests expect
 * `.ogg`, without one `.mp3`. The host environment and the sound system are shared by all the
 * tests, so both are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { HostEnv } from '../../../src/engine/host/HostEnv';
import { SoundSystem } from '../../../src/engine/sound/SoundSystem';
import { AudioManager } from '../../../src/foundation/audio/AudioManager';

beforeEach(() => {
  // Node has no audio: every file fails to load, which the sound system reports.
  vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
});

afterEach(() => {
  SoundSystem.stopAll();
  // Empty globals take the native shell away again, so the next test starts with `.mp3` names.
  HostEnv.init({});
  vi.restoreAllMocks();
});

describe('AudioManager', () => {
  it.each([
    [{}, 'audio/fight_win.mp3'],
    [{ nativeBridge: {} }, 'audio/fight_win.ogg'],
  ])('plays "audio/fight_win.mp3" on host globals %j as %s, once by default', (globals, played) => {
    HostEnv.init(globals);
    // The spy lets the real call through, which is why a channel with a readable `url` comes back.
    const play = vi.spyOn(SoundSystem, 'playSound');
    const channel = AudioManager.Instance().PlaySound('audio/fight_win.mp3');
    expect(channel.url).toBe(played);
    expect(play).toHaveBeenCalledWith(played, 1, undefined);
  });

  it('changes only the first ".mp3" in the native shell and passes loops and completion on', () => {
    HostEnv.init({ nativeBridge: {} });
    const play = vi.spyOn(SoundSystem, 'playSound');
    const done = () => {};
    // The suffix occurs twice and only the first changes, giving "audio/a.ogg.mp3". The third
    // argument does not reach the sound system, which gets just the name, the loop count and the
    // callback.
    AudioManager.Instance().PlaySound('audio/a.mp3.mp3', 0, null, done);
    expect(play).toHaveBeenCalledWith('audio/a.ogg.mp3', 0, done);
  });

  it('stops by the same name it played under, in the native shell too', () => {
    HostEnv.init({ nativeBridge: {} });
    const stop = vi.spyOn(SoundSystem, 'stopSound');
    AudioManager.Instance().StopSound('audio/guide_1.mp3');
    expect(stop).toHaveBeenCalledWith('audio/guide_1.ogg');
    HostEnv.init({});
    // The host changed between the two stops, so the name has to be worked out at each call and
    // not remembered.
    AudioManager.Instance().StopSound('audio/guide_1.mp3');
    expect(stop).toHaveBeenLastCalledWith('audio/guide_1.mp3');
  });

  it('plays music endlessly by default under the host name', () => {
    HostEnv.init({ nativeBridge: {} });
    const music = vi.spyOn(SoundSystem, 'playMusic');
    AudioManager.Instance().PlayMusic('audio/fight_main_bgm.mp3');
    expect(music).toHaveBeenCalledWith('audio/fight_main_bgm.ogg', 0);
  });

  it('pauses the music alone, and stops the music with every effect', () => {
    const audio = AudioManager.Instance();
    const effect = audio.PlaySound('audio/ui_click.mp3', 0);
    const music = audio.PlayMusic('audio/currency_main_bgm.mp3');
    // The spies go on after both channels have started, so they count only the stops caused by the
    // calls below.
    const stopped = (channel: typeof effect) => vi.spyOn(channel, 'stop');
    const [effectStop, musicStop] = [stopped(effect), stopped(music)];
    audio.PauseMusic();
    // A pause reaches the music channel as a stop, while the effect's channel has had none yet.
    expect([effectStop.mock.calls.length, musicStop.mock.calls.length]).toEqual([0, 1]);
    audio.StopMusic();
    expect(effectStop).toHaveBeenCalledTimes(1);
  });
});

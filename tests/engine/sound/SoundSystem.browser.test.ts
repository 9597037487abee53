/*
 * Plays generated tones through the sound system in a real browser and checks completions,
 * stopping, failures and muting. The first group judges by channel state and callbacks, timed on
 * the audio clock; the second listens to the mixed output with an analyser. The sound system and
 * Howler are shared by the whole file, so audio is unlocked once at the start, and sounds and mute
 * switches are reset after each test.
 */
import { Howler } from 'howler';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import type { SoundChannel } from '../../../src/engine/sound/SoundChannel';
import { SoundSystem } from '../../../src/engine/sound/SoundSystem';
import { toneUrl } from './tone';

/** s; short enough that whole plays finish quickly, long enough to count them. */
const SHORT = 0.06;
/**
 * The two pitches lie far apart, so the analyser can tell music from effects while both play.
 */
const MUSIC_HZ = 440;
const EFFECT_HZ = 2600;
const click = toneUrl(EFFECT_HZ, SHORT);
const otherClick = toneUrl(1200, SHORT);
const musicTone = toneUrl(MUSIC_HZ, 0.5);
const effectTone = toneUrl(EFFECT_HZ, 0.5);

/**
 * Seconds on the audio context's own clock, which stands still while the context is suspended.
 */
const audioTime = () => Howler.ctx.currentTime;

beforeAll(async () => {
  // The page's audio starts on the first gesture, as on a phone.
  SoundSystem.playSound(click);
  // The sound above comes first because Howler sets up its audio context, and the listeners that
  // unlock it, when a sound is first made.
  await userEvent.click(document.body);
  await vi.waitFor(() => expect(Howler.ctx.state).toBe('running'));
});

afterEach(() => {
  SoundSystem.stopAll();
  SoundSystem.soundMuted = false;
  SoundSystem.musicMuted = false;
  SoundSystem.muted = false;
  vi.restoreAllMocks();
});

describe('plays and completions', () => {
  test.each([
    { loops: undefined, plays: 1 },
    { loops: 1, plays: 1 },
    { loops: 3, plays: 3 },
  ])('loops $loops plays $plays time(s), then completes once', async ({ loops, plays }) => {
    const onComplete = vi.fn();
    const start = audioTime();
    const channel = SoundSystem.playSound(click, loops, onComplete);
    await expect.poll(() => onComplete.mock.calls.length).toBe(1);
    const elapsed = audioTime() - start;
    // For three plays the elapsed time must be at least 3 * 0.06 * 0.9 = 0.162 s, more than two
    // plays take, and under 4 * 0.06 + 0.25 = 0.49 s, which leaves room for polling.
    expect(elapsed).toBeGreaterThanOrEqual(plays * SHORT * 0.9);
    expect(elapsed).toBeLessThan((plays + 1) * SHORT + 0.25);
    expect(channel.isPlaying).toBe(false);
    expect(channel.source.playing()).toBe(false);
  });

  test('loops 0 plays without end until stopped; stopping does not complete it', async () => {
    const onComplete = vi.fn();
    const channel = SoundSystem.playSound(click, 0, onComplete);
    const start = audioTime();
    await expect.poll(() => audioTime() - start > 4 * SHORT).toBe(true);
    expect(channel.isPlaying).toBe(true);
    channel.stop();
    expect(channel.isPlaying).toBe(false);
    const stoppedAt = audioTime();
    // Two more lengths of the tone pass before the check, so a completion that fires late is
    // caught too.
    await expect.poll(() => audioTime() - stoppedAt > 2 * SHORT).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('stopSound stops every effect of that file and nothing else', async () => {
    const a = SoundSystem.playSound(click, 0);
    const b = SoundSystem.playSound(click, 0);
    const other = SoundSystem.playSound(otherClick, 0);
    // The music uses the same file as the stopped effects, which shows that stopping goes by kind
    // as well as by file.
    const music = SoundSystem.playMusic(click);
    await expect.poll(() => [a, b, other, music].every((c) => c.isPlaying)).toBe(true);
    SoundSystem.stopSound(click);
    expect([a.isPlaying, b.isPlaying, other.isPlaying, music.isPlaying]).toEqual([false, false, true, true]);
  });

  test('a new track replaces the music; stopMusic and stopAll end what plays', async () => {
    const first = SoundSystem.playMusic(musicTone);
    await expect.poll(() => first.isPlaying).toBe(true);
    const second = SoundSystem.playMusic(effectTone);
    // Checked without polling: the old track must have stopped by the time the call returns.
    expect(first.isPlaying).toBe(false);
    await expect.poll(() => second.isPlaying).toBe(true);
    SoundSystem.stopMusic();
    expect(second.isPlaying).toBe(false);
    const effect = SoundSystem.playSound(click, 0);
    const third = SoundSystem.playMusic(musicTone);
    await expect.poll(() => effect.isPlaying && third.isPlaying).toBe(true);
    SoundSystem.stopAll();
    expect([effect.isPlaying, third.isPlaying]).toEqual([false, false]);
  });

  test.each([
    { name: 'a missing file', url: '/audio/absent_effect.mp3' },
    { name: 'a file of no known format', url: '/audio/effect' },
  ])('$name is reported and its completion still runs', async ({ url }) => {
    // The spy keeps the expected error out of the console and records it for the check below.
    const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
    const onComplete = vi.fn();
    SoundSystem.playSound(url, 1, onComplete);
    await expect.poll(() => onComplete.mock.calls.length).toBe(1);
    expect(String(logged.mock.calls[0]?.[0])).toContain(url);
  });

  test('a file that keeps failing leaves nothing behind in the audio library', async () => {
    vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
    // Howler's list of loaded sounds is missing from its types, hence the cast; a sound leaves the
    // list when it is unloaded.
    const library = Howler as unknown as { _howls: unknown[] };
    const before = library._howls.length;
    for (let i = 0; i < 3; i++) {
      const onComplete = vi.fn();
      SoundSystem.playSound('/audio/absent_again.mp3', 1, onComplete);
      // Each failure finishes before the next play starts, so the three attempts do not overlap.
      await expect.poll(() => onComplete.mock.calls.length).toBe(1);
    }
    expect(library._howls.length).toBe(before);
  });
});

describe('what is heard', () => {
  let analyser: AnalyserNode;
  beforeEach(() => {
    analyser = Howler.ctx.createAnalyser();
    analyser.fftSize = 2048;
    // Without smoothing a reading holds no trace of earlier sound, so a muted tone drops out at
    // once.
    analyser.smoothingTimeConstant = 0;
    // The tap sits behind the master gain, so channel volumes and muting are already in what it
    // measures.
    Howler.masterGain.connect(analyser);
    // Vitest runs the returned function after each test, which keeps old analysers from piling up
    // on the output.
    return () => Howler.masterGain.disconnect(analyser);
  });

  /** dB at a frequency of everything the game outputs. */
  function level(hz: number): number {
    const data = new Float32Array(analyser.frequencyBinCount);
    analyser.getFloatFrequencyData(data);
    // A bin is the sample rate divided by 2048 wide: at 48000 Hz that is about 23.4 Hz, which puts
    // 440 Hz in bin 19 and 2600 Hz in bin 111.
    const bin = Math.round(hz / (Howler.ctx.sampleRate / analyser.fftSize));
    // A tone between two bins spreads into both, so the neighbours count as well.
    return Math.max(data[bin - 1]!, data[bin]!, data[bin + 1]!);
  }

  // In dB: a tone counts as heard above this and as silent 40 dB below it, under -90.
  const LOUD = -50;

  /** Waits until both channels have been playing long enough for the analyser to have heard them. */
  async function bothSounding(effect: SoundChannel, music: SoundChannel): Promise<void> {
    await expect.poll(() => effect.isPlaying && music.isPlaying).toBe(true);
    const start = audioTime();
    // The analyser looks at 2048 samples, about 43 ms at 48000 Hz, so 0.15 s fills its window with
    // both tones.
    await expect.poll(() => audioTime() - start > 0.15).toBe(true);
  }

  test.each([
    { name: 'effects', flag: 'soundMuted', silent: EFFECT_HZ, heard: MUSIC_HZ },
    { name: 'music', flag: 'musicMuted', silent: MUSIC_HZ, heard: EFFECT_HZ },
  ] as const)(
    'with $name switched off it is silent while the other goes on; switching back brings it',
    async ({ flag, silent, heard }) => {
      // The switch is set before the sounds start and cleared while they play, so it has to act on
      // new channels and on running ones.
      SoundSystem[flag] = true;
      const effect = SoundSystem.playSound(effectTone, 0);
      const music = SoundSystem.playMusic(musicTone);
      await bothSounding(effect, music);
      // Hearing the other tone first proves that the analyser gets a signal, so the silence
      // checked next means something.
      expect(level(heard)).toBeGreaterThan(LOUD);
      expect(level(silent)).toBeLessThan(LOUD - 40);
      SoundSystem[flag] = false;
      await expect.poll(() => level(silent)).toBeGreaterThan(LOUD);
    },
  );

  test('the global mute silences everything and leaves both switches as they were', async () => {
    const effect = SoundSystem.playSound(effectTone, 0);
    const music = SoundSystem.playMusic(musicTone);
    await bothSounding(effect, music);
    SoundSystem.muted = true;
    expect([SoundSystem.soundMuted, SoundSystem.musicMuted]).toEqual([false, false]);
    // The louder of the two must be silent here, and further down the quieter of the two must be
    // heard, so both tones are covered each time.
    await expect.poll(() => Math.max(level(EFFECT_HZ), level(MUSIC_HZ))).toBeLessThan(LOUD - 40);
    SoundSystem.muted = false;
    await expect.poll(() => Math.min(level(EFFECT_HZ), level(MUSIC_HZ))).toBeGreaterThan(LOUD);
  });

  test("a channel's volume 0 silences that channel alone", async () => {
    const effect = SoundSystem.playSound(effectTone, 0);
    const music = SoundSystem.playMusic(musicTone);
    effect.volume = 0;
    // This also requires the channel to count as playing while its volume is 0.
    await bothSounding(effect, music);
    expect(effect.volume).toBe(0);
    expect(level(MUSIC_HZ)).toBeGreaterThan(LOUD);
    expect(level(EFFECT_HZ)).toBeLessThan(LOUD - 40);
  });
});

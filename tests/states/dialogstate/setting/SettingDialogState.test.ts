/*
 * Checks the settings dialog from the saved switches to the sound system and back to storage. Each
 * case boots a game with a chosen save, opens the dialog and compares what the view was told to
 * draw with the mute flags and the stored record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogStateEvent } from '../../../../src/foundation/gamestate/DialogStateEvent';
import { GameHarness } from '../../../harness/GameHarness';

const SCENE = 'SettingDialog';

let h: GameHarness;
let sound: typeof import('../../../../src/engine/sound/SoundSystem').SoundSystem;

async function boot(save: Record<string, unknown> = {}): Promise<void> {
  h = await GameHarness.boot({ save });
  ({ SoundSystem: sound } = await import('../../../../src/engine/sound/SoundSystem'));
}

/** The settings dialog as the global hook asks for it on "DialogState_Setting". */
function open(): void {
  h.request('DialogState', 2);
  h.frame();
}

/**
 * The values a switch was drawn with since the boot, oldest first.
 */
const drawn = (setter: string) =>
  h
    .view(SCENE)
    .argsOf(setter)
    .map(([on]) => on);
/**
 * Reads the stored record and not the live proxy, so a check proves that a change was really
 * saved.
 */
const savedSwitches = () => {
  const record = h.saved('game-proxy');
  return { music: record?.musicEnable, sound: record?.audioEnable };
};

describe('the settings dialog', () => {
  beforeEach(() => boot({ 'game-proxy': { musicEnable: false, audioEnable: true } }));

  it('opens with each switch drawn from the save', () => {
    open();
    expect(h.state(2)).toBe('2_Setting');
    expect([drawn('UpdateMusic'), drawn('UpdateSound')]).toEqual([[false], [true]]);
    // The save says "enabled" and the sound system says "muted", so the values are inverted: music
    // saved as false gives `musicMuted` true.
    expect([sound.musicMuted, sound.soundMuted]).toEqual([true, false]);
  });

  it('a tap on the music switch turns music on, saves it and draws the switch on', () => {
    open();
    h.tap(SCENE, 'btn_Music');
    expect(drawn('UpdateMusic')).toEqual([false, true]);
    expect(sound.musicMuted).toBe(false);
    expect(savedSwitches()).toEqual({ music: true, sound: true });
    expect(h.state(2)).toBe('2_Setting');
  });

  it('two taps on the sound switch leave the sound as it was, saved twice', async () => {
    const { StorageAgent } = await import('../../../../src/foundation/storage/StorageAgent');
    // The spy still lets each write through. It is set before the dialog opens, so a count of two
    // also shows that opening saves nothing.
    const writes = vi.spyOn(StorageAgent, 'setJSON');
    open();
    h.tap(SCENE, 'btn_Sound');
    h.tap(SCENE, 'btn_Sound');
    expect(drawn('UpdateSound')).toEqual([true, false, true]);
    expect(writes.mock.calls.filter(([key]) => key === 'game-proxy')).toHaveLength(2);
    expect([sound.soundMuted, savedSwitches().sound]).toEqual([false, true]);
  });

  it('draws the saved switches again on every opening', () => {
    open();
    h.tap(SCENE, 'btn_Music');
    h.request('DialogState', 0);
    h.frame();
    expect(h.state(2)).toBe('2_Any');
    open();
    // One draw for the first opening, one for the tap and one for the second opening, which shows
    // the new value.
    expect(drawn('UpdateMusic')).toEqual([false, true, true]);
  });

  it('"DialogState_Close" of the test reward dialog leaves it open', () => {
    open();
    h.dispatch(DialogStateEvent.Close, { test: '1111' });
    h.frame();
    expect(h.state(2)).toBe('2_Setting');
    expect(h.requestsTo('DialogState').map((r) => r.value)).toEqual([2]);
  });
});

describe('the settings of a first run', () => {
  beforeEach(() => boot());

  it('start with music and sound on, and the switches say so', () => {
    open();
    expect([drawn('UpdateMusic'), drawn('UpdateSound')]).toEqual([[true], [true]]);
  });
});

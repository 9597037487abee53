/*
 * Plays skeleton animations on a hand-driven clock and checks the reported events, the playback
 * time and the pixels drawn. playerWith runs before each test: it builds a new clock, stage and
 * player, attaches listeners that write into the shared heard list, and then loads a file. Tests
 * advance the clock and compare that list, or sample a colour from the stage through one renderer
 * shared by the whole run. The player is destroyed after each test, while the renderer lasts until
 * the end.
 */
import type { Texture, WebGLRenderer } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import type { ManualClock } from '../../../src/engine/core/Clock';
import { UIResources } from '../../../src/engine/ui/resource/UIResources';
import { SkeletonPlayer } from '../../../src/engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { colourAt, frames, pageRenderer, setUpToolkit } from './uiHarness';

const FILE = 'uis/test/sk/machine.sk';
/** Made by `npm run content`: the buff slot machine, with its reel labels and reel slots. */
const GENERATED = 'effect/ui@buff_machine.sk';
/**
 * Colours are RGB triples that must match the sampled pixel exactly, with no tolerance.
 */
const PINK = [255, 0, 110];
const BLUE = [58, 134, 255];
const GREEN = [64, 145, 108];

let clock: ManualClock;
let renderer: WebGLRenderer;
let player: SkeletonPlayer;
let stage: UIStage;
let heard: string[];

beforeAll(async () => {
  renderer = await pageRenderer(200, 120);
});
afterAll(() => renderer.destroy(true));

/** A player on a fresh stage that records its labels, stops and loads, with the file loaded. */
async function playerWith(file: string): Promise<void> {
  // The clock is set up before the player exists, and the listeners are attached before the load,
  // so that 'loaded' is caught as the first entry.
  clock = setUpToolkit();
  stage = new UIStage(200, 120);
  player = stage.addChild(new SkeletonPlayer());
  heard = [];
  // The time noted is the player's position when the event arrives, not the label's own time; the
  // two differ when a step jumps past the label.
  player.on(UIEvent.LABEL, (name: string) => heard.push(`${name}@${Math.round(player.currentTime)}`));
  player.on(UIEvent.STOPPED, () => heard.push(`stopped@${Math.round(player.currentTime)}`));
  player.on(UIEvent.LOADED, () => heard.push('loaded'));
  expect(await player.load(file)).toBe(true);
}

afterEach(() => {
  // Tests that make a second player destroy it themselves or leave it unplayed, as this covers
  // just the shared one.
  player.destroy();
  vi.restoreAllMocks();
});

describe('SkeletonPlayer', () => {
  beforeEach(() => playerWith(FILE));

  it('loads asynchronously and names its animations by index', () => {
    expect([player.isLoaded, player.getAnimNum(), player.getAniNameByIndex(1), heard]).toEqual([
      true,
      2,
      'slide',
      ['loaded'],
    ]);
  });

  it('plays once, reporting each label it passes and then the stop', () => {
    player.play('spin', false);
    frames(clock, 12, 100);
    // Twelve frames give 1200 ms, but the stop is noted at 1000, so the time is held to the
    // animation's length.
    expect(heard).toEqual(['loaded', 'start1@300', 'end1@800', 'stopped@1000']);
    expect([player.isPlaying, player.index]).toEqual([false, 0]);
  });

  it('loops, reporting the labels on every pass and never stopping', () => {
    player.play(0, true);
    // 2000 ms are two passes of 1000 ms, hence each label twice and no stop between them.
    frames(clock, 20, 100);
    expect(heard).toEqual(['loaded', 'start1@300', 'end1@800', 'start1@300', 'end1@800']);
    expect(player.isPlaying).toBe(true);
  });

  it('follows the playback rate, pauses and resumes', () => {
    player.playbackRate(2);
    player.play('spin', false);
    // At rate 2 a 100 ms frame moves 200 ms, so the label at 300 is passed in the step from 200 to
    // 400 and is noted at 400.
    frames(clock, 2, 100);
    expect(heard).toEqual(['loaded', 'start1@400']);
    player.paused();
    frames(clock, 10, 100);
    expect(player.currentTime).toBe(400);
    player.resume();
    // Three more frames step through 600, 800 and 1000, which reaches the second label and the
    // end.
    frames(clock, 3, 100);
    expect(heard).toEqual(['loaded', 'start1@400', 'end1@800', 'stopped@1000']);
  });

  it('without force, asking for the animation already playing keeps its place', () => {
    player.play('spin', true);
    frames(clock, 5, 100);
    // The third argument is force. False keeps the position at 500, while leaving it out restarts
    // the animation from 0.
    player.play('spin', true, false);
    expect(player.currentTime).toBe(500);
    player.play('spin', true);
    expect(player.currentTime).toBe(0);
  });

  it('shows the attachments of the time it seeks to, and a swapped slot picture over any of them', async () => {
    player.play('spin', false);
    player.paused();
    expect(colourAt(renderer, stage, 40, 40)).toEqual(PINK);
    // No frame passes after this: seeking a paused player has to update the picture by itself.
    player.currentTime = 700;
    expect(colourAt(renderer, stage, 44, 40)).toEqual(BLUE);
    const green = (await UIResources.loadTexture('uis/test/img/cell.png')) as Texture;
    player.setSlotSkin('images/icon_1', green);
    expect(colourAt(renderer, stage, 44, 40)).toEqual(GREEN);
    // Time 0 showed the pink attachment before, so green here proves that the swap belongs to the
    // slot and outlasts a change of attachment.
    player.currentTime = 0;
    expect(colourAt(renderer, stage, 40, 40)).toEqual(GREEN);
  });

  it('ignores play before loading and an unknown animation', async () => {
    const fresh = new SkeletonPlayer();
    // The early call is dropped, not queued: after the load nothing plays and the index is still
    // -1.
    fresh.play('spin', true);
    await fresh.load(FILE);
    fresh.play('nothing', true);
    expect([fresh.isPlaying, fresh.index]).toEqual([false, -1]);
    fresh.destroy();
  });

  it('refuses a broken file with an error naming it, and stays empty', async () => {
    // The mock keeps the expected error out of the output and records it for the check of its
    // text.
    const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
    const broken = new SkeletonPlayer();
    // A file that cannot be used makes load resolve to false; it does not reject.
    expect(await broken.load('tests/engine/ui/fixtures/broken.sk')).toBe(false);
    expect(String(logged.mock.calls[0]?.[0])).toBe(
      'Skeleton tests/engine/ui/fixtures/broken.sk: bone "a": unknown parent "nobody"',
    );
    expect([broken.isLoaded, broken.getAnimNum()]).toEqual([false, 0]);
  });
});

describe('SkeletonPlayer with a generated file', () => {
  beforeEach(() => playerWith(GENERATED));

  it('starts and stops the three reels by their labels, and shows a picture swapped into a reel', async () => {
    // A point of the left reel's picture beside its question mark: the reel is 152 px left of the
    // machine's centre and 15 px down.
    player.position.set(190, 40);
    // With the machine's centre at 190, 40 the left reel's centre is at 38, 55, so this point is
    // 25 px to the left of it.
    const reel: [number, number] = [13, 55];
    player.play('animation', false);
    // 60 frames of 50 ms are 3000 ms, enough to pass the stop at 2600; the labels fall on
    // multiples of 50 and are noted at their exact times.
    frames(clock, 60, 50);
    expect(heard).toEqual([
      'loaded',
      'start1@100',
      'start2@250',
      'start3@400',
      'end1@1200',
      'end2@1700',
      'end3@2200',
      'stopped@2600',
    ]);
    // Sampled before the swap, because passing null later must bring back this same colour.
    const unknown = colourAt(renderer, stage, ...reel);
    const green = (await UIResources.loadTexture('uis/test/img/cell.png')) as Texture;
    player.setSlotSkin('images/icon_1', green);
    const swapped = colourAt(renderer, stage, ...reel);
    player.setSlotSkin('images/icon_1', null);
    expect(unknown).not.toEqual(GREEN);
    expect([swapped, colourAt(renderer, stage, ...reel)]).toEqual([GREEN, unknown]);
  });
});

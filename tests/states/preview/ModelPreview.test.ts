/*
 * Checks how a model preview waits for its loads, and what it does with its scene and pooled
 * models. HeldMaker takes the battle factory's place through the static PreviewModels.Maker and
 * keeps each preload callback until the test reports a result, so a test can close, cancel or open
 * a dialog in between. The spinner and toast hooks are replaced by recorders; a spinner log of
 * true, false means one wait that began and ended once. Input is read from a gate made anew for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PreviewModelMaker, PreviewModels } from '../../../src/battle/factory/PreviewModels';
import { InputGate } from '../../../src/foundation/input/InputGate';
import { PoolObjectBase } from '../../../src/foundation/pool/PoolObjectBase';
import { ModelPreview } from '../../../src/states/preview/ModelPreview';
import { StateSpinner } from '../../../src/states/StateSpinner';
import { StateToast } from '../../../src/states/StateToast';

/** A maker whose preloads report only when the test says so. */
class HeldMaker implements PreviewModelMaker {
  /**
   * A list for each asset id, so two preloads of the same model are both answered by one report.
   */
  readonly waiting = new Map<string, ((ok: boolean) => void)[]>();
  readonly despawned: PoolObjectBase[] = [];
  Preload(assetId: string, done: (ok: boolean) => void): void {
    this.waiting.set(assetId, [...(this.waiting.get(assetId) ?? []), done]);
  }
  report(assetId: string, ok: boolean): void {
    for (const done of this.waiting.get(assetId) ?? []) done(ok);
    this.waiting.delete(assetId);
  }
  /**
   * These make nothing; the test that needs models hands its own pool objects to Keep.
   */
  CreatePlayer = () => null;
  SpawnShip = () => null;
  PlayEffect = () => {};
  Despawn(model: PoolObjectBase): void {
    this.despawned.push(model);
  }
}

/**
 * The quaternion is in x, y, z, w order, so 0, 1, 0, 0 is a half turn about y. A camera looks down
 * its negative z axis, so from z = -5 this one faces the origin.
 */
const setup = {
  camera: { position: [0, 0, -5], quaternion: [0, 1, 0, 0], fov: 35 },
  spinner: { index: 0, x: 0, y: -200 },
} as const;

describe('ModelPreview', () => {
  let maker: HeldMaker;
  let spinner: boolean[];
  let toasts: string[];
  let gate: InputGate;

  beforeEach(() => {
    maker = new HeldMaker();
    PreviewModels.Maker = maker;
    spinner = [];
    toasts = [];
    StateSpinner.Set = (show) => spinner.push(show);
    StateToast.Show = (text) => toasts.push(text);
    gate = new InputGate();
  });

  // Both are static and would carry over into the next test.
  afterEach(() => {
    PreviewModels.Maker = null;
    PreviewModels.LoadCode = null;
  });

  it('makes its scene with the camera it was given, drawn in the box', () => {
    const preview = new ModelPreview(setup);
    const scene = preview.Open({});
    expect(preview.Camera?.fov).toBe(35);
    expect(preview.Camera?.position.toArray()).toEqual([0, 0, -5]);
    expect(preview.Camera?.quaternion.toArray()).toEqual([0, 1, 0, 0]);
    // Opening again while open must hand back the same scene, not build a second one.
    expect(preview.Open({})).toBe(scene);
  });

  // Each outcome of a load ends the spinner and gives input back; only a current load reaches the screen.
  it.each([
    { outcome: 'loaded', act: () => maker.report('11001', true), shown: 1, toast: 0 },
    { outcome: 'failed', act: () => maker.report('11001', false), shown: 0, toast: 1 },
    {
      outcome: 'left',
      // The report comes after Close, so the late result must neither run the callback nor show a
      // toast. The maker is read when this runs, since the table is built before beforeEach has
      // made one.
      act: (p: ModelPreview) => {
        p.Close();
        maker.report('11001', true);
      },
      shown: 0,
      toast: 0,
    },
    {
      outcome: 'another model chosen',
      // Here the preview stays open, yet the cancelled load's success must still not reach the
      // screen.
      act: (p: ModelPreview) => {
        p.CancelLoads();
        maker.report('11001', true);
      },
      shown: 0,
      toast: 0,
    },
  ])('ends the wait when the load is $outcome', ({ act, shown, toast }) => {
    const preview = new ModelPreview(setup);
    preview.Open({});
    let loaded = 0;
    preview.Load('11001', () => loaded++);
    expect(spinner).toEqual([true]);
    expect(gate.IsUnableInput()).toBe(true);
    act(preview);
    // Comparing the whole log also catches a second hide, which could happen where both Close and
    // the late report try to end the wait.
    expect(spinner).toEqual([true, false]);
    expect(gate.IsUnableInput()).toBe(false);
    expect(loaded).toBe(shown);
    expect(toasts).toHaveLength(toast);
  });

  // The first report leaves one load pending, so neither the spinner nor the input hold may end
  // until the second.
  it('keeps the spinner up until the last of several loads has reported', () => {
    const preview = new ModelPreview(setup);
    preview.Open({});
    preview.Load('13001', () => {});
    preview.Load('11001', () => {});
    maker.report('13001', true);
    expect(spinner).toEqual([true]);
    expect(gate.IsUnableInput()).toBe(true);
    maker.report('11001', true);
    expect(spinner).toEqual([true, false]);
    expect(gate.IsUnableInput()).toBe(false);
  });

  it.each([
    ['loads', true],
    ['fails', false],
  ])('keeps input off past a dialog opening and closing under it until the model %s', (_, ok) => {
    const preview = new ModelPreview(setup);
    preview.Open({});
    const dialog = {};
    gate.Hold(dialog);
    preview.Load('11001', () => {});
    // The dialog gives up its hold twice and input is then switched on outright; none of this may
    // undo the hold that belongs to the load.
    gate.Release(dialog);
    gate.Release(dialog);
    gate.DisableInput(false);
    expect(gate.IsUnableInput()).toBe(true);
    maker.report('11001', ok);
    expect(gate.IsUnableInput()).toBe(false);
  });

  it('a dialog that keeps input on still shows the spinner', () => {
    const preview = new ModelPreview({ ...setup, keepInput: true });
    preview.Open({});
    preview.Load('11001', () => {});
    expect(spinner).toEqual([true]);
    expect(gate.IsUnableInput()).toBe(false);
  });

  it('ends the wait and tells the player when the battle code cannot be had', async () => {
    // With no maker the preview has to fetch the battle code first, and here that fetch is
    // rejected.
    PreviewModels.Maker = null;
    PreviewModels.LoadCode = () => Promise.reject(new Error('offline'));
    const preview = new ModelPreview(setup);
    preview.Open({});
    preview.Load('11001', () => {});
    // The rejection is handled in microtasks, so the test yields twice before it looks at the
    // result.
    await Promise.resolve();
    await Promise.resolve();
    expect(spinner).toEqual([true, false]);
    expect(gate.IsUnableInput()).toBe(false);
    expect(toasts).toEqual(['模型加载失败']);
  });

  it('gives its models back to their pools on closing and forgets the scene', () => {
    const preview = new ModelPreview(setup);
    preview.Open({});
    const kept = preview.Keep(new PoolObjectBase());
    const early = preview.Keep(new PoolObjectBase());
    preview.Despawn(early);
    preview.Close();
    // The early model appears once: Close returns only those still kept and must not give a
    // despawned one back again.
    expect(maker.despawned).toEqual([early, kept]);
    expect(preview.Scene).toBeNull();
  });
});

/*
 * Exercises the battle display on one opened set of hands, with a battle started before and ended
 * after each test. Cards are driven directly through OnUpdate with seconds, while bars, numbers
 * and warnings run on frames of the hands' clock. Managers, pools and static fields outlive a
 * single test, so tests give borrowed bars back and undo the shared settings they change.
 */
import { Object3D } from 'three';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleSession } from '../../../../src/battle/BattleSession';
import { BattleInputManager } from '../../../../src/battle/manager/BattleInputManager';
import { BattleManager } from '../../../../src/battle/manager/BattleManager';
import { PlayerManager } from '../../../../src/battle/manager/PlayerManager';
import { Pool } from '../../../../src/engine/core/Pool';
import { ProxyLocator } from '../../../../src/progression/base/ProxyLocator';
import { HeroId } from '../../../../src/progression/ids/HeroId';
import type { HudEnemyHp } from '../../../../src/script/uis/fight/HudEnemyHp';
import type { HudHeroHp } from '../../../../src/script/uis/fight/HudHeroHp';
import type { HurtFont } from '../../../../src/script/uis/fight/HurtFont';
import type { LevelProgress } from '../../../../src/script/uis/fight/LevelProgress';
import { PlayerSlot } from '../../../../src/script/uis/fight/PlayerSlot';
import { HudPools } from '../../../../src/script/uis/fight/UnitBars';
import { frames } from '../../../engine/ui/uiHarness';
import { endBattle, type Hands, openHands, send, startBattle } from '../scene/game/battleHands';

let hands: Hands;
const card = (i: number) => hands.view.GetCard(i)!;
const ship = () => PlayerManager.Instance().ship as unknown as { bronCDFactor: number };

beforeAll(async () => {
  hands = await openHands();
});
beforeEach(() => startBattle(hands));
afterEach(() => {
  BattleSession.Finish();
  endBattle(hands);
});

describe('hero cards', () => {
  it('every card draws on its first running frame', () => {
    expect([0, 1, 2].map((i) => card(i).IsCreated)).toEqual([true, true, true]);
  });

  it('a 6 s cool-down with a 0.2 card buff lasts 4.8 s, and draws on the first update that reaches it', () => {
    // A factor of 0.2 takes a fifth off the 6 s: 6 * (1 - 0.2) = 4.8.
    ship().bronCDFactor = 0.2;
    card(0).updateView();
    card(0).Empty();
    expect(card(0).interval).toBeCloseTo(4.8, 6);
    card(0).OnUpdate(2.4);
    card(0).OnUpdate(2.4);
    // The two steps of 2.4 s add up to the full interval, yet the card is still empty; the next
    // update, even one of 0 s, finds the time reached and draws.
    expect(card(0).IsCreated).toBe(false);
    card(0).OnUpdate(0);
    expect(card(0).IsCreated).toBe(true);
  });

  it('the cool-down bar never shows less than 10 %', () => {
    card(1).Empty();
    card(1).OnUpdate(0);
    const bar = card(1).bar_fg!;
    expect(bar.clipRect?.height).toBeCloseTo(0.1 * bar.height, 6);
    // Three of 6 s give one half. With the 0.2 factor of the test before, the share would be
    // 0.625, so each battle has to start without it.
    card(1).OnUpdate(3);
    expect(bar.clipRect?.height).toBeCloseTo(0.5 * bar.height, 6);
  });

  it('an empty seat of the line-up draws the gunner', () => {
    // The line-up holds nothing but the empty seat, so the draw has no hero to fall back on except
    // the gunner.
    hands.lineUp = [-1];
    card(2).Empty();
    card(2).NewPlayer();
    expect(card(2).characterData?.role).toBe(HeroId.GunTobbin);
  });

  it('in the tutorial battle card 0 first draws the gunner and card 1 the repairer, once a run', () => {
    // Firsts is static and keeps its counts across cards, so it is zeroed to make these the first
    // draws.
    PlayerSlot.Firsts.fill(0);
    const battles = BattleManager.Instance();
    battles.IsGuideBattle = true;
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // With only the repairer in the line-up, a gunner on card 0 can come only from the tutorial
    // rule.
    hands.lineUp = [HeroId.RepairTobbin];
    try {
      card(0).NewPlayer();
      card(1).NewPlayer();
      expect([card(0).characterData?.role, card(1).characterData?.role]).toEqual([
        HeroId.GunTobbin,
        HeroId.RepairTobbin,
      ]);
      expect(PlayerSlot.Firsts).toEqual([1, 1]);
    } finally {
      // The flag sits on the shared manager, so it is reset even when an expectation fails;
      // otherwise later tests would run as tutorial battles.
      battles.IsGuideBattle = false;
    }
  });

  it('compares the pointer with its rectangle in stage units', () => {
    // The card's corner is converted to stage units first; one unit inside it hits, and one unit
    // past the right edge misses.
    const at = card(0).localToGlobal({ x: 0, y: 0 });
    expect(card(0).IsCollision(at.x + 1, at.y + 1)).toBe(true);
    expect(card(0).IsCollision(at.x + card(0).width + 1, at.y + 1)).toBe(false);
  });
});

describe('unit bars and numbers', () => {
  function enemyAt(z: number): Object3D {
    const node = new Object3D();
    node.position.set(0, 0, z);
    // The node belongs to no rendered scene, so its world matrix is updated by hand for code that
    // reads its world position.
    node.updateMatrixWorld();
    return node;
  }

  it.each([
    [5, 1],
    [15, 0.75],
    [25, 0.5],
    [40, 0.5],
  ])('an enemy %i units ahead of the ship shows its bar at scale %f', (z, scale) => {
    // With the ship at the origin, the enemy's z is its distance. The bar has shrunk to 0.5 at 25
    // units and stays there at 40.
    PlayerManager.Instance().WorldSpacePosition.set(0, 0, 0);
    const bar = hands.view.MakeEnemyBar(enemyAt(z), 2) as HudEnemyHp;
    expect(bar.scaleX).toBeCloseTo(scale, 6);
    bar.Recover();
  });

  it.each([
    [0, 0.001],
    [0.5, 0.5],
    [3, 1],
  ])('an enemy bar at %f shows %f of its fill', (ratio, share) => {
    const bar = hands.view.MakeEnemyBar(enemyAt(10), 2) as HudEnemyHp;
    // The ratio is clamped at both ends: 0 leaves a sliver of 0.001 of the width, and 3 counts as
    // 1.
    bar.SetProgress(ratio);
    expect(bar.hp_fg.width).toBeCloseTo(share * bar.slider_width, 6);
    bar.Recover();
    // Given back, it is full and hidden again.
    expect([bar.hp_fg.width, bar.visible, bar.parent]).toEqual([bar.slider_width, false, null]);
  });

  it.each([
    [0.2, 'fight/ui-wofangjindutiao2.png'],
    [0.21, 'fight/ui-wofangjindutiao.png'],
  ])('a hero bar at %f shows %s', (ratio, skin) => {
    const bar = hands.view.MakeHeroBar(enemyAt(0), 2) as HudHeroHp;
    bar.SetProgress(ratio);
    // The limit itself belongs to the low skin: 0.2 shows it and 0.21 no longer does.
    expect(bar.hp_fg.skin).toBe(skin);
    // The hero bar is clipped where the enemy bar changes its width; a precision of 0 accepts a
    // difference below half a pixel.
    expect(bar.hp_fg.clipRect?.width).toBeCloseTo(ratio * bar.hp_fg.width, 0);
    bar.Recover();
  });

  it('a bar shows two frames after it is bound, unless it was given back meanwhile', () => {
    BattleSession.Begin();
    const shown = hands.view.MakeEnemyBar(enemyAt(10), 2) as HudEnemyHp;
    const back = hands.view.MakeHeroBar(enemyAt(10), 2) as HudHeroHp;
    expect(shown.visible).toBe(false);
    // Given back before its two frames have passed, so the pending show must not make a pooled bar
    // visible.
    back.Recover();
    frames(hands.clock, 3);
    expect([shown.visible, back.visible]).toEqual([true, false]);
    shown.Recover();
  });

  it('a damage of 12.5 shows "13", flutters away and goes back to its pool', () => {
    // The pool is emptied first, so the getItem at the end can return only the number made here.
    Pool.clearBySign(HudPools.HurtFont);
    hands.view.FlutterHp(12.5, enemyAt(10).position);
    const number = hands.view.HurtFont.children.at(-1) as HurtFont;
    expect(number.labHp.text).toBe('13');
    frames(hands.clock, 60);
    expect(number.parent).toBeNull();
    expect(Pool.getItem(HudPools.HurtFont)).toBe(number);
  });
});

describe('the level bar', () => {
  const bar = () => hands.view.boxLevel as LevelProgress;
  const rows = (n: number) =>
    vi.spyOn(ProxyLocator, 'LevelProxy', 'get').mockReturnValue({
      GetWorldStageChapters: () => Array.from({ length: n }, () => ({})),
    } as never);

  it('a stage of one row shows one full-width segment and no marker', () => {
    rows(1);
    bar().Init();
    // One row takes the whole 383 px. Three rows share it, 383 / 3 = 127.67 each, and a marker
    // stands 20 px before the end of a segment: 127.67 - 20 = 107.67 and 255.33 - 20 = 235.33.
    expect(bar().progressfg.map((s) => s.width)).toEqual([383]);
    expect(bar().level).toEqual([]);
  });

  it('a stage of three rows shows segments of 127.7 px and markers at 107.7 and 235.3 px', () => {
    rows(3);
    bar().Init();
    for (const segment of bar().progressfg) expect(segment.width).toBeCloseTo(127.67, 2);
    expect(bar().level.map((m) => Number(m.x.toFixed(1)))).toEqual([107.7, 235.3]);
    bar().InitKillProgress();
    // Segment indexes start at 0, so this half-fills the second one: 0.5 * 127.67 = 63.8 px.
    bar().SetKillProgress(0.5, 1);
    expect(bar().progressfg[1]!.clipRect?.width).toBeCloseTo(63.8, 1);
    // A segment index past the bar changes nothing.
    expect(() => bar().SetKillProgress(0.5, 7)).not.toThrow();
  });
});

describe('the display', () => {
  it('keeps the combo counter up 5 s after the later of two combos, with the later text once the burst ends', () => {
    BattleSession.Begin();
    const view = hands.view;
    view.ShowCombo('1/6');
    frames(hands.clock, 120);
    view.ShowCombo('2/6');
    expect(view.lab_combo.text).toBe('');
    frames(hands.clock, 240);
    // Six seconds after the first combo but four after the second, the counter is still up, so the
    // first one's timer no longer counts. The next 70 frames bring the second to 5.17 s.
    expect([view.ComboContainer.visible, view.lab_combo.text]).toEqual([true, '2/6']);
    frames(hands.clock, 70);
    expect(view.ComboContainer.visible).toBe(false);
  });

  it('shows the boss warning for 4 s', () => {
    BattleSession.Begin();
    hands.view.ShowBossWarn();
    expect(hands.view.sk_BossWarn.visible).toBe(true);
    // 245 frames are 4.08 s, just past the 4 s.
    frames(hands.clock, 245);
    expect(hands.view.sk_BossWarn.visible).toBe(false);
  });

  it('gives every seat marker back to its pool when the battle ends', async () => {
    const markers = [0, 1, 2].map((i) => hands.view.Markers.At(i));
    await vi.waitFor(() => expect(markers.map((m) => m?.Ani_ShipPos.isPlaying)).toEqual([true, true, true]));
    hands.view.DoClear();
    const back = [
      Pool.getItem(HudPools.ShipPos),
      Pool.getItem(HudPools.ShipPos),
      Pool.getItem(HudPools.ShipPos),
    ];
    // Compared as sets, since the order in which the pool hands markers out does not matter.
    expect(new Set(back)).toEqual(new Set(markers));
    // A marker in its pool plays nothing.
    expect(markers.map((m) => m?.Ani_ShipPos.isPlaying)).toEqual([false, false, false]);
    // Taking the markers out to check them emptied the pool of them, so they are put back for
    // later battles.
    for (const marker of back) if (marker) Pool.recover(HudPools.ShipPos, marker);
  });

  it('a press on a button of the display never aims, a press on the lane does', () => {
    const input = BattleInputManager.Instance();
    BattleInputManager.Stage = hands.stage;
    input.OnStart();
    try {
      const skill = hands.view.btn_Skill;
      skill.visible = true;
      // As the game's engine hooks set every button.
      skill.swallow = true;
      const at = skill.localToGlobal({ x: skill.width / 2, y: skill.height / 2 });
      send(hands, 'pointerdown', at);
      expect(input.mouseDown).toBe(false);
      send(hands, 'pointerup', at);
      send(hands, 'pointerdown', { x: 360, y: 400 });
      expect(input.mouseDown).toBe(true);
      send(hands, 'pointerup', { x: 360, y: 400 });
    } finally {
      // The input manager and its static Stage are shared, so both are released even after a
      // failure, and presses in later tests do not reach it.
      input.OnDestroy();
      BattleInputManager.Stage = null;
    }
  });
});

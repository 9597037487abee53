/*
 * Checks the follow camera, pooled effects, the ship, preview heroes and the colours of the hero
 * and enemy models, with one battle world shared by the tests. The world is created and the needed
 * assets are loaded before the tests run, so that they can spawn from the pools without waiting. A
 * test sets up its case, moves game time on with the world where time matters, and reads the state
 * left on the unit or effect. Pools and managers live on between tests, so a test that enters a
 * battle also exits it, and spawned units are handed back.
 */
import {
  Euler,
  type Mesh,
  type MeshBasicMaterial,
  NormalBlending,
  Object3D,
  OneMinusSrcAlphaFactor,
  PerspectiveCamera,
  Quaternion,
  SrcAlphaFactor,
  Vector3,
} from 'three';
import { beforeAll, describe, expect, it } from 'vitest';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleContext } from '../../src/battle/BattleContext';
import { BattleSession } from '../../src/battle/BattleSession';
import { CameraController, DEFAULT_OFFSET, DEFAULT_ROTATION } from '../../src/battle/camera/CameraController';
import { HurtType } from '../../src/battle/enums/BattleKinds';
import { UnitFactory } from '../../src/battle/factory/UnitFactory';
import type { ParticleBase } from '../../src/battle/fx/ParticleBase';
import { ParticleManager } from '../../src/battle/fx/ParticleManager';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import type { Actor } from '../../src/battle/unit/Actor';
import { Player } from '../../src/battle/unit/Player';
import type { Ship } from '../../src/battle/unit/Ship';
import { findChild } from '../../src/engine/three/NodeSearch';
import { GameTime } from '../../src/foundation/time/GameTime';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { assetTable } from '../content/models/prefabFiles';

let world: BattleWorld;
const COMBO = '15001';
const SHIELD = '15201';
/** The monster explosion: no layer of it loops. */
const BLAST = '15006';
/**
 * Filled in beforeAll, because the asset id comes from a character record that is read once the
 * world exists. Test bodies may use it, but code that runs while the suites are being collected
 * may not.
 */
let HERO = '';
/** The hero with see-through glasses, and its role. */
const GENIUS = '11003';
/**
 * The character record's id, whereas GENIUS is the id of the pooled model. The blending test
 * checks that this role really leads to that model.
 */
const GENIUS_ROLE = 1005;
const GLASSES = 'role_hero_genius_glasses';

beforeAll(async () => {
  world = await BattleWorld.create();
  await world.preloadBattle(1);
  HERO = ProxyLocator.CharacterProxy.GetCharacterByID(1001)!.RoleRes!.assetId;
  // Comes after preloadBattle and the HERO lookup: ids the battle has already pooled are skipped,
  // and HERO must be known to be in the list.
  await world.preload([HERO, GENIUS, COMBO, SHIELD, BLAST].filter((id) => !world.pools.IsInPool(id)));
}, 60000);

/**
 * Expects a mesh with a single material; a mesh with a material array has no colour of its own to
 * read.
 */
const colorOf = (mesh: Mesh): number[] => (mesh.material as MeshBasicMaterial).color.toArray();

/** How every mesh under the node blends, mesh by mesh. */
function blendsUnder(root: Object3D): string[] {
  // Holds one line per material in the order of the tree walk, so two lists can be compared
  // directly when they come from the same model.
  const states: string[] = [];
  root.traverse((node) => {
    const material = (node as Partial<Mesh>).material;
    // A mesh may hold one material or an array; wrapping and flattening treats both alike, and
    // nodes without a material add nothing.
    for (const m of material ? [material].flat() : [])
      states.push(`${node.name} ${m.name} ${m.transparent} ${m.blending} ${m.blendSrc} ${m.blendDst}`);
  });
  return states;
}

describe('the camera follow step', () => {
  function camera(): CameraController {
    // A fresh camera and controller for each case, since the camera hangs on the shared
    // BattleContext and would otherwise keep the last test's pose.
    BattleContext.MainCamera = new PerspectiveCamera(60);
    const ctrl = new CameraController();
    ctrl.Inintialize(new Vector3());
    return ctrl;
  }

  it('closes ten times dt of the gap to the ship and to the target rotation', () => {
    const ctrl = camera();
    const turned = new Quaternion().setFromEuler(new Euler(0.3, 0.2, 0));
    ctrl.SetRotation(turned);
    ctrl.DoUpdate(new Vector3(0, 0, 10), 0.05);
    const cam = BattleContext.MainCamera!;
    // The step is 10 × 0.05 = 0.5 of the gap: the ship moved 10 along z, so the camera has gone 5
    // past its default offset. The two angle checks show that the rotation has left its start but
    // has not yet arrived.
    expect(cam.position.z).toBeCloseTo(DEFAULT_OFFSET.z + 5, 6);
    expect(cam.quaternion.angleTo(DEFAULT_ROTATION)).toBeGreaterThan(0);
    expect(cam.quaternion.angleTo(turned)).toBeGreaterThan(0);
  });

  // Ten times these frame times gives 1, 5 and 10. Without a cap at 1, the two longer frames would
  // throw the camera far past the ship.
  it.each([0.1, 0.5, 1])('lands on the pose without passing it after a long frame of %s s', (dt) => {
    const ctrl = camera();
    const turned = new Quaternion().setFromEuler(new Euler(0.4, -0.3, 0));
    ctrl.SetRotation(turned);
    ctrl.DoUpdate(new Vector3(0, 0, 10), dt);
    const cam = BattleContext.MainCamera!;
    expect(cam.position.toArray()).toEqual([0, 5, 2]);
    expect(cam.quaternion.angleTo(turned)).toBeLessThan(1e-6);
  });
});

describe('effects', () => {
  // The non-null mark holds for the ids loaded in beforeAll. Ids that should give no effect are
  // tested by calling Play directly.
  function spawnEffect(id: string, autoStop: boolean): ParticleBase {
    return ParticleManager.Instance().Play(id, new Vector3(0, 0, 5), null, autoStop)!;
  }

  it('plays the layers of the current tier', () => {
    // Set before Play so the effect starts on tier 0. The value is static and outlives this test.
    GameTime.CurRenderBatch = 0;
    const fx = spawnEffect(COMBO, true);
    // Turns the visible children into their indexes, with -1 for a hidden one, which the filter
    // then drops.
    const shown = fx.owner.children.map((c, i) => (c.visible ? i : -1)).filter((i) => i >= 0);
    expect(shown).toEqual([0, 3, 4, 5]);
    fx.Stop();
  });

  it('returns "0", no id or an unknown id as no effect', () => {
    expect(ParticleManager.Instance().Play('0', new Vector3())).toBeNull();
    expect(ParticleManager.Instance().Play(null, new Vector3())).toBeNull();
    expect(ParticleManager.Instance().Play('15999', new Vector3())).toBeNull();
  });

  it('keeps a stopped effect’s pending stop from reaching its next use', () => {
    const first = spawnEffect(COMBO, true);
    first.Stop();
    const held = spawnEffect(COMBO, false);
    // The pool must give back the same object, or the wait below would prove nothing. The first
    // use left a timed stop pending; if it survived the reuse, it would end this second use, which
    // asked for no auto-stop.
    expect(held).toBe(first);
    world.run(10000);
    expect(held.IsDespawn).toBe(false);
    held.Stop();
    expect(held.IsDespawn).toBe(true);
  });

  it('holds an effect played without auto-stop until its owner stops it', () => {
    const shield = spawnEffect(SHIELD, false);
    // The same 10 s in which the auto-stopped explosion in the next test goes back to its pool.
    world.run(10000);
    expect(shield.IsDespawn).toBe(false);
    shield.Stop();
  });

  it('goes back to its pool by itself after its longest layer', () => {
    const fx = spawnEffect(BLAST, true);
    world.run(10000);
    expect(fx.IsDespawn).toBe(true);
  });
});

describe('the ship and a preview hero', () => {
  it('tints each copy on its own materials', () => {
    world.enter();
    const ship = world.ship!;
    const pools = world.pools;
    // A second copy of the same asset, alive together with the battle's ship, so a material shared
    // between copies would show the red tint on both.
    const other = pools.Spawn(ship.AssetId) as Ship;
    ship.SetColor({ r: 1, g: 0, b: 0, a: 1 });
    const mine = ship.SkinMeshRenders!.meshes[0]!;
    const theirs = other.SkinMeshRenders!.meshes[0]!;
    expect(mine.material).not.toBe(theirs.material);
    expect(colorOf(theirs)).toEqual([1, 1, 1]);
    pools.Despawn(other);
    world.exit();
  });

  it('takes hurts, flashes at most every 500 ms, burns at 30 % and ignores hurts while invincible', () => {
    world.enter();
    const ship = world.ship!;
    ship.HP = ship.maxHP;
    const flashes: number[] = [];
    for (const [at, _] of [
      [0, 0],
      [300, 0],
      [600, 0],
    ] as const) {
      // The table holds times from the start while run takes a step, so each later entry moves on
      // by 300 ms.
      world.run(at === 0 ? 0 : 300);
      // Cleared before each hit, so the value read afterwards tells whether this hit began a
      // flash. The one at 300 ms falls inside the 500 ms pause; the one at 600 ms is past it.
      ship.colorLerp = 0;
      ship.Hurt(1, HurtType.Shell, '0');
      flashes.push(ship.colorLerp);
    }
    expect(flashes).toEqual([1, 0, 1]);
    // Exactly 30 % is already low enough to burn. The battle is unpaused first so that the next
    // frame is one of play.
    ship.HP = ship.maxHP * 0.3;
    world.state.Pause = false;
    world.frames(1);
    expect(ship.owner.getObjectByName('Ship_burn')?.visible).toBe(true);
    ship.SetInvincible(true);
    // Hurt answers true while the ship survives and false when the hit destroys it. The same
    // full-health hit is used with and without invincibility, so only that switch explains the
    // difference.
    expect(ship.Hurt(ship.maxHP, HurtType.Shell, '0')).toBe(true);
    expect(ship.HP).toBeCloseTo(ship.maxHP * 0.3);
    ship.SetInvincible(false);
    expect(ship.Hurt(ship.maxHP, HurtType.Shell, '0')).toBe(false);
    expect(ship.HP).toBe(0);
    ship.Reborn();
    expect([ship.HP, ship.Invincible]).toEqual([ship.maxHP, true]);
    world.exit();
  });

  it('offers the revive 600 ms after the ship is destroyed, through the battle session', () => {
    world.enter();
    // The battle starts paused for its entrance. Play has to be running before the hit, or the
    // pause checked below would say nothing about the ship's destruction.
    world.run(3200);
    PlayerManager.Instance().Hurt(1e9, HurtType.Shell, '0');
    expect(world.state.Pause).toBe(true);
    // Reaches 100 ms beyond the 600 ms delay of the offer.
    world.run(700);
    expect(world.events.map((e) => e.event)).toContain('DialogState_GameFall');
    world.exit();
  });

  it('makes a preview hero that is passive and plays its clips with an end callback once', () => {
    const parent = new Object3D();
    const hero = UnitFactory.Instance().CreatePlayer(
      ProxyLocator.CharacterProxy.GetCharacterByID(1001)!,
      parent,
      true,
    )!;
    expect(hero).toBeInstanceOf(Player);
    expect([hero.isDraging, hero.owner.parent, hero.OnDestroyEvent]).toEqual([true, parent, null]);
    expect(hero.Play('idle', false)).toBe(true);
    expect(hero.Play('idle')).toBe(true);
    // Play reports whether the model has the clip; an unknown name gives false and does not throw.
    expect(hero.Play('no such clip')).toBe(false);
    const ends: string[] = [];
    hero.OnAniEndDelegate = (clip) => ends.push(clip);
    hero.Play('win', false);
    world.run(5000);
    // Starting another clip after 'win' has ended must not report 'win' a second time, and this
    // one adds no entry in the second that follows.
    hero.Play('idle');
    world.run(1000);
    expect(ends).toEqual(['win']);
    world.pools.Despawn(hero);
  });

  it('blends the genius hero and its glasses on its own copy, not on other heroes or other copies', () => {
    const factory = UnitFactory.Instance();
    const make = (role: number) =>
      factory.CreatePlayer(ProxyLocator.CharacterProxy.GetCharacterByID(role)!, new Object3D(), true)!;
    const before = make(1001);
    // Recorded before any genius hero exists, so the later comparison catches blending that leaks
    // through a shared material.
    const plain = blendsUnder(before.owner);
    const genius = make(GENIUS_ROLE);
    const other = make(1001);
    const second = make(GENIUS_ROLE);
    expect([genius.AssetId, other.AssetId]).toEqual([GENIUS, before.AssetId]);

    // Asks the look for the materials that draw the glasses, because the glasses' own mesh may be
    // merged into another one.
    const glassesOf = (hero: Player) => hero.SkinMeshRenders!.materialsOf(findChild(hero.owner, GLASSES)!);
    const [mine, theirs] = [glassesOf(genius), glassesOf(second)];
    expect(mine.length).toBe(1);
    expect(mine[0]).not.toBe(theirs[0]);
    // The glasses draw in the hero's merged mesh: blending reaches the material that shows them.
    expect(genius.SkinMeshRenders!.meshes.map((m) => m.material)).toContain(mine[0]);
    for (const m of [...mine, ...theirs])
      expect([m.transparent, m.blending, m.blendSrc, m.blendDst]).toEqual([
        true,
        NormalBlending,
        SrcAlphaFactor,
        OneMinusSrcAlphaFactor,
      ]);
    // A hero without blending, made before or after, keeps every material (the hidden parts' too) opaque.
    expect(plain.every((state) => state.includes(' false '))).toBe(true);
    expect([blendsUnder(before.owner), blendsUnder(other.owner)]).toEqual([plain, plain]);
    for (const hero of [before, genius, other, second]) world.pools.Despawn(hero);
  });

  it('drops a delayed call aimed at a unit that went back to its pool', () => {
    const session = BattleSession.Begin();
    const hero = world.pools.Spawn(HERO)!;
    let ran = 0;
    session.OnceFor(hero, 1000, () => ran++);
    world.pools.Despawn(hero);
    // The pool returns the same object, so comparing references cannot tell the old use from the
    // new one. The call must be tied to the use that ended before its 1000 ms were up.
    const again = world.pools.Spawn(HERO)!;
    world.run(1500);
    expect([ran, again]).toEqual([0, hero]);
    world.pools.Despawn(again);
    BattleSession.Finish();
  });
});

describe('every hero and enemy model', () => {
  // Runs while the tests are being collected, before the world exists, so the ids come straight
  // from the asset table.
  const ids = assetTable()
    .filter((record) => record.RPA === 'Prefab/Hero' || record.RPA === 'Prefab/Enemy')
    .map((record) => record.AID);

  beforeAll(async () => {
    await world.preload(ids.filter((id) => !world.pools.IsInPool(id)));
  }, 60000);

  /** The model's meshes shown in another colour than `rgb`, drawn outside its look, or wrongly merged. */
  function offColour(unit: Actor, rgb: number[]): string[] {
    const look = unit.SkinMeshRenders!;
    const off: string[] = [];
    unit.owner.traverse((node) => {
      const own = (node as Partial<Mesh>).material;
      if (!own) return;
      const shown = [own].flat().some((m) => m.visible);
      // A merged part draws nothing itself: its look's merged material shows it.
      const drawnWith = shown ? [own].flat() : look.materialsOf(node);
      const colours = drawnWith.map((m) => (m as MeshBasicMaterial).color.toArray());
      // A hidden part for which the look has no material gives an empty list. It needs its own
      // check, since some() on an empty list is false and would let the part pass.
      if (colours.length === 0 || colours.some((c) => c.join() !== rgb.join()))
        off.push(`${node.name} colour`);
      if (shown && !look.meshes.includes(node as Mesh)) off.push(`${node.name} not drawn by the look`);
      // Funnels and thrown parts fly far from the model: merged, they would leave its bounds.
      if (!shown && node.name.includes('Bone')) off.push(`${node.name} merged`);
    });
    return off;
  }

  it('tints and flashes every part it shows, merged or placed apart, on that copy alone', () => {
    // Gathers the misses of all models, so one run names every bad part instead of halting at the
    // first.
    const missed: string[] = [];
    for (const id of ids) {
      const [unit, other] = [world.pools.Spawn(id) as Actor, world.pools.Spawn(id) as Actor];
      unit.SetColor({ r: 0, g: 0, b: 1, a: 1 });
      missed.push(...offColour(unit, [0, 0, 1]).map((miss) => `${id} tint: ${miss}`));
      // A full flash replaces the tint: the blue set above must turn to pure red. No frame runs
      // here, so UpdateColor is called by hand.
      unit.colorLerp = 1;
      unit.UpdateColor();
      missed.push(...offColour(unit, [1, 0, 0]).map((miss) => `${id} flash: ${miss}`));
      missed.push(...offColour(other, [1, 1, 1]).map((miss) => `${id} other copy: ${miss}`));
      // Ends the flash before the unit goes back, so the pool does not keep a red copy.
      unit.colorLerp = 0;
      unit.UpdateColor();
      world.pools.Despawn(unit);
      world.pools.Despawn(other);
    }
    expect(missed).toEqual([]);
  });
});

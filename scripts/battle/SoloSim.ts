import { Vector3 } from 'three';
import { UnitFactory } from '../../src/battle/factory/UnitFactory';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { EnemyManager } from '../../src/battle/manager/EnemyManager';
import { PlayerManager } from '../../src/battle/manager/PlayerManager';
import type { Enemy } from '../../src/battle/unit/Enemy';
import type { Player } from '../../src/battle/unit/Player';
import { EnemyConfig } from '../../src/foundation/scriptable/EnemyConfig';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';
import { BattleWorld } from './BattleWorld';

const FRAME_MS = 1000 / 60;
const ENTRANCE_MS = 3100;
/** The solo run, s of game time. */
export const SOLO_SECONDS = 30;
/** The test wave: one enemy straight ahead of the hero, this far in front of the ship. */
const TARGET_AHEAD = 15;
/** The test enemy: the tutorial drone, which carries no weapon. */
const TEST_ENEMY_ASSET = '12001';
const TARGET_HP = 1e9;
/** The repair robot works on a ship this badly damaged and this large. */
const SHIP_MAX_HP = 1e6;
/** The nurse's patient: a gunner with this little seat time. */
const PATIENT = 1001;
const PATIENT_SEAT_TIME = 5;
const HEROES = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];

/** What a hero did alone in 30 s of the test wave, beside what its weapon's rules give. */
export interface SoloResult {
  hero: number;
  /** Damage to the enemy ahead; ship HP repaired; seat time given back, by the hero's kind. */
  measured: number;
  expected: number;
  /** measured / expected. */
  ratio: number;
  /** Within `SOLO_TOLERANCE` of the figure. */
  ok: boolean;
  what: 'damage' | 'ship HP' | 'seat time';
}

/** How far a solo figure may stray from its weapon's rules: 5 %. */
export const SOLO_TOLERANCE = 0.05;

/** The interval before a hero's first shot, s (none for the repair robot, which starts at once). */
const FIRST_SHOT: Readonly<Record<number, number>> = {
  1001: 0.35,
  1004: 1,
  1006: 2,
  1007: 2.5,
  1008: 1,
  1010: 2,
};

/** What the hero's weapon gives a second at its level-1 damage `d`, by its rules. */
function rate(hero: number, d: number): number {
  switch (hero) {
    case 1001: // one bullet of d every 0.35 s
      return d / 0.35;
    case 1006: // one bomb of d every 2 s
    case 1010: // one beam of d every 2 s
      return d / 2;
    case 1007: // d seconds of seat time every 2.5 + 1 s
      return d / 3.5;
    default: // a missile or snowball of d a second, d ship HP a second, d a second of flame or laser
      return d;
  }
}

/**
 * The figure of a solo run of `seconds`: the rate after the first interval; the laser's ramp costs
 * 10; the funnels strike three times for d an attack, however long their flights take.
 */
export function ExpectedSolo(hero: number, d: number, seconds = SOLO_SECONDS, attacks = 0): number {
  if (hero === 1005) return 3 * d * attacks;
  const figure = rate(hero, d) * (seconds - (FIRST_SHOT[hero] ?? 0));
  return hero === 1003 ? figure - 10 : figure;
}

/**
 * Each hero alone on seat 0 of the ship of world 1, stage 1, for 30 s, with the level's own waves
 * stopped and one test enemy held straight ahead of it (the nurse gets a gunner to heal).
 */
export async function simulateSolo(heroes: readonly number[] = HEROES): Promise<SoloResult[]> {
  const w = await TestWaveWorld(heroes);
  const results: SoloResult[] = [];
  for (const hero of heroes) results.push(runSolo(w, hero));
  return results;
}

/** A battle world of world 1, stage 1 with the heroes' and the test enemy's models pooled. */
export async function TestWaveWorld(
  heroes: readonly number[] = HEROES,
  more: readonly string[] = [],
): Promise<BattleWorld> {
  const w = await BattleWorld.create({ mguideFightFinishs: '1' });
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
  await w.preloadBattle(1, 0);
  const assets = [TEST_ENEMY_ASSET, ...more, ...heroes.map((id) => heroData(id).RoleRes?.assetId ?? '')];
  await w.preload([...new Set(assets)].filter((id) => id && !w.pools.IsInPool(id)));
  return w;
}

function heroData(id: number) {
  const data = ProxyLocator.CharacterProxy.GetCharacterByID(id);
  if (!data) throw new Error(`no hero ${id}`);
  return data;
}

/** A battle entered past the ship's entrance, the ship holding still, the level's own waves stopped and cleared. */
export function StartTestWave(w: BattleWorld): void {
  w.enter();
  w.run(ENTRANCE_MS);
  PlayerManager.Instance().SetSpeed(0);
  EnemyManager.Instance().alive = false;
  for (const enemy of [...BattleManager.Instance().EnemyList]) enemy.DoDestroy();
  w.frames(1);
}

function runSolo(w: BattleWorld, heroId: number): SoloResult {
  StartTestWave(w);
  const ship = w.ship!;
  const hero = SeatHero(w, heroId, 0);
  const patient = heroId === 1007 ? SeatHero(w, PATIENT, 1) : null;
  if (patient) patient.HP = PATIENT_SEAT_TIME;
  ship.maxHP = SHIP_MAX_HP;
  ship.HP = 1;
  const aheadX = hero.owner.getWorldPosition(new Vector3()).x - ship.owner.getWorldPosition(new Vector3()).x;
  const target = TestEnemy(w, aheadX, TARGET_AHEAD);
  const startHp = target.HP;
  const startShip = ship.HP;
  let given = 0;
  if (patient) {
    const add = patient.AddEnergy.bind(patient);
    patient.AddEnergy = (amount: number) => {
      given += amount;
      add(amount);
      patient.HP = PATIENT_SEAT_TIME;
    };
  }
  const weapon = hero.MainWeapon!;
  let attacks = 0;
  const goto = weapon.doEventEvent.bind(weapon);
  weapon.doEventEvent = (event) => {
    attacks++;
    goto(event);
  };
  const frames = Math.round((SOLO_SECONDS * 1000) / FRAME_MS);
  const at = new Vector3();
  for (let i = 0; i < frames; i++) {
    w.frames(1);
    target.owner.position.copy(ship.owner.getWorldPosition(at)).add(new Vector3(aheadX, 0, TARGET_AHEAD));
    target.owner.parent?.worldToLocal(target.owner.position);
    if (patient) patient.HP = Math.min(patient.HP, PATIENT_SEAT_TIME);
  }
  const d = hero.MainWeapon?.damage ?? 0;
  const what = heroId === 1002 ? 'ship HP' : heroId === 1007 ? 'seat time' : 'damage';
  const measured =
    what === 'ship HP' ? ship.HP - startShip : what === 'seat time' ? given : startHp - target.HP;
  const expected = ExpectedSolo(heroId, d, SOLO_SECONDS, attacks);
  w.exit();
  const ratio = measured / expected;
  return {
    hero: heroId,
    measured: round(measured),
    expected: round(expected),
    ratio: round(ratio),
    ok: Math.abs(ratio - 1) <= SOLO_TOLERANCE,
    what,
  };
}

const round = (n: number): number => Math.round(n * 1000) / 1000;

/** The hero seated on the ship's seat as a drop would seat it. */
export function SeatHero(w: BattleWorld, id: number, index: number): Player {
  const node = w.ship!.GetSlotPosByIndex(index);
  const hero = node ? UnitFactory.Instance().CreatePlayer(heroData(id), node, false, index) : null;
  if (!hero) throw new Error(`hero ${id} could not be seated`);
  return hero;
}

/** A weaponless test enemy of endless hit points, shown at once at the offset from the ship. */
export function TestEnemy(w: BattleWorld, x: number, z: number): Enemy {
  const type = [...EnemyConfig.KeyValue.values()].find((row) => row.assetId === TEST_ENEMY_ASSET)?.type;
  const at = w.ship!.owner.getWorldPosition(new Vector3()).add(new Vector3(x, 0, z));
  const enemy = type === undefined ? null : UnitFactory.Instance().CreateEnemy(type, at, 0, 0, 1, '', 1, 1);
  if (!enemy) throw new Error('no test enemy');
  enemy.SetMaxHP(TARGET_HP);
  enemy.DoInit();
  enemy.ShowAppear(true);
  return enemy;
}

/*
 * Follows the extra ship that brings a bonus hero, from its call through flight and service to its
 * departure. ShowComboShip starts the flight, and the hero's seat time stands still until the
 * flight ends; the hero's death sends the ship off, after which another role can be called. The
 * tests read the hero from the battle manager and the ship from a field of the player's ship, and
 * share one world that is left after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import type { ComboShip } from '../../src/battle/unit/ComboShip';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';

let world: BattleWorld;
const GUN = 1001;
const MISSILE = 1004;
const ENTRANCE_MS = 3200;

beforeAll(async () => {
  world = await BattleWorld.create({ mguideFightFinishs: '1' });
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
  await world.preloadBattle(1);
  const ids = [GUN, MISSILE].map(
    (role) => ProxyLocator.CharacterProxy.GetCharacterByID(role)!.RoleRes!.assetId,
  );
  await world.preload([...ids, '18001'].filter((id) => !world.pools.IsInPool(id)));
}, 60000);

afterEach(() => {
  if (world.state.mStarted) world.exit();
});

function running(): void {
  world.enter();
  world.run(ENTRANCE_MS);
  // Keeps the ship whole, so that no enemy can end the battle while a test waits for flights and
  // timers.
  world.ship!.Invincible = true;
}

const comboHero = () => BattleManager.Instance().ComboPlayer;
/**
 * The cast reaches a field that the ship's type does not offer. It holds null until a combo ship
 * has been called, so use this after ShowComboShip.
 */
const comboShip = () => (world.ship as unknown as { mComboShip: ComboShip | null }).mComboShip!;

/** Frames until the combo hero's seat time starts to run, ms. */
function untilManned(): number {
  const hero = comboHero()!;
  let ms = 0;
  // Stepping single frames finds the end of the flight to within about 17 ms, and the 10 s limit
  // stops the loop if the hero is never released.
  while (hero.IsPause && ms < 10000) {
    world.frames(1);
    ms += 1000 / 60;
  }
  return ms;
}

describe('the combo ship', () => {
  it('flies in with a hero of the role on the combo seat, whose seat time waits for the flight', () => {
    running();
    world.ship!.ShowComboShip(GUN);
    const hero = comboHero()!;
    expect(hero.CharacterData?.role).toBe(GUN);
    expect(hero.IsComboCat).toBe(true);
    expect(hero.owner.parent?.name).toBe('pos');
    expect(hero.IsPause).toBe(true);
    // After 300 ms of flight the hero still has its full 30, so flying costs no seat time.
    world.run(300);
    expect(hero.HP).toBe(30);
    const flight = untilManned();
    expect(flight).toBeGreaterThan(0);
    // Once manned, seat time drains by 1 a second: 30 falls to about 29.
    world.run(1000);
    expect(hero.HP).toBeCloseTo(29, 1);
    expect(comboShip().CurrentAniName).toBe('idle');
  });

  it('carries one hero only: a second call while it is aboard brings no other', () => {
    running();
    world.ship!.ShowComboShip(GUN);
    const first = comboHero();
    untilManned();
    world.ship!.ShowComboShip(MISSILE);
    expect(comboHero()).toBe(first);
    expect(comboShip().mRoleId).toBe(GUN);
  });

  it('flies off when its hero leaves: a call within 500 ms is ignored, a later one brings the new role', () => {
    running();
    world.ship!.ShowComboShip(GUN);
    untilManned();
    const hero = comboHero()!;
    hero.Die();
    expect(comboShip().CurrentAniName).toBe('leave');
    expect(comboShip().mIsLeaveing).toBe(true);
    world.run(250);
    world.ship!.ShowComboShip(MISSILE);
    // 250 ms after the hero's death the ship is still leaving, so the call is dropped and not
    // queued: the role stays at 0.
    expect(comboShip().mRoleId).toBe(0);
    // Brings the total to 550 ms, past the 500 ms that leaving takes.
    world.run(300);
    expect(hero.IsDespawn).toBe(true);
    expect(comboHero()).toBeNull();
    world.ship!.ShowComboShip(MISSILE);
    expect(comboHero()?.CharacterData?.role).toBe(MISSILE);
    expect(comboShip().CurrentAniName).toBe('show');
  });

  it('goes back to its pool with the ship, and its leave timer then touches nothing', () => {
    running();
    world.ship!.ShowComboShip(GUN);
    untilManned();
    const ship = comboShip();
    comboHero()!.Die();
    world.exit();
    expect(ship.IsDespawn).toBe(true);
    running();
    world.ship!.ShowComboShip(MISSILE);
    const hero = comboHero()!;
    // The timer started by the death in the first battle would run out at 500 ms, within this
    // wait. The new hero and its role must survive that moment.
    world.run(600);
    expect(hero.IsDespawn).toBe(false);
    expect(comboShip().mRoleId).toBe(MISSILE);
  });
});

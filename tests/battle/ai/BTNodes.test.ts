/*
 * Checks behaviour-tree nodes in small trees, without a runner or the real files. Node objects are
 * built with n and its shorthands, turned into a tree by the manager's Load, and driven by tick
 * against a FakeActor; the outcome shows in the returned state, the actor's velocity and clips,
 * and the node's own timer. Nodes measure against the ship held by the PlayerManager, so one is
 * placed at the origin before each test. Attack nodes also call the actor's AIAgen, which the
 * attack tests fill with a stub.
 */
import { Quaternion, Vector3 } from 'three';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AITreeManager } from '../../../src/battle/ai/AITreeManager';
import type { ActionAttack } from '../../../src/battle/ai/action/ActionAttack';
import type { ActionMove } from '../../../src/battle/ai/action/ActionMove';
import type { BTBehaviourNode } from '../../../src/battle/ai/BTBehaviourNode';
import { BTNodeState as S } from '../../../src/battle/ai/BTEnums';
import { PlayerManager } from '../../../src/battle/manager/PlayerManager';
import { Enemy } from '../../../src/battle/unit/Enemy';
import { Engine } from '../../../src/engine/core/Engine';
import { FakeActor, placeShip, TICK_MS, tick } from './aiFixtures';

const trees = AITreeManager.Instance();
/** A file node from its type and fields, values as text as the files keep them. */
const n = (type: number, fields: Record<string, string> = {}, ...node: object[]) => ({
  type: String(type),
  NodeId: '1',
  ...fields,
  ...(node.length > 0 ? { node } : {}),
});
/**
 * Bounds are in centimetres and positions in metres, so range(0, 2600) reaches 26 m. conditionType
 * 1 measures to the ship, and rangType 0 takes the distance along z only.
 */
const range = (lo: number, hi: number) =>
  n(6, { minDis: `${lo}`, maxDis: `${hi}`, conditionType: '1', rangType: '0' });
/**
 * With moveType 0 the direction is the velocity itself, so '(0, 0, 2)' moves at 2 along z. The
 * dashes below use moveType 1, which heads for the ship at a given speed.
 */
const move = (dir: string, ms: number) => n(8, { moveType: '0', direction: dir, duration: `${ms}` });
const read = (node: object): BTBehaviourNode => trees.Load(node)!;

beforeEach(() => placeShip(0));
afterEach(() => {
  PlayerManager.Instance().ship = null;
  // Undoes the fixed random draw that one test installs, so it does not reach the next.
  Engine.install();
});

describe('composites', () => {
  // With no children, the parallel selector sides with the sequence and the parallel sequence with
  // the selector, so the word in the name does not tell the result.
  it.each([
    ['a selector with no children fails', 0, S.Failure],
    ['a sequence with no children succeeds', 1, S.Success],
    ['a parallel selector with no children succeeds', 2, S.Success],
    ['a parallel sequence with no children fails', 3, S.Failure],
  ])('%s', (_name, type, expected) => {
    expect(tick(read(n(type)), new FakeActor())).toBe(expected);
  });

  it('a selector resumes at its running child without testing the earlier ones again', () => {
    const actor = new FakeActor(10);
    const tree = read(
      n(
        0,
        {},
        n(1, {}, range(0, 500), move('(0, 0, 1)', 50)),
        n(1, {}, range(500, 2000), move('(0, 0, 2)', 50)),
      ),
    );
    expect(tick(tree, actor)).toBe(S.Running);
    expect(actor.Ent.velocity.z).toBe(2);
    actor.owner.position.z = 1; // now only the first branch's range holds
    // The 50 ms move ends on its fourth tick, at 64 ms. Had the selector started over at 1 m, the
    // first branch's move would stand at 48 ms after these three ticks and the result would still
    // be Running.
    expect(tick(tree, actor, 3)).toBe(S.Success);
    expect(actor.Ent.velocityOff).toBe(true);
  });

  it('a parallel selector with a running move and a failing condition fails while the move keeps running', () => {
    const actor = new FakeActor(10);
    const tree = read(n(2, {}, move('(1, 0, 0)', 100), range(0, 100)));
    expect(tick(tree, actor)).toBe(S.Failure);
    const [moving] = tree.lstChilden as [ActionMove];
    expect(tick(tree, actor)).toBe(S.Failure);
    // Both ticks reached the move although the tree failed each time: the failing condition
    // neither skips nor stops its sibling.
    expect(moving.mTimer).toBe(2 * TICK_MS);
    expect(actor.Ent.velocityOff).toBe(false);
  });
});

describe('conditions', () => {
  // A living actor is not rounded down to 0 %: 0.5 of 100 is raised to 1 %, and a maximum of 0
  // gives 1 % instead of a division by zero. The doubled percent sign in the title prints as one.
  it.each([
    ['full', 100, 100, S.Success],
    ['below 1 % counts as 1 %', 0.5, 100, S.Success],
    ['dead', 0, 100, S.Failure],
    ['alive with no maximum counts as 1 %', 5, 0, S.Success],
  ])('hit points 0-100 %%: %s', (_name, hp, max, expected) => {
    const actor = new FakeActor();
    actor.HP = hp;
    actor.maxHP = max;
    expect(tick(read(n(4, { minHP: '0', maxHP: '100' })), actor)).toBe(expected);
  });

  // The lower bound is left out and the upper one counts: 0 cm fails, 2600 passes, 2601 fails. The
  // sign is dropped, so -13 m is a distance of 1300 cm.
  it.each([
    [26, S.Success],
    [0, S.Failure],
    [26.01, S.Failure],
    [-13, S.Success],
  ])('a ship range of 0-2600 cm along z at %s m gives %s', (z, expected) => {
    expect(tick(read(range(0, 2600)), new FakeActor(z))).toBe(expected);
  });

  it('measures a straight line when asked, and never passes for a range to an enemy', () => {
    // Legs of 3 and 4 m give a straight line of 5 m, or 500 cm, which just fits 499 to 500; along
    // z alone it would be 300 and fail.
    const actor = new FakeActor(3);
    actor.owner.position.x = 4;
    const line = (target: string) =>
      n(6, { minDis: '499', maxDis: '500', conditionType: target, rangType: '1' });
    expect(tick(read(line('1')), actor)).toBe(S.Success);
    expect(tick(read(line('0')), actor)).toBe(S.Failure);
  });

  // The draw is multiplied by 101 and compared with the value: 49.5 passes a value of 50 and 50.5
  // does not. A value of 101 lies above every draw, so it passes even at 0.999.
  it.each([
    [0, 0.99, S.Failure],
    [50, 49.5 / 101, S.Success],
    [50, 50.5 / 101, S.Failure],
    [101, 0.999, S.Success],
  ])('a random %s passes on a draw of %s of [0, 101): %s', (value, draw, expected) => {
    Engine.install({ random: { next: () => draw } });
    expect(tick(read(n(5, { value: `${value}` })), new FakeActor())).toBe(expected);
  });

  it('every condition fails without an actor', () => {
    for (const node of [
      n(4, { minHP: '0', maxHP: '100' }),
      n(5, { value: '200' }),
      range(0, 9999),
      n(11, { exeCnt: '5' }),
    ])
      expect(tick(read(n(1, {}, node)), null)).toBe(S.Failure);
  });
});

describe('actions', () => {
  it('a move of duration 0 leaves the enemy standing with zero velocity after one tick, turned a little to the ship', () => {
    const actor = new FakeActor(20);
    actor.owner.position.x = 5;
    actor.owner.quaternion.copy(Enemy.DefaultQua);
    const dash = read(n(8, { moveType: '1', speed: '5', duration: '0' }));
    // With duration 0 the move ends in the tick that starts it, but that tick still does its 16 ms
    // share of the turn, hence an angle above 0 yet small.
    expect(tick(dash, actor)).toBe(S.Success);
    expect(actor.Ent.velocity.length()).toBe(0);
    expect(actor.Ent.velocityOff).toBe(true);
    const turned = actor.owner.quaternion.angleTo(Enemy.DefaultQua);
    expect(turned).toBeGreaterThan(0);
    expect(turned).toBeLessThan(0.1);
  });

  it('a dash heads for the ship at its speed and faces it over the first 200 ms', () => {
    const actor = new FakeActor(10);
    actor.owner.position.x = 10;
    const dash = read(n(8, { moveType: '1', speed: '4', duration: '500' }));
    expect(tick(dash, actor)).toBe(S.Running);
    // From (10, 0, 10) to the origin the unit direction is (-0.7071, 0, -0.7071), and speed 4
    // makes each part -2.8284.
    expect(actor.Ent.velocity.toArray().map((v) => Number(v.toFixed(4)))).toEqual([-2.8284, 0, -2.8284]);
    const facing = new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), -0.75 * Math.PI);
    expect(actor.owner.quaternion.angleTo(facing)).toBeLessThan(
      actor.owner.quaternion.angleTo(Enemy.DefaultQua) + 1e-9,
    );
    // Thirteen more ticks bring the dash to 224 ms, past the 200 ms of turning, and the
    // orientation expected then is Enemy.DefaultQua. The clip is played once, not on each tick.
    tick(dash, actor, 13);
    expect(actor.owner.quaternion.angleTo(Enemy.DefaultQua)).toBeLessThan(1e-6);
    expect(actor.played).toEqual(['move']);
  });

  it('a move plays "idle" for an actor without a "move" clip, and reads a bad direction as standing still', () => {
    const actor = new FakeActor(0, ['idle']);
    // Starting from a velocity other than zero shows that the move writes zero for the two-part
    // direction rather than leaving the old value.
    actor.Ent.velocity.set(3, 3, 3);
    expect(tick(read(move('(1, 2)', 100)), actor)).toBe(S.Running);
    expect(actor.Ent.velocity.length()).toBe(0);
    expect(actor.played).toEqual(['idle']);
  });

  it('an idle stops the motion but keeps the velocity, and ends after its duration', () => {
    const actor = new FakeActor();
    actor.Ent.velocity.set(0, 0, 4);
    actor.Ent.velocityOff = false;
    const idle = read(n(10, { duration: '40' }));
    expect(tick(idle, actor, 2)).toBe(S.Running);
    expect(actor.Ent.velocityOff).toBe(true);
    expect(actor.Ent.velocity.z).toBe(4);
    expect(tick(idle, actor)).toBe(S.Success);
  });

  it('an attack of one with interval 4000 fires at once and succeeds when its timeline ends', () => {
    const actor = new FakeActor();
    const fired: unknown[] = [];
    actor.AIAgen = {
      ExecuteActionAttack: (node: unknown) => fired.push(node),
      ExecuteActionMoveAttack: () => true,
    };
    const attack = read(n(7, { attackCnt: '1', interval: '4000' })) as ActionAttack;
    expect(tick(attack, actor)).toBe(S.Running);
    expect(fired).toEqual([attack]);
    expect(tick(attack, actor, 10)).toBe(S.Running);
    // Ticks alone do not end the attack; this notice does. The 4000 ms interval lies between
    // attacks, so after the last one there is nothing to wait for.
    attack.NotifyActionOver(actor);
    expect(tick(attack, actor)).toBe(S.Success);
    expect(fired).toHaveLength(1);
  });

  it('a move-attack moves while it attacks, waits its interval after each timeline end, and keeps moving once done', () => {
    const actor = new FakeActor();
    const fired: unknown[] = [];
    actor.AIAgen = {
      ExecuteActionAttack: () => true,
      ExecuteActionMoveAttack: (node: unknown) => fired.push(node),
    };
    const attack = read(n(9, { attackCnt: '2', interval: '100', direction: '(0, 0, 10)' })) as ActionAttack;
    tick(attack, actor);
    expect(actor.Ent.velocity.z).toBe(10);
    attack.NotifyActionOver(actor);
    // Six ticks after the notice make 96 ms, short of the interval of 100; the seventh makes 112
    // and fires the second attack.
    tick(attack, actor, 6);
    expect(fired).toHaveLength(1);
    tick(attack, actor);
    expect(fired).toHaveLength(2);
    attack.NotifyActionOver(actor);
    expect(tick(attack, actor)).toBe(S.Success);
    expect(actor.Ent.velocityOff).toBe(false);
  });

  it('every action fails once the ship is dead', () => {
    placeShip(0, true);
    for (const node of [
      move('(0, 0, 1)', 100),
      n(10, { duration: '100' }),
      n(7, { attackCnt: '1', interval: '0' }),
    ])
      expect(tick(read(node), new FakeActor())).toBe(S.Failure);
  });
});

describe('reading and cloning', () => {
  it('skips a node of an unknown type with its subtree, leaving no gap', () => {
    // The move under type 42 is of a known type but is dropped with its parent, and the idle takes
    // index 0.
    const tree = read(n(0, {}, n(42, {}, move('(0, 0, 1)', 1)), n(10, { duration: '5' })));
    expect(tree.lstChilden.map((c) => c.nodeType)).toEqual([10]);
    expect(tree.lstChilden[0]!.Parent).toBe(tree);
    expect(trees.Load(n(42))).toBeNull();
  });

  it('reads a single child object as one child and whole numbers from their leading digits', () => {
    const tree = read({ type: '0', NodeId: '3', node: n(10, { duration: '250ms' }) });
    expect(tree.nodeId).toBe(3);
    expect((tree.lstChilden[0] as unknown as { duration: number }).duration).toBe(250);
  });

  it('a clone shares nothing with its master and runs apart from it', () => {
    const master = read(n(1, {}, n(11, { exeCnt: '2' }), move('(1, 0, 0)', 100)));
    const copy = master.GetClone() as BTBehaviourNode;
    expect(copy.constructor).toBe(master.constructor);
    const [, masterMove] = master.lstChilden as [unknown, ActionMove];
    const [, copyMove] = copy.lstChilden as [unknown, ActionMove];
    // The vectors must be equal in value but separate objects; a shared one would tie the moves of
    // two enemies together.
    expect(copyMove.direction).not.toBe(masterMove.direction);
    expect(copyMove.direction).toEqual(masterMove.direction);
    expect(copyMove.Parent).toBe(copy);
    tick(copy, new FakeActor(), 3);
    expect(copyMove.mTimer).toBe(3 * TICK_MS);
    expect(masterMove.mTimer).toBe(0);
  });
});

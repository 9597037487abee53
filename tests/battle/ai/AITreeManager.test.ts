/*
 * Runs the real behaviour-tree files, and small hand-made ones, through an AIAgent to check
 * loading, reuse of trees and attack notices. armed links a fake actor and its runner both ways,
 * and frame plays one battle step: tree, weapon timeline, then motion. A tree's JSON has to be in
 * the Loader under its key before LoadAI asks for it. The tree manager, the Loader and the
 * PlayerManager's ship outlive a test, so the hooks reset them around each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AITreeManager } from '../../../src/battle/ai/AITreeManager';
import type { ActionAttack } from '../../../src/battle/ai/action/ActionAttack';
import { BTNodeState } from '../../../src/battle/ai/BTEnums';
import type { BTCompositeNode } from '../../../src/battle/ai/composite/BTCompositeNode';
import { PlayerManager } from '../../../src/battle/manager/PlayerManager';
import type { Actor } from '../../../src/battle/unit/Actor';
import { Loader } from '../../../src/engine/loader/Loader';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { AIAgent } from '../../../src/script/logic/mono/core/AIAgent';
import { captureLogs } from '../../foundation/resource/logCapture';
import { FakeActor, placeShip, TICK_MS } from './aiFixtures';

const AI_DIR = 'public/ThreeD/json/AI';
/**
 * Read while the module loads, because it.each needs its rows before any test runs. The path is
 * relative, so the tests have to start from the project root.
 */
const FILES = readdirSync(AI_DIR).map((f) => f.replace(/\.json$/, ''));
const trees = AITreeManager.Instance();

/** A weapon timeline, ms. */
const TIMELINE_MS = 500;

/** An actor with a runner whose attacks fire a weapon whose timeline ends 500 ms later. */
function armed(z = 10) {
  const actor = new FakeActor(z) as FakeActor & { Fire(): void; IsDie: boolean };
  const fired: number[] = [];
  // A negative value means no timeline is under way, so frame sends no end notice until the next
  // Fire.
  let timeline = -1;
  actor.Fire = () => {
    fired.push(fired.length);
    timeline = TIMELINE_MS;
  };
  Object.defineProperty(actor, 'IsDie', { get: () => actor.HP <= 0 });
  const agent = new AIAgent();
  agent.Init(actor as unknown as Actor);
  // Attack nodes reach the runner through the actor's AIAgen, so without this link they could not
  // ask for a shot.
  actor.AIAgen = agent;
  /** One battle frame: the tree, the weapon's timeline, the motion, and the ship's flight at 8 units a second. */
  const frame = () => {
    agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    // The countdown includes the frame that fired: 31 frames leave 500 - 496 = 4 ms, and the 32nd
    // takes it to -12, which sends the notice once and leaves the timeline idle.
    if (timeline >= 0) {
      timeline -= TICK_MS;
      if (timeline < 0) agent.OnActionChange();
    }
    if (!actor.Ent.velocityOff) actor.owner.position.addScaledVector(actor.Ent.velocity, TICK_MS / 1000);
    actor.owner.position.z -= (8 * TICK_MS) / 1000;
  };
  return { actor, agent, fired, frame };
}

const loadFile = (id: string) =>
  Loader.setRes(AssetManager.AIJsonKey(id), JSON.parse(readFileSync(`${AI_DIR}/${id}.json`, 'utf8')));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // The manager is a singleton, so trees cached by one test would otherwise be handed out in the
  // next.
  trees.ClearAIData();
  Loader.reset();
  placeShip(0);
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  PlayerManager.Instance().ship = null;
});

describe('the seventeen behaviour-tree files', () => {
  it('are the files the asset manager loads, one per AI id', () => {
    expect(FILES.sort()).toEqual([...AssetManager.AITreeIds].sort());
  });

  const NEVER_FIRE = ['12001', '12001_guide', '12004', '12011'];
  const BOSSES = ['12031', '12032'];

  it.each(FILES)('%s loads into a tree that runs: it comes at the ship, attacking as its kind does', (id) => {
    loadFile(id);
    const { actor, agent, fired, frame } = armed(60);
    agent.LoadAI(id);
    expect(agent.ai_tree?.ai_id).toBe(id);
    let nearest = actor.owner.position.z;
    // 3600 frames of 16 ms are 57.6 s. The flight alone takes 0.128 off z each frame and would
    // cover the 60 in 469 frames, so a boss stays beyond 10 only if its tree works against it.
    for (let i = 0; i < 60 * 60 && actor.owner.position.z > 0; i++) {
      frame();
      nearest = Math.min(nearest, actor.owner.position.z);
    }
    if (NEVER_FIRE.includes(id)) expect(fired).toHaveLength(0);
    else expect(fired.length).toBeGreaterThan(0);
    // Bosses keep their distance and summon; every other enemy reaches the ship within a minute.
    if (BOSSES.includes(id)) expect(nearest).toBeGreaterThan(10);
    else expect(nearest).toBeLessThanOrEqual(0);
  });

  it('12001 weaves twenty rounds within 26 m, then the dash of duration 0 holds it still', () => {
    loadFile('12001');
    // Only the runner is stepped here, not frame, so the flight does not carry the actor out of
    // its starting range during the 1260 ticks.
    const { actor, agent } = armed(20);
    agent.LoadAI('12001');
    const [weave] = agent.ai_tree!.lstChilden as [BTCompositeNode];
    // One round is two 500 ms moves: 63 ticks of 16 ms, the second move starting in the tick the first ends.
    for (let i = 0; i < 20 * 63; i++) agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    expect(weave.ExecutedTotalCnt).toBe(20);
    agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    expect(weave.ExecutedTotalCnt).toBe(21);
    expect(actor.Ent.velocityOff).toBe(true);
    expect(actor.Ent.velocity.length()).toBe(0);
    agent.RecycleAITree();
    expect(weave.ExecutedTotalCnt).toBe(0);
  });
});

describe('the tree cache', () => {
  it('gives two enemies of one id independent copies', () => {
    loadFile('12001');
    const a = armed(20);
    const b = armed(20);
    a.agent.LoadAI('12001');
    b.agent.LoadAI('12001');
    expect(a.agent.ai_tree).not.toBe(b.agent.ai_tree);
    // 100 ticks are more than the 63 of one round, so a has counted a round while b's copy has not
    // run at all.
    for (let i = 0; i < 100; i++) a.agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    const count = (agent: AIAgent) => (agent.ai_tree!.lstChilden[0] as BTCompositeNode).ExecutedTotalCnt;
    expect(count(a.agent)).toBeGreaterThan(0);
    expect(count(b.agent)).toBe(0);
  });

  it('hands a tree given back, reset, to the next enemy without cloning', () => {
    loadFile('12001');
    const a = armed(20);
    a.agent.LoadAI('12001');
    const tree = a.agent.ai_tree!;
    for (let i = 0; i < 100; i++) a.agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    a.agent.RecycleAITree();
    const b = armed(20);
    b.agent.LoadAI('12001');
    expect(b.agent.ai_tree).toBe(tree);
    expect(tree.state).toBe(BTNodeState.None);
    expect((tree.lstChilden[0] as BTCompositeNode).ExecutedTotalCnt).toBe(0);
  });

  it('logs a missing file once, and finds the file on a later try', () => {
    const { agent } = armed();
    agent.LoadAI('12033');
    // The second failed load repeats neither message, yet the miss is not final: once the Loader
    // holds the key, the third LoadAI builds the tree.
    agent.LoadAI('12033');
    const missing = logs.lines.filter((l) => l.includes('AI file is not exist, path=json/AI/12033.json'));
    expect(missing).toHaveLength(1);
    expect(logs.lines.filter((l) => l.includes('loaded AI fail'))).toHaveLength(1);
    expect(agent.ai_tree).toBeNull();
    Loader.setRes(AssetManager.AIJsonKey('12033'), {
      root: { node: { type: '10', NodeId: '1', duration: '5' } },
    });
    agent.LoadAI('12033');
    expect(agent.ai_tree?.ai_id).toBe('12033');
  });

  it('keeps the old tree when the new id has none, and a file without a root node yields none', () => {
    loadFile('12004');
    Loader.setRes(AssetManager.AIJsonKey('empty'), { root: {} });
    const { agent } = armed();
    agent.LoadAI('12004');
    const kept = agent.ai_tree;
    agent.LoadAI('empty');
    expect(agent.ai_tree).toBe(kept);
  });
});

describe('the runner', () => {
  const attackTree = { root: { node: { type: '7', NodeId: '1', attackCnt: '2', interval: '100' } } };

  it('first runs the tree on the eighth 16 ms tick after a stop of 100 ms', () => {
    Loader.setRes(AssetManager.AIJsonKey('atk'), attackTree);
    const { agent, fired } = armed();
    agent.LoadAI('atk');
    agent.SetAIStopTime(100);
    // Six ticks make 96 ms and the seventh 112, which uses up the stop, but the tree does not run
    // in that tick, only in the next.
    for (let i = 0; i < 7; i++) agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    expect(fired).toHaveLength(0);
    agent.DoUpdate(TICK_MS / 1000, TICK_MS);
    expect(fired).toHaveLength(1);
  });

  it('runs nothing while paused, or while the owner or the ship is dead', () => {
    Loader.setRes(AssetManager.AIJsonKey('atk'), attackTree);
    const { actor, agent, fired } = armed();
    agent.LoadAI('atk');
    agent.SetAIPause(true);
    agent.DoUpdate(0.016, 16);
    // Each cause is lifted before the next is set, so each update is held back by one cause alone:
    // the pause, then the actor's HP, then the ship.
    agent.SetAIPause(false);
    actor.HP = 0;
    agent.DoUpdate(0.016, 16);
    actor.HP = 1;
    placeShip(0, true);
    agent.DoUpdate(0.016, 16);
    expect(fired).toHaveLength(0);
  });

  it("tells the attack of the timeline's end; an end with no attack under way changes nothing", () => {
    Loader.setRes(AssetManager.AIJsonKey('atk'), attackTree);
    const { agent, fired } = armed();
    agent.OnActionChange();
    agent.LoadAI('atk');
    agent.DoUpdate(0.016, 16);
    const attack = agent.ai_tree as ActionAttack;
    expect(agent.curActionnode).toBe(attack);
    agent.OnActionChange();
    expect(attack.curAttack).toBe(1);
    expect(agent.curActionnode).toBeNull();
    // The first notice cleared curActionnode, so the second finds nothing to tell and curAttack
    // does not go on to the attackCnt of 2.
    agent.OnActionChange();
    expect(attack.curAttack).toBe(1);
    expect(fired).toHaveLength(1);
  });

  it('drops the attack under way when a new tree is loaded, so its end cannot reach a tree another enemy holds', () => {
    Loader.setRes(AssetManager.AIJsonKey('atk'), attackTree);
    const a = armed();
    a.agent.LoadAI('atk');
    a.agent.DoUpdate(0.016, 16);
    const old = a.agent.ai_tree as ActionAttack;
    // Loading again gives the old tree back and takes a different one for a, which is why b's load
    // below receives old.
    a.agent.LoadAI('atk');
    expect(a.agent.curActionnode).toBeNull();
    const b = armed();
    b.agent.LoadAI('atk');
    expect(b.agent.ai_tree).toBe(old);
    b.agent.DoUpdate(0.016, 16);
    // Had a still held its former node, this notice would count on the attack b is running and
    // curAttack would be 1.
    a.agent.OnActionChange();
    expect(old.curAttack).toBe(0);
  });
});

/*
 * Drives the instantiator with small made-up prefabs. `useHero` stores a description and a node
 * tree under the two paths of one asset, and `Instantiate(HERO)` then picks them up. The `Tagged`
 * script writes its bind and awake calls to the shared `events` list, and `labels` reads the
 * attached scripts back from a node. The manager and the script registration are made once in
 * `beforeAll`, and loaded resources stay in the loader between cases.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { readFileSync } from 'node:fs';
import { AnimationClip, Group, type Object3D } from 'three';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { getComponents } from '../../../src/engine/three/ComponentSystem';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { PrefabScript } from '../../../src/foundation/pool/PrefabScript';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';
import { PrefabInstantiator } from '../../../src/foundation/resource/PrefabInstantiator';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { LevelConfig } from '../../../src/foundation/scriptable/LevelConfig';
import { captureLogs } from './logCapture';
import { type PrefabNodeDef, prefabJson, prefabScene } from './prefabFixture';

/**
 * Shared by all cases and emptied in place before each one.
 */
const events: string[] = [];

/** A node script that records when it reads its fields and when it awakes. */
class Tagged extends PrefabScript {
  label = '';

  /**
   * Takes the label from the description. An awake that came before this call would be recorded
   * with an empty label, so the events expose a wrong order.
   */
  override BindJson(node: JsonObject): void {
    this.label = String(node.label);
    events.push(`bind ${this.label}`);
  }

  override onAwake(): void {
    events.push(`awake ${this.label}`);
  }
}

const HERO = '11001';
/**
 * Both paths must equal those the asset table derives for 11001, or `useHero` would store the data
 * where the instantiator does not look.
 */
const HERO_JSON = 'ThreeD/json/Prefab/Hero/role_hero_bomb@11001.json';
const HERO_GLB = 'ThreeD/role_hero_bomb@11001.glb';
let TAGGED = '';
let logs: ReturnType<typeof captureLogs>;

/**
 * Reads `TAGGED` when called, so it may be used only inside cases: while the `describe` bodies
 * run, `beforeAll` has not yet set the index.
 */
const tagged = (label: string) => ({ index: TAGGED, fields: { label } });

function useHero(def: PrefabNodeDef, clips: AnimationClip[] = []): void {
  // Description and tree come from the same definition, so they agree except where a node is
  // marked `omitted` or `descriptionOnly`.
  Loader.setRes(HERO_JSON, prefabJson(def));
  Loader.setRes(HERO_GLB, { scene: prefabScene(def), animations: clips });
}

const labels = (node: Object3D) => getComponents(node).map((c) => (c as Tagged).label);

beforeAll(() => {
  RuntimeConfig.config = { useZip: false };
  Loader.setRes(
    'AssetTable.json',
    JSON.parse(readFileSync('tests/fixtures/resource/AssetTable.json', 'utf8')),
  );
  new AssetManager();
  // The index has to be read before registering, since the registry gives its current index to the
  // class registered next.
  TAGGED = String(ScriptRegistry.mIndex);
  ScriptRegistry.regClass('Tagged', Tagged);
});

beforeEach(() => {
  events.length = 0;
  logs = captureLogs();
  RuntimeConfig.config = { useZip: false, debug: true };
});

afterEach(() => logs.stop());

describe('PrefabInstantiator.Instantiate', () => {
  it('attaches exactly the script nodes of the top object, in component order', () => {
    // The definition also asks for two engine components, and neither may appear among the
    // attached scripts.
    useHero({
      name: 'role_hero_bomb@11001',
      engineComponents: 2,
      scripts: [tagged('first'), tagged('second')],
    });
    const clone = PrefabInstantiator.Instantiate(HERO)!;
    expect(clone.name).toBe('role_hero_bomb@11001');
    expect(labels(clone)).toEqual(['first', 'second']);
  });

  it('binds depth first and awakes no script before every script has its fields', () => {
    useHero({
      name: 'root',
      scripts: [tagged('root')],
      children: [
        {
          name: 'Weapon',
          scripts: [tagged('weapon')],
          children: [{ name: 'Mouth', scripts: [tagged('mouth')] }],
        },
        { name: 'HitPoint', scripts: [tagged('hit')] },
      ],
    });
    PrefabInstantiator.Instantiate(HERO);
    // Binding finishes the Weapon subtree, Mouth included, before it reaches HitPoint. Awaking is
    // a second pass in the same order, so `onAwake` can rely on the fields of other scripts in the
    // prefab.
    expect(events).toEqual([
      'bind root',
      'bind weapon',
      'bind mouth',
      'bind hit',
      'awake root',
      'awake weapon',
      'awake mouth',
      'awake hit',
    ]);
  });

  it('binds two same-named children onto the two engine children of that name, in order', () => {
    useHero({
      name: 'ship',
      children: [
        { name: 'pos', scripts: [tagged('seat 1')] },
        { name: 'pos', scripts: [tagged('seat 2')] },
      ],
    });
    const clone = PrefabInstantiator.Instantiate(HERO)!;
    // A plain search by name would find the first `pos` twice and give [['seat 1', 'seat 2'], []];
    // each described child has to take the next unused match.
    expect(clone.children.map(labels)).toEqual([['seat 1'], ['seat 2']]);
  });

  it('skips a listed child without a transform node, with its whole subtree', () => {
    useHero({
      name: 'root',
      children: [
        { name: 'Gone', omitted: true, children: [{ name: 'Deep', scripts: [tagged('deep')] }] },
        { name: 'Kept', scripts: [tagged('kept')] },
      ],
    });
    const clone = PrefabInstantiator.Instantiate(HERO)!;
    // The omitted node still exists in the clone as the first child, and so does Deep below it.
    // Neither gets a script, even though Deep has one described.
    expect(labels(clone.children[0]!)).toEqual([]);
    expect(labels(clone.children[0]!.children[0]!)).toEqual([]);
    expect(labels(clone.children[1]!)).toEqual(['kept']);
  });

  it('says so when a described child is not in the engine tree, and binds the rest', () => {
    useHero({
      name: 'root',
      children: [
        { name: 'Missing', descriptionOnly: true, scripts: [tagged('lost')] },
        { name: 'Kept', scripts: [tagged('kept')] },
      ],
    });
    const clone = PrefabInstantiator.Instantiate(HERO)!;
    expect(logs.has('未找到节点 gg Missing')).toBe(true);
    // Missing was never in the node tree, so Kept is the first child here.
    expect(labels(clone.children[0]!)).toEqual(['kept']);
  });

  it('leaves out an unregistered script and a record class, and binds the others', () => {
    // The two bad entries fail differently: 24 has no registered class, while 59 has one that
    // cannot be attached to a node. Neither prevents the script after them from being bound.
    useHero({ name: 'root', scripts: [{ index: '24' }, { index: '59' }, tagged('only')] });
    const clone = PrefabInstantiator.Instantiate(HERO)!;
    expect(labels(clone)).toEqual(['only']);
    expect(logs.has('----[error] Undefined class:24')).toBe(true);
    expect(logs.has('not a node script')).toBe(true);
  });

  it('gives every clone its own scripts, the clips, and the world origin', () => {
    const clip = new AnimationClip('idle', 1, []);
    useHero({ name: 'root', scripts: [tagged('x')] }, [clip]);
    const a = PrefabInstantiator.Instantiate(HERO)!;
    const b = PrefabInstantiator.Instantiate(HERO)!;
    expect(getComponents(a)[0]).not.toBe(getComponents(b)[0]);
    expect(a.animations).toEqual([clip]);
    expect(a.parent).toBeNull();
    expect(a.position.toArray()).toEqual([0, 0, 0]);
    const parent = new Group();
    parent.position.set(3, 0, 0);
    const c = PrefabInstantiator.Instantiate(HERO, parent)!;
    expect(c.parent).toBe(parent);
    // The clone ends up at the world origin even under a moved parent: with the parent at x = 3,
    // its local x has to be -3. The cloned vector only receives the result.
    expect(c.getWorldPosition(c.position.clone()).toArray()).toEqual([0, 0, 0]);
  });

  it('returns null with a message when the description or the prefab is not loaded', () => {
    // Earlier cases leave both hero resources in the loader, so each half of this case clears the
    // one it needs missing. `useHero` restores the pair in between, which makes the second message
    // concern the prefab alone.
    Loader.clearRes(HERO_JSON);
    expect(PrefabInstantiator.Instantiate(HERO)).toBeNull();
    expect(logs.has('Instantiate fail json is null guid=11001')).toBe(true);
    useHero({ name: 'root' });
    Loader.clearRes(HERO_GLB);
    expect(PrefabInstantiator.Instantiate(HERO)).toBeNull();
    expect(logs.has('Instantiate fail prefab is null guid=11001')).toBe(true);
  });
});

describe('PrefabInstantiator.InstantiateAsset', () => {
  const LEVELS_JSON = 'ThreeD/json/Scriptable/Levels@21008.json';

  it('makes the configuration object once, named after its file and id', () => {
    // The script reference in `m_S` selects the class, guid 2 giving `LevelConfig` here, and `m_N`
    // supplies the name.
    Loader.setRes(LEVELS_JSON, {
      M_11400000: {
        m_S: { fid: '11500000', guid: '2', type: 3 },
        m_N: 'Levels@21008',
        levels: [],
        worlds: [],
      },
    });
    // The spy still calls the real method. One read for two `InstantiateAsset` calls shows that
    // the second is answered from the stored object.
    const read = vi.spyOn(AssetManager.Instance!, 'LoadObjectJson');
    const first = PrefabInstantiator.InstantiateAsset('21008');
    expect(first).toBeInstanceOf(LevelConfig);
    expect(first!.Name).toBe('Levels@21008');
    expect(first!.referenceGuid).toBe('21008');
    expect(PrefabInstantiator.InstantiateAsset('21008')).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The cases fail at successive stages: no description, no script node in it, and a script node
  // whose class is unknown. All use asset 21005 with a new log capture, so a failure must not be
  // remembered as a result, or the later messages would not appear.
  it.each([
    ['no description', undefined, 'InstantiateAsset fail json is null assetId=21005'],
    ['no script node', { M_1: {} }, 'InstantiateAsset MonoBehaviour == null'],
    [
      'a class the registry does not know',
      { M_11400000: { m_S: { guid: '999' } } },
      '----[error] Undefined class:999',
    ],
  ])('returns null for %s, with a message', (_case, json, message) => {
    const path = 'ThreeD/json/Scriptable/RewardConfig@21005.json';
    if (json) Loader.setRes(path, json);
    else Loader.clearRes(path);
    expect(PrefabInstantiator.InstantiateAsset('21005')).toBeNull();
    expect(logs.has(message)).toBe(true);
  });

  it('finds the top nodes of a description', () => {
    const json = prefabJson({
      name: 'PrefabPool@22001',
      scripts: [{ index: 'f'.repeat(32), fields: { n: 1 } }],
    });
    expect(PrefabInstantiator.getTopGameObject(json)?.m_N).toBe('PrefabPool@22001');
    // The result holds the JSON nodes themselves and not script objects, so the field `n` can be
    // read directly.
    expect(PrefabInstantiator.GetTopComponents(json).map((node) => node.n)).toEqual([1]);
    // An empty description gives null and a log line rather than an exception.
    expect(PrefabInstantiator.getTopGameObject({})).toBeNull();
    expect(logs.has('Not Top GameObject')).toBe(true);
  });
});

/*
 * Builds pooled prefabs from real .glb bytes and a JSON description, then checks node tree,
 * scripts, animation, materials and reuse. The hero model is made in code, exported once for all
 * tests and served from memory, loose or zipped. For each hero case start() prepares loader, asset
 * manager and pool manager, after which pooledHero() drives the load to its end by alternating
 * timer turns with engine frames. The shadow suite goes without those helpers and loads its files
 * through the real loader. Script classes must be registered before a description is built,
 * because it names them by index.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { zipSync } from 'fflate';
import {
  AnimationClip,
  BoxGeometry,
  DoubleSide,
  Group,
  Mesh,
  MeshStandardMaterial,
  NumberKeyframeTrack,
  Object3D,
  Scene,
} from 'three';
import { GLTFExporter } from 'three/addons/exporters/GLTFExporter.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import { registerThreeParsers } from '../../../src/engine/loader/ThreeParsers';
import type { Animator } from '../../../src/engine/three/Animator';
import { getComponents } from '../../../src/engine/three/ComponentSystem';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { ActivePoolObject } from '../../../src/foundation/pool/ActivePoolObject';
import { PoolObjectBase } from '../../../src/foundation/pool/PoolObjectBase';
import { PrefabPoolManager } from '../../../src/foundation/pool/PrefabPoolManager';
import { PrefabScript } from '../../../src/foundation/pool/PrefabScript';
import { AssetManager } from '../../../src/foundation/resource/AssetManager';
import { AssetTable } from '../../../src/foundation/resource/AssetTable';
import type { JsonObject } from '../../../src/foundation/resource/JsonTypes';
import { PrefabInstantiator } from '../../../src/foundation/resource/PrefabInstantiator';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { Add_Disslove } from '../../../src/foundation/shader/Add_Disslove';
import { AlphaDisslove } from '../../../src/foundation/shader/AlphaDisslove';
import { ShaderManager } from '../../../src/foundation/shader/ShaderManager';
import { ZipLoader } from '../../../src/foundation/zip/ZipLoader';
import { memoryFiles } from '../../engine/loader/memoryFiles';
import { prefabJson } from '../resource/prefabFixture';

const HERO = '11001';
const NAME = 'role_hero_bomb@11001';
/**
 * The hero's NWE value is also the file name under which the tests provide its model, archive and
 * description.
 */
const TABLE = [
  { AID: HERO, GID: 'a'.repeat(32), NWE: NAME, RPA: 'Prefab/Hero', EXT: 'prefab' },
  { AID: '22001', GID: 'b'.repeat(32), NWE: 'PrefabPool@22001', RPA: 'Scriptable', EXT: 'prefab' },
];

/** The hero's pooled script: its hit points start full at every spawn. */
class HeroUnit extends ActivePoolObject {
  maxHp = 0;
  hp = 0;

  override BindJson(node: JsonObject): void {
    this.maxHp = Number(node.maxHp);
  }

  override OnSpawn(manager: PrefabPoolManager): void {
    super.OnSpawn(manager);
    // Refilled from maxHp at each spawn, so hit points lost in an earlier use do not carry over.
    this.hp = this.maxHp;
  }
}

/** A part script that names itself. */
class Part extends PrefabScript {
  label = '';

  override BindJson(node: JsonObject): void {
    this.label = String(node.label);
  }
}

/**
 * Both indexes are known only once beforeAll has registered the classes; until then they are
 * empty.
 */
let UNIT = '';
let PART = '';
let glb: Uint8Array;
let pools: PrefabPoolManager;

/** The hero model: a body, a weapon with two same-named mouths, a hit point, one clip, two effect materials. */
function heroModel(): { root: Object3D; clip: AnimationClip } {
  const root = new Group();
  root.name = NAME;
  const body = new Mesh(new BoxGeometry(1, 1, 1), new MeshStandardMaterial({ alphaTest: 0.5 }));
  body.name = 'Body';
  // glTF export writes userData into the material's extras, so the type and properties survive the
  // file and tell the loading side which game material to build.
  body.material.userData = { type: 'three.Add_Disslove', properties: { _Disslove: 0.25 } };
  const glow = new Mesh(
    new BoxGeometry(0.2, 0.2, 0.2),
    new MeshStandardMaterial({ transparent: true, side: DoubleSide }),
  );
  glow.name = 'Glow';
  glow.material.userData = { type: 'three.AlphaDisslove', properties: { _Disslove: 1 } };
  const weapon = new Object3D();
  weapon.name = 'Weapon';
  // Two siblings with the same name, so scripts matched by name alone could not be told apart; the
  // labels 'mouth 1' and 'mouth 2' show that order decides.
  for (let i = 0; i < 2; i++) {
    const mouth = new Object3D();
    mouth.name = 'EmitterMouth';
    weapon.add(mouth);
  }
  const hit = new Object3D();
  hit.name = 'HitPoint';
  root.add(body, glow, weapon, hit);
  const clip = new AnimationClip('idle', 1, [
    new NumberKeyframeTrack('Weapon.position[y]', [0, 1], [0, 0.5]),
  ]);
  return { root, clip };
}

/**
 * A function rather than a constant, so UNIT and PART are read after registration has filled them
 * in.
 */
const description = () =>
  prefabJson({
    name: NAME,
    scripts: [
      { index: UNIT, fields: { maxHp: 120 } },
      { index: PART, fields: { label: 'root' } },
    ],
    children: [
      { name: 'Body' },
      { name: 'Glow' },
      {
        name: 'Weapon',
        scripts: [{ index: PART, fields: { label: 'weapon' } }],
        children: [
          { name: 'EmitterMouth', scripts: [{ index: PART, fields: { label: 'mouth 1' } }] },
          { name: 'EmitterMouth', scripts: [{ index: PART, fields: { label: 'mouth 2' } }] },
        ],
      },
      { name: 'HitPoint' },
    ],
  });

/**
 * Writes the size as four little-endian bytes in hex: 2 becomes 02000000, which reads back as 2.
 * Only one digit fits; 10 would make nine digits and break the byte pairs.
 */
const poolTable = (size: number): JsonObject =>
  prefabJson({
    name: 'PrefabPool@22001',
    scripts: [{ index: 'c'.repeat(32), fields: { PoolKeys: [Number(HERO)], PoolValues: `0${size}000000` } }],
  });

/**
 * Waits one timer turn, which lets promises that are already settled run their callbacks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads the prefab through the pool manager: whether its pool was made. */
const preloaded = (assetId: string) =>
  new Promise<boolean>((resolve) => pools.PreLoadSingleAsset(assetId, (_id, ok) => resolve(ok)));

/** Pools the hero from the in-memory files, stepping frames for the archive's per-frame work. */
async function pooledHero(): Promise<void> {
  let ok: boolean | null = null;
  // Not awaited, because the archive's work advances only with the frames stepped below. A null
  // means "no answer yet", which keeps it apart from a failed load.
  void preloaded(HERO).then((made) => {
    ok = made;
  });
  // At most 50 rounds, so a load that never answers fails at the check below instead of hanging.
  for (let i = 0; i < 50 && ok === null; i++) {
    await flush();
    Engine.loop.step();
  }
  expect(ok).toBe(true);
}

function start(useZip: boolean, files: Record<string, Uint8Array>): void {
  // Set before the AssetManager is built, since its useZip has to match; the last line of this
  // function checks that.
  RuntimeConfig.config = { useZip };
  // The reset comes before parsers, fetcher and resources, so a case works only with what it sets
  // up itself.
  Loader.reset();
  registerThreeParsers();
  // Only the model or its archive is fetched through this; the table and the description are put
  // straight into the loader's resources.
  Loader.fetcher = memoryFiles(files).fetcher;
  Loader.setRes('AssetTable.json', TABLE);
  const assets = new AssetManager();
  // A manager's slot keeps its first instance; each case here starts its own.
  vi.spyOn(AssetManager, 'Instance', 'get').mockReturnValue(assets);
  // The description is expected without the ThreeD folder when archives are in use.
  const json = useZip ? 'json/Prefab/Hero/' : 'ThreeD/json/Prefab/Hero/';
  Loader.setRes(`${json}${NAME}.json`, description());
  pools = new PrefabPoolManager(new Scene());
  pools.BindJson(poolTable(2));
  expect(assets.useZip).toBe(useZip);
}

beforeAll(async () => {
  // The pool manager makes no pools while the effects' code is not loaded, so it is brought in
  // once, ahead of all cases.
  await PrefabInstantiator.LoadEffects();
  ScriptRegistry.Init();
  // The registry's current index is the one the next registered class receives, so it has to be
  // read just before each regClass call.
  UNIT = String(ScriptRegistry.mIndex);
  ScriptRegistry.regClass('HeroUnit', HeroUnit);
  PART = String(ScriptRegistry.mIndex);
  ScriptRegistry.regClass('Part', Part);
  const { root, clip } = heroModel();
  const exported = await new GLTFExporter().parseAsync(root, { binary: true, animations: [clip] });
  glb = new Uint8Array(exported as ArrayBuffer);
  Loader.basePath = '/';
  const shaders = new ShaderManager();
  // The shader sources are loaded as text before OnDataConfig is called, so it finds them there.
  await Loader.loadBatch((shaders.GetRemoteUrls().DefUrls as string[]).map((url) => ({ url, type: 'text' })));
  shaders.OnDataConfig();
});

beforeEach(() => {
  Engine.install({ clock: new ManualClock() });
  // Static, so it is emptied for each case; otherwise an archive from an earlier case could pass
  // for loaded.
  ZipLoader.loadedMap.clear();
});

afterEach(() => {
  Loader.reset();
  vi.restoreAllMocks();
});

describe('a prefab from its .glb and its description', () => {
  it.each([
    ['loose files', false],
    ['its archive', true],
  ])(
    'from %s becomes a node tree with its scripts bound in order, pooled and reused',
    async (_case, useZip) => {
      // The same model bytes either way, so both rows can share every expectation below.
      const files: Record<string, Uint8Array> = useZip
        ? { [`ThreeD/Prefabs/Prefab_${NAME}.zip`]: zipSync({ [`${NAME}.glb`]: glb }) }
        : { [`ThreeD/${NAME}.glb`]: glb };
      start(useZip, files);
      await pooledHero();
      expect(pools.Pools.get(HERO)!.TotalCnt).toBe(2);

      const unit = pools.Spawn(HERO) as HeroUnit;
      const node = unit.gameObject;
      // Instances are numbered from 0 and the last free one goes out first, so a pool of two
      // starts with "_1".
      expect(node.name).toBe(`${NAME}_1`);
      expect(node.children.map((child) => child.name)).toEqual(['Body', 'Glow', 'Weapon', 'HitPoint']);
      // Each instance animates on an animator of its own, there before the scripts.
      expect(getComponents(node).map((c) => c.constructor.name)).toEqual(['Animator', 'HeroUnit', 'Part']);
      const weapon = node.children[2]!;
      expect(getComponents(weapon).map((c) => (c as Part).label)).toEqual(['weapon']);
      expect(weapon.children.map((mouth) => getComponents(mouth).map((c) => (c as Part).label))).toEqual([
        ['mouth 1'],
        ['mouth 2'],
      ]);
      expect(node.animations.map((clip) => clip.name)).toEqual(['idle']);
      const animator = getComponents(node)[0] as Animator;
      expect(animator.play('idle')).toBe(true);
      // The second instance is taken while the first one plays. Its animator has no current state,
      // so playback is not shared between instances.
      expect((getComponents(pools.Spawn(HERO)!.gameObject)[0] as Animator).currentState).toBeNull();
      expect([node.visible, unit.hp]).toEqual([true, 120]);

      // A leftover value that the next spawn must overwrite with 120.
      unit.hp = 3;
      pools.Despawn(unit);
      expect([node.visible, node.parent]).toEqual([false, pools.PoolRoot]);
      // Both instances were out and only this one came back, so the pool has no other to give.
      const again = pools.Spawn(HERO) as HeroUnit;
      expect(again).toBe(unit);
      expect([node.visible, again.hp]).toEqual([true, 120]);
    },
  );

  it('carries the game materials that its exported materials name', async () => {
    start(false, { [`ThreeD/${NAME}.glb`]: glb });
    await pooledHero();
    const node = pools.Spawn(HERO)!.gameObject;
    const body = (node.children[0] as Mesh).material as Add_Disslove;
    const glow = (node.children[1] as Mesh).material as AlphaDisslove;
    expect(body).toBeInstanceOf(Add_Disslove);
    // The exported alphaTest of 0.5 gives way to the game material's 0, while 0.25 comes from the
    // properties in userData.
    expect([body.alphaTest, body.depthWrite, body._Disslove]).toEqual([0, false, 0.25]);
    expect(glow).toBeInstanceOf(AlphaDisslove);
    // The side is kept from the exported material, and the exported _Disslove of 1 reads as true.
    expect([glow.transparent, glow.depthWrite, glow.side, glow._Disslove]).toEqual([
      true,
      false,
      DoubleSide,
      true,
    ]);
  });
});

describe('the generated actor shadow', () => {
  const SHADOW = '17001';
  const POOL_TABLE = '22001';

  it('is pooled from its files at the size the pool table gives, then handed out again parked', async () => {
    RuntimeConfig.config = { useZip: false };
    Loader.reset();
    registerThreeParsers();
    Loader.basePath = '/';
    // No memory fetcher and no prepared resources here: the table and the files below come from
    // the served base path.
    await Loader.load('AssetTable.json', 'json');
    const assets = new AssetManager();
    // The paths are looked up by asset id, so the asset table has to be loaded first.
    const described = [SHADOW, POOL_TABLE].map(
      (id) => AssetTable.Instance().AssetInfoByAssetID(id)!.DefJsonPath,
    );
    await Loader.loadBatch(described.map((url) => ({ url, type: 'json' })));
    pools = new PrefabPoolManager(new Scene());
    // What the asset manager's configuration step hands the pool manager.
    pools.BindJson(assets.LoadObjectJson(POOL_TABLE));
    expect(await preloaded(SHADOW)).toBe(true);
    const pool = pools.Pools.get(SHADOW)!;
    const size = pools.poolSizeMap.get(SHADOW)!;
    // With a size of 1 the name suffix and the counts below would prove little.
    expect(size).toBeGreaterThan(1);
    expect([pool.TotalCnt, pool.FreeCnt]).toEqual([size, size]);

    const shadow = pools.Spawn(SHADOW)!;
    const node = shadow.gameObject;
    // The last instance goes out first: a pool of size n starts with the suffix n - 1.
    expect(node.name).toBe(`actor_shadow@17001_${size - 1}`);
    expect(node.children.map((child) => child.name)).toEqual(['Shadow']);
    expect(getComponents(node)).toEqual([shadow]);
    expect([shadow.constructor, shadow.scriptGuid]).toEqual([
      PoolObjectBase,
      ScriptRegistry.nameToScripUidMap.get('PoolObjectBase'),
    ]);
    expect([shadow.IsDespawn, shadow.AssetId]).toEqual([false, SHADOW]);

    // An actor takes its shadow under itself and moves it.
    const actor = new Object3D();
    actor.add(node);
    node.position.set(3, 0, 2);
    pools.Despawn(shadow);
    // Despawning takes the node away from the actor and overwrites its position of (3, 0, 2) with
    // the parking place.
    expect([shadow.IsDespawn, node.position.toArray(), actor.children]).toEqual([true, [-10000, 0, 0], []]);
    expect(node.parent).toBe(pools.PoolRoot);
    expect([pool.FreeCnt, pool.UsedCnt]).toEqual([size, 0]);

    const again = pools.Spawn(SHADOW)!;
    expect(again).toBe(shadow);
    expect(again.IsDespawn).toBe(false);
    // Spawning leaves the node under the pool root; moving it under an actor is up to the caller.
    expect(node.parent).toBe(pools.PoolRoot);
    // No additional instance, since a free one was there to reuse.
    expect([pool.FreeCnt, pool.UsedCnt, pool.AdditionalCnt]).toEqual([size - 1, 1, 0]);
  });
});

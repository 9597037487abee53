/*
 * Exercises the shared ScriptRegistry through lookups by index and by class name, with printed
 * lines captured so that failed lookups can be checked by their message. The registry is static
 * and keeps its indexes when initialised again, so tests build on one another's state. Names
 * without a loaded class are read from the pending indexes, loaded ones from the name map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PoolObjectBase } from '../../../src/foundation/pool/PoolObjectBase';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { Level } from '../../../src/foundation/scriptable/Level';
import { LevelConfig } from '../../../src/foundation/scriptable/LevelConfig';
import { WorldConfig } from '../../../src/foundation/scriptable/WorldConfig';
import { captureLogs } from './logCapture';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Capturing starts before Init, so lines printed during initialisation are recorded too.
  logs = captureLogs();
  ScriptRegistry.Init();
});
afterEach(() => logs.stop());

/** The registry order, by index: a class name every tenth index and at the group borders. */
const INDEXES: Array<[string, string]> = [
  ['0', 'AttackConfig'],
  ['2', 'LevelConfig'],
  ['8', 'DailyMissionConfig'],
  ['9', 'Entity'],
  ['13', 'Unit'],
  ['24', 'MachineGunController'],
  ['38', 'ParabolaController'],
  ['39', 'PlayerBullet'],
  ['45', 'PlayerSnowBall'],
  ['46', 'EnemyW0Boss01'],
  ['52', 'EnemyMSGun'],
  ['53', 'ParticleBase'],
  ['55', 'PoolObjectBase'],
  ['57', 'BossOctopusController'],
  ['58', 'CReward'],
  ['59', 'Level'],
  ['71', 'EnemyConfigData'],
  ['73', 'DailyMissionDetail'],
  ['76', 'BulletInfo'],
  ['77', 'WorldConfig'],
];

describe('ScriptRegistry', () => {
  it('keeps 78 indexes in the fixed order, loaded classes registered and the others reserved', () => {
    expect(ScriptRegistry.mIndex).toBeGreaterThanOrEqual(78);
    const names = ScriptRegistry.pendingIndexes();
    // The name map runs from name to index, so each pair is turned round before joining the
    // pending ones. An index present in both would count once, and a lost index would bring the
    // size below 78.
    for (const [name, index] of ScriptRegistry.nameToScripUidMap) names.set(index, name);
    expect(names.size).toBe(78);
    for (const [index, name] of INDEXES) expect(names.get(index)).toBe(name);
  });

  it('returns the classes of their indexes', () => {
    expect(ScriptRegistry.getRegClass('2')).toBe(LevelConfig);
    expect(ScriptRegistry.getRegClass('55')).toBe(PoolObjectBase);
    expect(ScriptRegistry.getRegClass('77')).toBe(WorldConfig);
  });

  it('reports a reserved index without its class as undefined and registers nothing under it', () => {
    expect(ScriptRegistry.pendingIndexes().get('24')).toBe('MachineGunController');
    // Index and name lookups both give null for a reserved class, but each prints its own message.
    expect(ScriptRegistry.getInstance('24')).toBeNull();
    expect(logs.has('----[error] Undefined class:24')).toBe(true);
    expect(ScriptRegistry.getInstanceByClass('Entity')).toBeNull();
    expect(logs.has('----[error] Undefined class name:Entity')).toBe(true);
  });

  it('makes a record by class name with its index as scriptGuid', () => {
    const level = ScriptRegistry.getInstanceByClass('Level');
    expect(level).toBeInstanceOf(Level);
    expect(level!.scriptGuid).toBe('59');
  });

  it('keeps its indexes when initialised again', () => {
    const next = ScriptRegistry.mIndex;
    ScriptRegistry.Init();
    expect(ScriptRegistry.mIndex).toBe(next);
    expect(ScriptRegistry.getRegClass('59')).toBe(Level);
  });

  it('gives a class that loads late its reserved index, and a class outside the table the next free one', () => {
    class LateGun {
      scriptGuid = '';
      BindJson(): void {}
    }
    class Extra extends LateGun {}
    const next = ScriptRegistry.mIndex;
    // Extra registers first to show that an unknown name takes the old mIndex and not a reserved
    // slot such as 37. Both registrations outlast the test, so the exact count of 78 has to be
    // checked before it.
    ScriptRegistry.regClass('Extra', Extra);
    ScriptRegistry.regClass('RepelGunController', LateGun);
    expect(ScriptRegistry.getInstanceByClass('RepelGunController')?.scriptGuid).toBe('37');
    expect(ScriptRegistry.pendingIndexes().has('37')).toBe(false);
    expect(ScriptRegistry.getInstanceByClass('Extra')?.scriptGuid).toBe(String(next));
    // Filling 37 leaves its neighbour 38 reserved.
    expect(ScriptRegistry.getRegClass('38')).toBeNull();
  });
});

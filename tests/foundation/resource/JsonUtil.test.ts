/*
 * Covers the helpers that turn text and parsed JSON into vectors, lists of records and members
 * picked by a tag. The list cases name their class by a string, so the script registry is
 * initialised before each case.
 */
import '../../../src/foundation/scriptable/ScriptableClasses';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonUtil } from '../../../src/foundation/resource/JsonUtil';
import { ScriptRegistry } from '../../../src/foundation/resource/ScriptRegistry';
import { LevelBlock } from '../../../src/foundation/scriptable/LevelBlock';
import { captureLogs } from './logCapture';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  ScriptRegistry.Init();
});
afterEach(() => logs.stop());

/**
 * The least that `ParseJsonArray` needs: a constructor without arguments and a `Parse` method,
 * which here keeps the element unchanged.
 */
class Saved {
  value: unknown;
  Parse(data: unknown): void {
    this.value = data;
  }
}

describe('JsonUtil', () => {
  // Exactly three numbers are accepted; two or four give null instead of a padded or cut vector.
  it.each([
    ['(-0.5, 0.0, 10.0)', [-0.5, 0, 10]],
    ['(1,2,3)', [1, 2, 3]],
    ['(1, 2)', null],
    ['(1, 2, 3, 4)', null],
  ])('reads %j as %j', (text, expected) => {
    expect(JsonUtil.XMLJson2Vector3(text)?.toArray() ?? null).toEqual(expected);
  });

  it('reads vectors from {x, y, z}, a missing member as 0', () => {
    expect(JsonUtil.Json2Vector3({ x: 1, y: -2, z: 0.5 }).toArray()).toEqual([1, -2, 0.5]);
    expect(JsonUtil.Json2Vector3({ x: 1 }).toArray()).toEqual([1, 0, 0]);
    expect(JsonUtil.Json2Vector2({ x: 3, y: 4 }).toArray()).toEqual([3, 4]);
  });

  it('binds the records of a list in order, leaving out what is not a record', () => {
    const blocks = JsonUtil.SetJsonDataArray<LevelBlock>(
      'LevelBlock',
      { blocks: [{ enemy: 9 }, null, { enemy: 3 }] },
      {},
      'blocks',
    );
    // The null element is dropped and leaves no gap, so positions can shift: the record with enemy
    // 3 stands at index 2 in the JSON and at index 1 in the result.
    expect(blocks.map((block) => [block instanceof LevelBlock, block.enemy, block.scriptGuid])).toEqual([
      [true, 9, '62'],
      [true, 3, '62'],
    ]);
    expect(JsonUtil.SetJsonDataArray('LevelBlock', {}, {}, 'blocks')).toEqual([]);
  });

  it('makes no records of a class name the registry does not know', () => {
    // The list has one element, so the empty result comes from the unknown class name and not from
    // missing data.
    expect(JsonUtil.SetJsonDataArray('NoSuchRecord', { list: [{}] }, {}, 'list')).toEqual([]);
    expect(logs.has('----[error] Undefined class name:NoSuchRecord')).toBe(true);
  });

  it('makes one saved record per element', () => {
    expect(JsonUtil.ParseJsonArray(Saved, [1, 'two']).map((record) => record.value)).toEqual([1, 'two']);
    expect(JsonUtil.ParseJsonArray(Saved, null)).toEqual([]);
  });

  it('finds the members whose key holds the tag anywhere, not only at the start', () => {
    // `G_2` is the one key without a T. `M_T` and `XT_3` match although they do not start with it,
    // and values come back in member order.
    const whole = { T_1: 'a', G_2: 'b', M_T: 'c', XT_3: 'd' };
    expect(JsonUtil.GetJsonNodeStartWith(whole, 'T')).toEqual(['a', 'c', 'd']);
  });
});

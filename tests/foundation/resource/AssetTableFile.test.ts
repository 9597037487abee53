/*
 * Checks the shipped asset table against the files under `public`: each record parses, ids are
 * unique, and the descriptions and models it names exist on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetTable } from '../../../src/foundation/resource/AssetTable';
import { captureLogs } from './logCapture';

const records: Array<{ AID: string }> = JSON.parse(readFileSync('public/AssetTable.json', 'utf8'));
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('the shipped asset table', () => {
  it('parses every record, each id once, and names descriptions that exist', () => {
    const table = AssetTable.Instance();
    table.Parse(records);
    expect(logs.has('asset record left out')).toBe(false);
    // A repeated id would replace the earlier record rather than be left out, so the log check
    // above cannot reveal it.
    expect(new Set(records.map((record) => record.AID)).size).toBe(records.length);
    const list = table.PreLoadList();
    expect(list.length).toBeGreaterThan(0);
    for (const path of list) expect(existsSync(`public/${path}`), path).toBe(true);
    for (const record of records) {
      const info = table.AssetInfoByAssetID(record.AID)!;
      // Prefabs under `Scriptable` can also report the extension "glb", so they are excluded by
      // path from the model check.
      if (info.Ext === 'glb' && info.RelativePath !== 'Scriptable')
        expect(existsSync(`public/${info.DefSprite3DPath}`), info.DefSprite3DPath).toBe(true);
    }
  });
});

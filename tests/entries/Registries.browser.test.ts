/*
 * Checks which classes the registries hold as the entry modules are imported. Importing an entry
 * is what fills them, and a module runs once, so the registries keep filling from test to test.
 * The first test therefore has to run before anything here imports the screens.
 */
import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../src/engine/ui/ClassRegistry';
import { SCRIPT_NAMES } from '../../src/foundation/resource/ScriptNames';
import { ScriptRegistry } from '../../src/foundation/resource/ScriptRegistry';
import { GameConfig } from '../../src/foundation/stage/GameConfig';
import { classNameOf, REGISTRATION_KEYS } from '../../src/foundation/stage/RegistrationTable';
import pending from '../fixtures/registries/pending.json';

const TIPS_DIALOG = 'script/uis/dialog/tips/TipsDialogUiCtrl';

describe('the registries, filled as each download arrives', () => {
  it("has a screen's controller only once the screens' code is in", async () => {
    await import('../../src/entries/launch');
    expect(ClassRegistry.getClass('script/uis/notice/HintToastUiCtrl')).not.toBeNull();
    // Must be asked before the screens are imported, since nothing here empties the registry
    // afterwards.
    expect(ClassRegistry.getClass(TIPS_DIALOG)).toBeNull();
    await import('../../src/entries/screens');
    expect(ClassRegistry.getClass(TIPS_DIALOG)?.name).toBe('TipsDialogUiCtrl');
  });

  it('holds a class under every script index and key once everything is in, but for the named pending ones', async () => {
    await import('../../src/foundation/startup/GameBundle');
    await import('../../src/entries/launch');
    await import('../../src/entries/screens');
    await import('../../src/entries/battle');
    // The comparison is exact and ordered, so a class that becomes registered has to leave the
    // fixture too.
    expect([...ScriptRegistry.pendingIndexes().values()]).toEqual(pending.scripts);
    expect(GameConfig.pendingKeys()).toEqual(pending.keys);
    expect(pending.sourcePaths.filter((key) => ClassRegistry.hasClass(key))).toEqual([]);
  });

  it('registers each class under its own index and key', async () => {
    await import('../../src/entries/screens');
    for (const [index, type] of ScriptRegistry.scriptDic) {
      // Indexes past the end of the name list have no name to compare with and are passed over.
      if (Number(index) < SCRIPT_NAMES.length) expect(type.name).toBe(SCRIPT_NAMES[Number(index)]);
    }
    for (const key of REGISTRATION_KEYS) {
      const type = ClassRegistry.getClass(key);
      // The key is passed as the message, so a failure tells which entry is wrong.
      if (type) expect(type.name, key).toBe(classNameOf(key));
    }
  });
});

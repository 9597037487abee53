import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../../src/engine/ui/ClassRegistry';
import { GameConfig } from '../../../src/foundation/stage/GameConfig';
import { classNameOf, REGISTRATION_KEYS } from '../../../src/foundation/stage/RegistrationTable';

const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/script/uis/**/*.ts',
    '/src/script/logic/util/FlyGold.ts',
    '/src/core/kelobase/sdk/share/ShareButton.ts',
  ],
  { eager: true },
);

describe('GameConfig', () => {
  it('holds the stage settings the program entry starts the engine with', () => {
    expect({ ...GameConfig }).toEqual({
      width: 720,
      height: 1280,
      scaleMode: 'fixedwidth',
      screenMode: 'vertical',
      alignV: 'top',
      alignH: 'left',
      exportSceneToJson: true,
      startScene: 'start/StartScene.scene',
      sceneRoot: '',
      debug: false,
      stat: true,
      physicsDebug: true,
    });
  });

  it('has 64 distinct registration keys, each naming its class by its last part', () => {
    expect(new Set(REGISTRATION_KEYS).size).toBe(64);
    expect(classNameOf('script/uis/notice/HintToastUiCtrl')).toBe('HintToastUiCtrl');
  });

  it('registers every key whose class is built, and reports the others as pending', () => {
    expect(ClassRegistry.getClass('script/uis/notice/HintToastUiCtrl')).toBeNull();
    GameConfig.init();
    const built = REGISTRATION_KEYS.filter(
      (key) => typeof modules[`/src/${key}.ts`]?.[classNameOf(key)] === 'function',
    );
    for (const key of built)
      expect(ClassRegistry.getClass(key)).toBe(modules[`/src/${key}.ts`]![classNameOf(key)]);
    expect(GameConfig.pendingKeys()).toEqual(REGISTRATION_KEYS.filter((key) => !built.includes(key)));
  });
});

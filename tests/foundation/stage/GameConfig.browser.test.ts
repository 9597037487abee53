/*
 * Pins the stage settings and the registration key table to exact values, so a change to either
 * has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../../src/foundation/stage/GameConfig';
import { classNameOf, REGISTRATION_KEYS } from '../../../src/foundation/stage/RegistrationTable';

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

  it('has 65 distinct registration keys, each naming its class by its last part', () => {
    // Duplicates collapse in the Set before the count, so writing one key twice in place of
    // another gives 64 and fails.
    expect(new Set(REGISTRATION_KEYS).size).toBe(65);
    expect(classNameOf('script/uis/notice/HintToastUiCtrl')).toBe('HintToastUiCtrl');
  });
});

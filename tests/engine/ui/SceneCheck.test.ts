/*
 * Runs `SceneCheck` over a content folder held in a map from path to text, so no disk is touched.
 * `files` gives a complete, valid set; a case removes or adds entries, or changes the answers
 * about class keys, and compares the report. Errors and pending keys are separate results: a
 * pending key is listed with its scenes but is no error.
 */
import { describe, expect, it } from 'vitest';
import { type KeyState, SceneCheck, type SceneCheckReport } from '../../../src/engine/ui/scene/SceneCheck';

/**
 * The texture name is relative to the skeleton's folder, so `pic.png` used by `effect/a.sk` means
 * `effect/pic.png`.
 */
const SKELETON = JSON.stringify({
  format: 'sk-json',
  version: 1,
  bones: [{ name: 'root' }],
  slots: [{ name: 's', bone: 'root', attachment: 'a' }],
  skins: { default: { s: { a: { texture: 'pic.png' } } } },
  animations: [],
});

/** A content root with a good scene, its picture, font (and page), skeleton (and picture) and prefab. */
function files(): Map<string, string> {
  // Two entries have no file in the map and still pass: the `SimHei` font and the sound in the
  // load list. The `.scene` entry there is looked up as `.json`.
  const scene = {
    type: 'Scene',
    runtime: 'script/uis/scene/main/MainStateUiCtrl',
    children: [
      { type: 'Image', props: { skin: 'common/bg.png' } },
      { type: 'Label', props: { font: 'Brown', text: '1' } },
      { type: 'Label', props: { font: 'SimHei', text: '1' } },
      { type: 'Skeleton', props: { url: 'effect/a.sk' } },
      { type: 'Box', prefab: 'prefab/BoxCurrency.json' },
      { type: 'Box', runtime: 'script/uis/scene/character/RedDotItemUiCtrl' },
    ],
    loadList: ['uis/cell/Item.scene', 'audio/btn.mp3'],
  };
  return new Map([
    ['uis/scene/MainScene.json', JSON.stringify(scene)],
    ['common/bg.png', ''],
    ['fonts/Brown.fnt', 'info face="Brown"\npage id=0 file="Brown.png"\n'],
    ['fonts/Brown.png', ''],
    ['effect/a.sk', SKELETON],
    ['effect/pic.png', ''],
    ['prefab/BoxCurrency.json', '{"type":"Box"}'],
    ['uis/cell/Item.json', '{"type":"View"}'],
  ]);
}

/**
 * Keys left out of `keys` count as registered, so a test names only the ones it wants pending or
 * unknown.
 */
function check(
  content: Map<string, string>,
  keys: Record<string, KeyState> = {},
  scenes = ['uis/scene/MainScene.json'],
): SceneCheckReport {
  return new SceneCheck({
    scenes,
    readText: (path) => content.get(path) ?? null,
    exists: (path) => content.has(path),
    keyState: (key) => keys[key] ?? 'registered',
    allowedWithoutController: new Set(['uis/RecordButton']),
    fixtureFolders: ['uis/test/'],
  }).run();
}

describe('SceneCheck', () => {
  it('passes a scene whose classes are registered and whose files all exist', () => {
    expect(check(files()).errors).toEqual([]);
  });

  it.each([
    ['common/bg.png', 'picture common/bg.png does not exist'],
    ['fonts/Brown.fnt', 'bitmap font "Brown": fonts/Brown.fnt does not exist'],
    ['fonts/Brown.png', 'page of font "Brown" fonts/Brown.png does not exist'],
    ['effect/a.sk', 'skeleton effect/a.sk does not exist'],
    ['effect/pic.png', 'picture of effect/a.sk effect/pic.png does not exist'],
    ['prefab/BoxCurrency.json', 'prefab prefab/BoxCurrency.json does not exist'],
    ['uis/cell/Item.json', 'preload entry uis/cell/Item.json does not exist'],
  ])('reports a missing %s', (missing, message) => {
    // A new map per case, so one deletion cannot leak into the next.
    const content = files();
    content.delete(missing);
    // Exactly one error is expected: a missing font file, for example, must not also be reported
    // as a missing page.
    expect(check(content).errors).toEqual([`uis/scene/MainScene.json: ${message}`]);
  });

  it('reports a file that does not parse, or breaks the format, with its path', () => {
    const content = files();
    content.set('uis/a.json', '{ nope');
    content.set('uis/b.json', '{"type":"Widget"}');
    const { errors } = check(content, {}, ['uis/a.json', 'uis/b.json']);
    expect(errors).toHaveLength(2);
    // Only the path is fixed here, since the wording of a JSON parse error belongs to the
    // JavaScript engine.
    expect(errors[0]).toMatch(/^uis\/a.json: /);
    expect(errors[1]).toBe('uis/b.json: root: unknown node type "Widget"');
  });

  it('lists a pending key with its scenes, and refuses a key nothing registers', () => {
    const report = check(files(), {
      'script/uis/scene/main/MainStateUiCtrl': 'pending',
      'script/uis/scene/character/RedDotItemUiCtrl': 'unknown',
    });
    // Scenes are listed without their `.json` ending, unlike in the messages about missing files.
    expect([...report.pending]).toEqual([['script/uis/scene/main/MainStateUiCtrl', ['uis/scene/MainScene']]]);
    expect(report.errors).toEqual([
      'uis/scene/MainScene: names "script/uis/scene/character/RedDotItemUiCtrl", which nothing registers',
    ]);
  });

  it('lets only the listed scenes go without a controller, and toolkit test scenes name their own', () => {
    const content = new Map([
      ['uis/RecordButton.json', '{"type":"View"}'],
      ['uis/cell/Plain.json', '{"type":"View"}'],
      ['uis/test/Fixture.json', '{"type":"View","runtime":"test/ui/Anything"}'],
    ]);
    const report = check(content, { 'test/ui/Anything': 'unknown' }, [...content.keys()]);
    // `RecordButton` passes by the allowed list. `Fixture` lies under `uis/test/`, so even its
    // unknown key is accepted. Only `Plain` is left to complain about.
    expect(report.errors).toEqual(['uis/cell/Plain: its root names no controller (`runtime`)']);
  });
});

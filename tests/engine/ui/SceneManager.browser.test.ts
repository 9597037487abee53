/*
 * Loads real scene files and a few in-memory ones through `SceneManager`, and checks the views
 * that come out. Three small controller classes are registered once, before any scene loads,
 * because scenes refer to them by key. The loader's cache, the scene root and the one kept dialog
 * are shared by all tests, so some tests clean up or clear an entry first. Failure cases silence
 * the engine console and compare what it would have printed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import type { ManualClock } from '../../../src/engine/core/Clock';
import { Loader } from '../../../src/engine/loader/Loader';
import { ClassRegistry } from '../../../src/engine/ui/ClassRegistry';
import type { UIButton } from '../../../src/engine/ui/nodes/UIButton';
import { UIImage } from '../../../src/engine/ui/nodes/UIImage';
import { UILabel } from '../../../src/engine/ui/nodes/UILabel';
import { UIList } from '../../../src/engine/ui/nodes/UIList';
import { UISprite } from '../../../src/engine/ui/nodes/UISprite';
import { SceneFiles } from '../../../src/engine/ui/scene/SceneFiles';
import { SceneManager } from '../../../src/engine/ui/scene/SceneManager';
import { SkeletonTemplate } from '../../../src/engine/ui/skeleton/SkeletonTemplate';
import type { Timeline } from '../../../src/engine/ui/timeline/Timeline';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIDialog } from '../../../src/engine/ui/view/UIDialog';
import { UIScene } from '../../../src/engine/ui/view/UIScene';
import { UIScript } from '../../../src/engine/ui/view/UIScript';
import { UIView } from '../../../src/engine/ui/view/UIView';
import { frames, setUpToolkit } from './uiHarness';

class TestScript extends UIScript {
  /**
   * Only a default: the scene's own value replaces it, and a later test expects 3.
   */
  BuildId = 1;
}

class TestBadge extends UIView {
  /**
   * `declare` emits no field. An ordinary field could be set to undefined after the parent
   * constructor has returned, wiping the node that the scene had put there.
   */
  declare labText: UILabel;
  protected override createChildren(): void {
    this.loadScene('uis/test/TestBadge');
  }
}

/** Records what the scene had given it when its own constructor ran. */
class TestDialogCtrl extends UIDialog {
  /**
   * Counts constructor runs over the whole file, which shows whether a dialog was reused or built
   * again.
   */
  static made = 0;
  declare lab_Title: UILabel;
  declare redDot: TestBadge;
  declare box_Currency: UINode & { lab_Gold: UILabel };
  declare box_Building: UINode;
  declare ani_Title: Timeline;
  declare seenInConstructor: string;

  constructor() {
    super();
    TestDialogCtrl.made++;
    // Must come after `super()`, since the nodes and flags are in place once it returns. The last
    // part looks inside the badge, to show that the nested view was already built as well.
    this.seenInConstructor = `${this.lab_Title?.text}|${this.isModal}|${this.isShowEffect}|${this.redDot?.labText !== undefined}`;
  }

  protected override createChildren(): void {
    this.loadScene('uis/test/TestDialog.scene');
  }
}

let clock: ManualClock;

beforeAll(() => {
  ClassRegistry.regClass('test/ui/TestDialogCtrl', TestDialogCtrl);
  ClassRegistry.regClass('test/ui/TestBadge', TestBadge);
  ClassRegistry.regClass('test/ui/TestScript', TestScript);
  clock = setUpToolkit();
});
// Puts the real console back, so a silenced error in one test does not hide errors in the next.
afterEach(() => vi.restoreAllMocks());

function quietErrors(): string[] {
  const logged: string[] = [];
  // Replaces the console output and keeps each call as one line, so that expected errors stay
  // quiet but can still be compared.
  vi.spyOn(EngineConsole, 'error').mockImplementation((...values: unknown[]) => {
    logged.push(values.map(String).join(' '));
  });
  return logged;
}

describe('SceneManager', () => {
  it('makes the registered controller, with the named nodes and flags in place before its constructor', async () => {
    const logged = quietErrors();
    const view = (await SceneManager.load('uis/test/TestDialog.scene')) as TestDialogCtrl;
    expect(view).toBeInstanceOf(TestDialogCtrl);
    expect(view.seenInConstructor).toBe('9:41|true|false|true');
    // The scene names one class that nobody registered. That costs a single logged line, and the
    // rest of the dialog is still built.
    expect(logged).toEqual([expect.stringContaining('class "test/ui/NotRegistered" is not registered')]);
  });

  it('reuses the one object of a scene of render type "instance"', async () => {
    const first = await SceneManager.load('uis/test/TestDialog');
    // The ending makes no difference: with `.scene`, with `.json` or without any, the path names
    // the same scene.
    const again = await SceneManager.load('uis/test/TestDialog.json');
    expect(again).toBe(first);
    // Still 1 although the previous test loaded the same scene, because the kept object is handed
    // out again.
    expect(TestDialogCtrl.made).toBe(1);
  });

  it('attaches scripts, builds prefab instances and nested controllers, and binds timelines', async () => {
    const view = (await SceneManager.load('uis/test/TestDialog.scene')) as TestDialogCtrl;
    const script = view.box_Building.getComponent(TestScript);
    // The 3 comes from the scene, not from the class, whose default is 1.
    expect([script?.BuildId, script?.owner]).toEqual([3, view.box_Building]);
    // The named node hangs on the prefab instance, not on the dialog, so each instance has its own
    // set of names.
    expect(view.box_Currency.lab_Gold.text).toBe('0');
    expect(view.box_Currency.getChildByName('btnGold')).not.toBeNull();
    expect([view.box_Currency.x, view.box_Currency.width]).toEqual([20, 200]);
    expect(view.redDot).toBeInstanceOf(TestBadge);
    expect([view.redDot.x, view.redDot.labText.font]).toEqual([300, 'testfont']);
    // The node's name and the field it is bound to may differ, yet both lead to the same object.
    expect(view.getChildByName('building3')).toBe(view.box_Building);
    view.ani_Title.play(0, false);
    frames(clock, 2, 50);
    // Shows that the timeline drives the very label that the `lab_Title` field holds.
    expect(view.lab_Title.alpha).toBeCloseTo(0.5);
  });

  it('preloads the load list, leaving sounds to the sound system', async () => {
    await SceneManager.load('uis/test/TestDialog.scene');
    expect(Loader.hasRes('uis/test/img/button.png')).toBe(true);
    // The skeleton is stored in its parsed form, not as raw text, so it is ready for use.
    expect(Loader.getRes('uis/test/sk/machine.sk')).toBeInstanceOf(SkeletonTemplate);
    expect(Loader.hasRes('audio/btn.mp3')).toBe(false);
  });

  it('opens a scene into the scene root and closes it again', async () => {
    const root = new UINode();
    // `open` puts the scene below this static root, which is therefore set first and cleared at
    // the end.
    UIScene.root = root;
    const opened: unknown[] = [];
    const view = (await SceneManager.open('uis/test/TestDialog.scene', { id: 7 })) as TestDialogCtrl;
    // Assigned after the first opening, so only the second one is recorded, with `id: 8`.
    view.onOpened = (param) => opened.push(param);
    view.close();
    await SceneManager.open('uis/test/TestDialog.scene', { id: 8 });
    expect([opened, view.parent, view.isOpened]).toEqual([[{ id: 8 }], root, true]);
    view.close();
    expect([view.parent, view.isOpened]).toEqual([null, false]);
    UIScene.root = null;
  });

  it('destroys a view set to go when it closes', () => {
    const view = new UIScene();
    view.autoDestroyAtClosed = true;
    // The parent is passed in directly, so this case does not depend on the static root.
    view.open(undefined, new UINode());
    view.close();
    expect(view.destroyed).toBe(true);
  });

  it('loads a separate copy for measuring, with plain nodes and no controller run', async () => {
    // Earlier tests have already built the dialog, so the count is compared with its value now and
    // not with 0.
    const before = TestDialogCtrl.made;
    const copy = (await SceneManager.loadCopy('uis/test/TestDialog.scene')) as UIDialog &
      Record<string, UINode>;
    expect(copy).not.toBe(await SceneManager.load('uis/test/TestDialog.scene'));
    // Compares the constructor itself, because `instanceof UIDialog` would also accept the
    // controller subclass.
    expect(copy.constructor).toBe(UIDialog);
    expect(copy.redDot?.constructor).toBe(UIView);
    expect(copy.img_Missing).toBeInstanceOf(UIImage);
    // The copy leaves scripts out too, where the normal load attaches one to this same box.
    expect(copy.box_Building?.getComponent(TestScript)).toBeNull();
    expect(TestDialogCtrl.made).toBe(before);
  });
});

describe('scene node types', () => {
  it('makes a check box as a toggling button, a sprite that draws, and a list cell from its template', async () => {
    // Puts the parsed scene into the loader's cache under its `.scene` path, so the load below
    // finds it without a file.
    Loader.setRes('uis/test/Types.scene', {
      type: 'View',
      children: [
        { type: 'CheckBox', var: 'chk', props: { width: 40, height: 40 } },
        { type: 'Sprite', var: 'spr', props: { graphics: [{ rect: [0, 0, 10, 10], fill: '#ff0000' }] } },
        {
          type: 'List',
          var: 'list',
          props: { width: 100, height: 100 },
          children: [
            {
              type: 'Box',
              renderType: 'render',
              props: { width: 100, height: 20 },
              children: [{ type: 'Label', var: 'txt' }],
            },
          ],
        },
      ],
    });
    const view = (await SceneManager.load('uis/test/Types')) as UIView & Record<string, UINode>;
    expect([(view.chk as UIButton).toggle, view.spr?.constructor, view.list?.constructor]).toEqual([
      true,
      UISprite,
      UIList,
    ]);
    const cell = (view.list as UIList).cells[0] as UINode & { txt?: UILabel };
    // The label named in the cell template belongs to the cell. The view must not get a `txt`
    // field, since a list can hold many cells with that name.
    expect([cell.width, cell.txt?.constructor, (view as Record<string, unknown>).txt]).toEqual([
      100,
      UILabel,
      undefined,
    ]);
  });
});

describe('SceneManager failures', () => {
  it('logs a missing scene with its path and gives null', async () => {
    const logged = quietErrors();
    // A failed load resolves to null instead of rejecting, so callers have to check the result.
    expect(await SceneManager.load('uis/test/NoSuchScene.scene')).toBeNull();
    expect(logged.some((line) => line.includes('uis/test/NoSuchScene'))).toBe(true);
  });

  it('logs a malformed scene with its path and what is wrong', async () => {
    const logged = quietErrors();
    expect(await SceneManager.load('tests/engine/ui/fixtures/Malformed.scene')).toBeNull();
    // Both parts matter: the path tells which file is broken, the rest tells where to look in it.
    expect(logged.join('\n')).toMatch(/Malformed[\s\S]*unknown node type "Widget"/);
  });

  it('opens a scene whose prefab is missing, logging the prefab and keeping the rest', async () => {
    const logged = quietErrors();
    const view = (await SceneManager.load('tests/engine/ui/fixtures/MissingPrefab')) as UIScene &
      Record<string, UINode>;
    expect(view).toBeInstanceOf(UIScene);
    expect((view.lab_Kept as UILabel).text).toBe('1');
    // A plain node stands in for the lost prefab, so code that uses the named field still finds an
    // object.
    expect(view.box_Lost).toBeInstanceOf(UINode);
    expect(logged.filter((line) => line.includes('NoSuchPrefab')).length).toBeGreaterThan(0);
  });

  it('refuses a scene whose controller is not registered', async () => {
    const logged = quietErrors();
    Loader.setRes('uis/test/Orphan.scene', { type: 'Scene', runtime: 'test/ui/Nobody' });
    // An unregistered controller at the root refuses the whole scene, unlike the unregistered
    // class inside the test dialog, which is only logged.
    expect(await SceneManager.load('uis/test/Orphan.scene')).toBeNull();
    expect(logged).toEqual([expect.stringContaining('"test/ui/Nobody" is not registered')]);
  });

  it('leaves the named fields empty when a view class builds from a scene not yet loaded', () => {
    const logged = quietErrors();
    // Earlier tests have loaded the badge scene, so it must leave the cache first or the
    // constructor would find it.
    Loader.clearRes('uis/test/TestBadge.scene');
    const badge = new TestBadge();
    // A constructor cannot wait for a file, so the view stays unbuilt, and `isViewCreated` tells
    // the caller so.
    expect([badge.labText, badge.isViewCreated]).toEqual([undefined, false]);
    expect(logged).toEqual([expect.stringContaining('uis/test/TestBadge is not loaded')]);
    // The failed build has not loaded the scene behind the caller's back.
    expect(SceneFiles.getCached('uis/test/TestBadge')).toBeNull();
  });
});

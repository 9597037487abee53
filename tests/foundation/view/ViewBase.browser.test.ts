/*
 * Builds small views from a scene held in memory and checks what the view base does for them:
 * fitting the optional boxes to screen, host and banner switch, registering an instance, turning
 * taps into bus events and filling badges. Setup loads the scene and installs a bus whose probe
 * listener writes each event into a shared list. Screen size, host and configuration are global,
 * so every test is followed by a reset.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HostEnv } from '../../../src/engine/host/HostEnv';
import { Loader } from '../../../src/engine/loader/Loader';
import type { UIButton } from '../../../src/engine/ui/nodes/UIButton';
import { SceneFiles } from '../../../src/engine/ui/scene/SceneFiles';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import type { UINode } from '../../../src/engine/ui/UINode';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { DialogStateEvent } from '../../../src/foundation/gamestate/DialogStateEvent';
import type { GameEventMap } from '../../../src/foundation/gamestate/GameEventMap';
import type { GameStateMachine } from '../../../src/foundation/gamestate/GameStateMachine';
import { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { TagEventDispatcher } from '../../../src/foundation/gamestate/TagEventDispatcher';
import { ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';
import { BaseViewUI } from '../../../src/foundation/view/BaseViewUI';
import { setUpViews, type ViewWorld } from './viewHarness';

/** The state manager's event bus without any state machine files. */
class BusOnly extends StateMachineManager {
  /**
   * No remote files and an empty OnDataConfig leave a manager that serves for its dispatcher
   * alone.
   */
  GetRemoteUrls(): null {
    return null;
  }

  OnDataConfig(): void {}
}

const SCENE = 'uis/test/BaseRules';

/** A cell with the three optional boxes and a badge, built from its scene like a generated class. */
class RulesView extends BaseViewUI {
  /**
   * `declare` emits no field. The scene fills these while the inherited constructor runs, and a
   * real class field would be initialised afterwards and overwrite the node with undefined.
   */
  declare box_Banner: UINode;
  declare box_Bang: UINode;
  declare box_Scale: UINode;
  declare btn_Go: UIButton;
  declare redDot_Team: UINode & { Text: string };

  protected override createChildren(): void {
    super.createChildren();
    // OnRegister is called on the actual class, so a subclass decides here, during construction,
    // whether an instance is registered.
    this.registerInstacne(this.OnRegister());
    this.loadScene(SCENE);
  }
}

/** A battle heads-up piece: its `OnRegister` names no instance. */
class HeadsUpPiece extends RulesView {
  override OnRegister(): undefined {
    // With undefined the piece's Instance stays null, while the rest of the construction goes on.
    return undefined;
  }
}

let world: ViewWorld;
const heard: unknown[] = [];

beforeAll(async () => {
  world = await setUpViews();
  Loader.setRes(`${SCENE}.json`, {
    type: 'View',
    props: { width: 720, height: 1280 },
    children: [
      { type: 'Box', var: 'box_Banner', props: { left: 0, right: 0, bottom: 12, height: 100 } },
      { type: 'Box', var: 'box_Bang', props: { left: 0, right: 0, top: 4, height: 100 } },
      { type: 'Box', var: 'box_Scale', props: { width: 100, height: 100 } },
      { type: 'Button', var: 'btn_Go', props: { width: 100, height: 60 } },
      { type: 'Box', var: 'redDot_Team', props: { width: 20, height: 20 } },
    ],
  });
  // Awaited before any view is made, because createChildren builds from the scene synchronously
  // inside the constructor.
  await SceneFiles.load(SCENE);
  const dispatcher = new TagEventDispatcher<GameEventMap>();
  // The state machine may be null here, since these tests only dispatch events and never change a
  // state.
  StateMachineManager.Instance = new BusOnly(dispatcher, null as unknown as GameStateMachine);
  dispatcher.RegisterEvent({
    GetTag: () => 'probe',
    OnEvent: (event, data) => {
      heard.push([event, data]);
      return false;
    },
  });
});

afterEach(() => {
  RuntimeConfig.config = null;
  HostEnv.init({});
  world.stage.setClientSize(720, 1280);
  // Emptied in place: the probe listener pushes into this same array.
  heard.length = 0;
});

const wechat = { wx: { getSystemInfoSync: () => ({}) } };

describe('the view bases', () => {
  // The boxes start from the scene's own values: top 4, scale 1, bottom 12. Only the notch case
  // moves box_Bang, to 29. box_Banner drops to margin 0 on WeChat with banners on, and box_Scale
  // shrinks to 0.8 only when the screen is also the short 360 x 640 one. Either banners off or a
  // plain browser keeps all three values.
  it.each([
    {
      screen: '375 x 812 (a notch) on WeChat',
      size: [375, 812],
      host: wechat,
      banner: true,
      bang: 29,
      scale: 1,
      margin: 0,
    },
    {
      screen: '360 x 640 on WeChat with banners',
      size: [360, 640],
      host: wechat,
      banner: true,
      bang: 4,
      scale: 0.8,
      margin: 0,
    },
    {
      screen: '360 x 640 with banners off',
      size: [360, 640],
      host: wechat,
      banner: false,
      bang: 4,
      scale: 1,
      margin: 12,
    },
    {
      screen: '360 x 640 in the browser',
      size: [360, 640],
      host: {},
      banner: true,
      bang: 4,
      scale: 1,
      margin: 12,
    },
  ])(
    'on $screen give box_Bang the top $bang, box_Scale the scale $scale and box_Banner the margin $margin',
    (c) => {
      // Size, host and switch are set before the view is made, as the boxes are read straight
      // after construction.
      world.stage.setClientSize(c.size[0]!, c.size[1]!);
      HostEnv.init(c.host);
      RuntimeConfig.config = { banner: c.banner };
      const view = new RulesView();
      expect([view.box_Bang.top, view.box_Scale.scaleX, view.box_Banner.bottom]).toEqual([
        c.bang,
        c.scale,
        c.margin,
      ]);
    },
  );

  it('construct a heads-up piece without an instance, and still fit it to the screen', () => {
    const piece = new HeadsUpPiece();
    expect(piece.Instance).toBeNull();
    // Resized after construction, so the scale checked below must come from onOpened and not from
    // the constructor.
    world.stage.setClientSize(375, 812);
    piece.onOpened();
    expect(ScreenAdapter.uiScale).toBeLessThan(1);
    expect(piece.scaleX).toBeCloseTo(ScreenAdapter.uiScale);
    piece.onClosed();
  });

  it('dispatch a registered tap once per registration, and nothing after unRegisterClick', () => {
    const view = new RulesView();
    view.registerClick(view.btn_Go, DialogStateEvent.LevelSelect, 3);
    // Registering the same tap again adds a second handler instead of replacing the first, so a
    // view that registers on each opening must also unregister.
    view.registerClick(view.btn_Go, DialogStateEvent.LevelSelect, 3);
    view.btn_Go.emit(UIEvent.CLICK);
    expect(heard).toEqual([
      ['DialogState_LevelSelect', 3],
      ['DialogState_LevelSelect', 3],
    ]);
    // One call removes both registrations, so the count stays at 2 after the next tap.
    view.unRegisterClick(view.btn_Go);
    view.btn_Go.emit(UIEvent.CLICK);
    expect(heard).toHaveLength(2);
  });

  it('set the text of a badge by its field name, and ignore a name they lack', () => {
    const view = new RulesView();
    // The scene's badge is a plain Box, so it is given the Text property that RefreshRedDot
    // writes.
    view.redDot_Team = Object.assign(view.redDot_Team, { Text: '' });
    view.RefreshRedDot('redDot_Team', '!');
    // A badge event may name a dot that another view holds; the call must pass without throwing.
    view.RefreshRedDot('redDot_Missing', '!');
    expect(view.redDot_Team.Text).toBe('!');
  });
});

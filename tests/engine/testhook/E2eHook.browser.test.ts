/*
 * Checks the hook through which end-to-end tests drive the page. Installed only when the page
 * query asks for it, it puts the engine on a clock moved by hand and shows itself as window.__e2e.
 * The first group steps frames, registers entries and measures nodes on a render host; the second
 * seeds a save, questions a game port, and taps and drags nodes of a view built from scene data. A
 * host or game port is handed to the instance that install returns, so install comes first. Hook
 * and engine are global, hence the reset after each test.
 */
import { Container, Graphics } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import { RenderHost } from '../../../src/engine/render/RenderHost';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import type { E2eGamePort } from '../../../src/engine/testhook/E2eGamePort';
import { E2eHook } from '../../../src/engine/testhook/E2eHook';
import { DomPointerInput } from '../../../src/engine/ui/input/DomPointerInput';
import { parseScene } from '../../../src/engine/ui/scene/SceneData';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import type { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { UIView } from '../../../src/engine/ui/view/UIView';

/**
 * Resolves in the next animation frame, which gives a loop driven by the browser a turn.
 */
const animationFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

afterEach(() => {
  E2eHook.uninstall();
  Engine.install();
});

describe('the e2e test hook', () => {
  it('is absent from an ordinary page and leaves the engine as it was', () => {
    // Held to show that a refused install does not swap the engine's loop for another.
    const loop = Engine.loop;
    expect(E2eHook.install('?level=3')).toBeNull();
    // Registering without a hook must neither throw nor create one, so callers need not ask first.
    E2eHook.register('ignored', () => 1);
    expect(window.__e2e).toBeUndefined();
    expect(Engine.loop).toBe(loop);
  });

  it('puts the engine on a manual clock that steps fixed frames by hand', () => {
    const hook = E2eHook.install('?e2e')!;
    expect(window.__e2e).toBe(hook);

    window.__e2e!.step(3, 20);

    // Three frames of 20 ms put the timer at 3 × 20 = 60 ms.
    expect([Engine.timer.currFrame, Engine.timer.currTimer, hook.frame]).toEqual([3, 60, 3]);
    expect(() => hook.step(1.5)).toThrow(/whole number/);
  });

  // A number n draws each nth frame and also the last one: ten frames with 4 draw 4, 8 and then
  // 10. With false nothing is drawn, with true each frame is.
  it.each([
    [{ draw: false }, []],
    [{ draw: 4 }, [4, 8, 10]],
    [{ draw: 10 }, [10]],
    [{ draw: true, deltaMs: 20 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ] as const)('steps ten frames with %j, drawing frames %j', (options, drawn) => {
    const hook = E2eHook.install('?e2e')!;
    const seen: number[] = [];
    Engine.loop.on('render', () => seen.push(hook.frame));
    let updates = 0;
    Engine.loop.on('update', () => updates++);

    hook.step(10, options);

    // Leaving out drawing must not leave out game logic: there are ten updates in each case.
    expect([seen, updates]).toEqual([drawn, 10]);
    // Without deltaMs a frame lasts 1000 / 60 ms, so ten take about 166.67 ms; with 20 they take
    // 200.
    expect(Engine.timer.currTimer).toBeCloseTo(10 * ('deltaMs' in options ? options.deltaMs : 1000 / 60));
    expect(() => hook.step(1, { draw: 0 })).toThrow(/whole number of frames/);
  });

  it('runs a frame each animation frame until paused', async () => {
    const hook = E2eHook.install('?e2e')!;
    hook.resume();
    await animationFrame();
    await animationFrame();
    hook.pause();
    // Read after the pause, so that the animation frame awaited next would show up as a higher
    // count if the loop still ran.
    const frames = hook.frame;
    await animationFrame();

    expect(frames).toBeGreaterThan(0);
    expect(hook.frame).toBe(frames);
    expect(hook.paused).toBe(true);
  });

  it('keeps entries that other code registers, and names the known ones for an unknown call', () => {
    E2eHook.install('?e2e');
    E2eHook.register('layerState', (layer: number) => `layer ${layer} loaded`);

    expect(window.__e2e!.call('layerState', 2)).toBe('layer 2 loaded');
    expect(window.__e2e!.names()).toEqual(['layerState']);
    expect(() => window.__e2e!.call('proxy')).toThrow(/no e2e entry "proxy"; registered: layerState/);
  });

  it('gives an interface node rectangle by its path of labels, in stage units and page pixels', async () => {
    const hook = E2eHook.install('?e2e')!;
    const host = await RenderHost.create({ size: { width: 360, height: 640 } });
    hook.attachHost(host);
    const hud = new Container({ label: 'hud' });
    const button = new Graphics({ label: 'start' }).rect(0, 0, 50, 40).fill(0xffffff);
    button.position.set(100, 200);
    hud.addChild(button);
    host.addLayer(hud, 1000);
    const canvas = host.canvas.getBoundingClientRect();

    const rect = window.__e2e!.nodeRect('hud/start');

    // The canvas is 360 CSS pixels wide for 720 stage units, so a unit is half a pixel: x 100 lies
    // 50 pixels from the canvas edge and width 50 becomes 25. The canvas's own position is added
    // to get page coordinates.
    expect(rect).toEqual({
      x: 100,
      y: 200,
      width: 50,
      height: 40,
      pageX: canvas.left + 50,
      pageY: canvas.top + 100,
      pageWidth: 25,
      pageHeight: 20,
    });
    expect(window.__e2e!.nodeRect('hud/missing')).toBeNull();
    host.destroy();
  });
});

/** A 720-wide stage on a 360 x 640 canvas, with a view built from a small scene file. */
async function sceneOnStage() {
  const hook = E2eHook.install('?e2e', undefined, new MemoryStore())!;
  const host = await RenderHost.create({ size: { width: 360, height: 640 } });
  hook.attachHost(host);
  // As the game's interface stage: a host unit a CSS pixel, the stage scaled to the window.
  host.setDesignWidth(360);
  // Twice the canvas size in each direction, so a stage unit is half a CSS pixel; the rectangle
  // expected in the tap test rests on this.
  const stage = new UIStage(720, 1280);
  host.addLayer(stage, 0);
  stage.setClientSize(host.stageWidth, host.stageHeight);
  const input = new DomPointerInput(host.canvas, stage);
  const view = new UIView();
  // The node named cover has the same rectangle as box_Under and comes later among the children,
  // so it lies on top and takes the pointer. The other two boxes stand clear of them: one can be
  // tapped, one is hidden.
  view.createView(
    parseScene({
      type: 'View',
      props: { width: 720, height: 1280 },
      children: [
        {
          type: 'Box',
          var: 'box_Go',
          props: { x: 100, y: 200, width: 200, height: 100, mouseEnabled: true },
        },
        { type: 'Box', var: 'box_Hidden', props: { x: 100, y: 400, width: 50, height: 50, visible: false } },
        {
          type: 'Box',
          var: 'box_Under',
          props: { x: 400, y: 200, width: 200, height: 100, mouseEnabled: true },
        },
        {
          type: 'Box',
          name: 'cover',
          props: { x: 400, y: 200, width: 200, height: 100, mouseEnabled: true },
        },
      ],
    }),
    'uis/test/Probe.scene',
  );
  stage.addChild(view);
  // The view holds its scene nodes under their var names. TypeScript cannot know these fields for
  // a scene parsed at run time, hence the cast.
  const fields = view as unknown as Record<string, UINode>;
  // Each test using this fixture has to call it at its end. The input goes before the host, since
  // it was built on the host's canvas.
  const done = () => {
    input.dispose();
    host.destroy();
  };
  return { hook, host, view, fields, done };
}

describe('the e2e test hook on the game', () => {
  it('writes the seeded save before the game reads it, and reads the save back', () => {
    const store = new MemoryStore();
    const hook = E2eHook.install(
      '?e2e',
      { 'currency-proxy': { coin: 5 }, guideFinish: '1', note: 'a{' },
      store,
    )!;

    expect(store.getItem('currency-proxy')).toBe('{"coin":5}');
    // Saving back parses each text that is valid JSON, so the seeded string '1' returns as the
    // number 1, while 'a{' does not parse and stays a string.
    expect(hook.save()).toEqual({ 'currency-proxy': { coin: 5 }, guideFinish: 1, note: 'a{' });
  });

  it('asks the game port for layers and proxies, and has none before the game installs it', () => {
    const hook = E2eHook.install('?e2e', undefined, new MemoryStore())!;
    // Before a port is set the answers are empty and not errors, so a test may ask while the page
    // is still starting.
    expect([hook.layers(), hook.proxy('currency-proxy')]).toEqual([{}, null]);
    const port: E2eGamePort = {
      layers: () => ({ DialogState: { loaded: '2_Tips', changing: false } }),
      proxy: (name) => (name === 'currency-proxy' ? { coin: 1 } : null),
    };
    hook.useGame(port);

    expect(window.__e2e!.layers()).toEqual({ DialogState: { loaded: '2_Tips', changing: false } });
    expect(window.__e2e!.proxy('currency-proxy')).toEqual({ coin: 1 });
  });

  it('skips clock time without running a frame; the next frame takes the gap', () => {
    const hook = E2eHook.install('?e2e', undefined, new MemoryStore())!;
    hook.step(1, 10);
    hook.skip(60_000);
    // The skip moves the clock from 10 to 60,010 ms but the frame count stays 1. The next frame
    // adds its own 10 ms and carries the timer over the whole gap, to 60,020.
    expect([hook.frame, Engine.clock.now()]).toEqual([1, 60_010]);
    hook.step(1, 10);
    expect([hook.frame, Engine.timer.currTimer]).toEqual([2, 60_020]);
    expect(() => hook.skip(-1)).toThrow(/must not be negative/);
  });

  it('taps a node by scene and var name through pointer events at its middle', async () => {
    const { hook, fields, done } = await sceneOnStage();
    const clicks: string[] = [];
    fields.box_Go!.on(UIEvent.CLICK, (e: UIEvent) => clicks.push(`${e.stageX},${e.stageY}`));

    // The scene is addressed by the path given to createView, without its .scene ending.
    const rect = hook.varRect('uis/test/Probe', 'box_Go')!;
    hook.tap('uis/test/Probe', 'box_Go');

    // 200 x 100 stage units are 100 x 50 page pixels, and the middle of the box is 100 + 200 / 2 =
    // 200 by 200 + 100 / 2 = 250. The click is reported in stage units, so the trip through page
    // pixels has to cancel out.
    expect([rect.pageWidth, rect.pageHeight]).toEqual([100, 50]);
    expect(clicks).toEqual(['200,250']);
    done();
  });

  it('refuses a tap on a node that is hidden, missing or covered, naming why', async () => {
    const { hook, done } = await sceneOnStage();

    expect(hook.varRect('uis/test/Probe', 'box_Hidden')).toBeNull();
    expect(() => hook.tap('uis/test/Probe', 'box_Hidden')).toThrow(
      /"box_Hidden" of uis\/test\/Probe is not shown/,
    );
    // A scene that is not on the stage gets the same refusal as a hidden node.
    expect(() => hook.tap('uis/test/Other', 'box_Go')).toThrow(/is not shown/);
    expect(() => hook.tap('uis/test/Probe', 'box_Under')).toThrow(/would not get the tap: "cover" takes it/);
    done();
  });

  it('drags from a node to a stage point through moves on the way', async () => {
    const { hook, fields, done } = await sceneOnStage();
    const seen: string[] = [];
    // Listens on the stage and not on the box, which ends at x 300: the drag leaves it on the
    // first move.
    for (const type of [UIEvent.MOUSE_DOWN, UIEvent.MOUSE_MOVE, UIEvent.MOUSE_UP])
      fields.box_Go!.stage!.on(type, (e: UIEvent) =>
        seen.push(`${type} ${Math.round(e.stageX)},${Math.round(e.stageY)}`),
      );

    // Two moves share the way from the box's middle evenly: the first stops at 200 + 400 / 2 = 400
    // by 250 + 750 / 2 = 625, the second at the target, where the button is released.
    hook.drag('uis/test/Probe', 'box_Go', { x: 600, y: 1000 }, 2);

    expect(seen).toEqual([
      'mousedown 200,250',
      'mousemove 400,625',
      'mousemove 600,1000',
      'mouseup 600,1000',
    ]);
    done();
  });
});

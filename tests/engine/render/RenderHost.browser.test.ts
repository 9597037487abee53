/*
 * Checks, by reading back canvas pixels and counting draw calls, how the render host puts a
 * three.js world, Pixi layers and embedded 3D views together in one canvas. Each test fills the
 * host made before it with flat colours, draws a frame and samples points where only the right
 * order gives the expected colour. The later tests cover the frame loop, resizing and a host whose
 * 3D renderer arrives after its interface.
 */
import { Container, Graphics, Rectangle } from 'pixi.js';
import { Mesh, MeshBasicMaterial, OrthographicCamera, PlaneGeometry, Scene } from 'three';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { EmbeddedView3D } from '../../../src/engine/render/EmbeddedView3D';
import { RenderHost } from '../../../src/engine/render/RenderHost';
import { RenderStats } from '../../../src/engine/render/RenderStats';
import type { StageMetrics } from '../../../src/engine/render/StageSize';
import { near, pixelAt, type Rgb } from './glPixels';

const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const BLUE: Rgb = [0, 0, 255];
const YELLOW: Rgb = [255, 255, 0];
const WHITE: Rgb = [255, 255, 255];
const CYAN: Rgb = [0, 255, 255];
const MAGENTA: Rgb = [255, 0, 255];

/** A scene whose camera sees one flat square of the colour, filling the view, at the given depth. */
function flatScene(color: number, z = 0, count = 1): { scene: Scene; camera: OrthographicCamera } {
  const scene = new Scene();
  for (let i = 0; i < count; i++) {
    const plane = new Mesh(new PlaneGeometry(2, 2), new MeshBasicMaterial({ color }));
    plane.position.z = z;
    scene.add(plane);
  }
  // With the camera at z 5 and a range of 0.1 to 10, planes from z 4.9 down to -5 are visible,
  // which holds for the depths 2, 0 and -2 used below.
  const camera = new OrthographicCamera(-1, 1, 1, -1, 0.1, 10);
  camera.position.z = 5;
  return { scene, camera };
}

/**
 * The rectangle is drawn at the node's own origin and the node is moved, so x and y are in the
 * parent's space. Boxes added later to one parent lie on top.
 */
function box(x: number, y: number, w: number, h: number, color: number, parent: Container): Graphics {
  const g = new Graphics().rect(0, 0, w, h).fill(color);
  g.position.set(x, y);
  parent.addChild(g);
  return g;
}

let host: RenderHost;

beforeEach(async () => {
  Engine.install({ clock: new ManualClock() });
  // A 360 by 640 window gives a stage of 720 by 1280, so the positions below are in stage units,
  // twice the window's pixels.
  host = await RenderHost.create({ size: { width: 360, height: 640 }, background: 0x000000 });
});

afterEach(() => host.destroy());

describe('RenderHost', () => {
  it('draws the 3D world first and the interface over it in one canvas', () => {
    const { scene, camera } = flatScene(0xff0000);
    host.setWorld(scene, camera);
    const layer = new Container();
    // This covers only the upper left quarter of the stage, so the world must still show at (600,
    // 1000).
    box(0, 0, 360, 640, 0x00ff00, layer);
    host.addLayer(layer, 1000);

    host.render();

    expect(near(pixelAt(host, 100, 100), GREEN)).toBe(true);
    expect(near(pixelAt(host, 600, 1000), RED)).toBe(true);
  });

  it('orders layers by z, whatever order they were added in', () => {
    const top = new Container();
    box(0, 0, 720, 1280, 0x0000ff, top);
    const bottom = new Container();
    box(0, 0, 720, 1280, 0x00ff00, bottom);
    // The upper layer goes in first, so drawing in the order of adding would leave green on top.
    host.addLayer(top, 2000);
    host.addLayer(bottom, 1000);

    host.render();

    expect(host.layers.layers).toEqual([bottom, top]);
    expect(near(pixelAt(host, 360, 640), BLUE)).toBe(true);
  });

  it('draws an embedded 3D view inside its node, over what comes before the node and under what follows', () => {
    // The world is nearer the camera than the preview: only a cleared depth lets the preview show.
    const world = flatScene(0xff0000, 2);
    host.setWorld(world.scene, world.camera);
    const below = new Container();
    box(0, 0, 720, 1280, 0x0000ff, below);
    const before = box(110, 110, 20, 20, 0x00ffff, below);
    const anchor = new Container();
    anchor.position.set(100, 100);
    below.addChild(anchor);
    const following = box(250, 250, 30, 30, 0xff00ff, below);
    const above = new Container();
    box(150, 150, 40, 40, 0xffffff, above);
    host.addLayer(below, 1000);
    host.addLayer(above, 2000);
    // The preview lies 7 units from its camera and the world 3 from its own, so depth left over
    // from the world would reject the preview's pixels.
    const preview = flatScene(0xffff00, -2);
    host.addEmbeddedView(
      new EmbeddedView3D({ ...preview, node: anchor, rect: new Rectangle(0, 0, 200, 200) }),
    );

    host.render();

    const cases: Array<[string, number, number, Rgb]> = [
      ['inside the view', 280, 120, YELLOW],
      ['an earlier sibling, covered by the view', 120, 120, YELLOW],
      ['a later sibling, over the view', 265, 265, MAGENTA],
      ['the layer above, over the view', 170, 170, WHITE],
      ['outside the view', 400, 400, BLUE],
      ['outside the view, left of it', 50, 150, BLUE],
    ];
    for (const [where, x, y, color] of cases) expect(near(pixelAt(host, x, y), color), where).toBe(true);
    // A sibling left unrenderable after the frame would be missing from the next one.
    expect(before.renderable && following.renderable).toBe(true);
  });

  it('skips an embedded view whose node is hidden or off the stage', () => {
    const layer = new Container();
    box(0, 0, 720, 1280, 0x00ffff, layer);
    const anchor = new Container();
    layer.addChild(anchor);
    host.addLayer(layer, 1000);
    const view = new EmbeddedView3D({
      ...flatScene(0xffff00),
      node: anchor,
      rect: new Rectangle(0, 0, 300, 300),
    });
    host.addEmbeddedView(view);

    anchor.visible = false;
    host.render();
    expect(near(pixelAt(host, 100, 100), CYAN)).toBe(true);

    // Made visible again before it is detached, so the second frame tests the missing parent
    // alone.
    anchor.visible = true;
    layer.removeChild(anchor);
    host.render();
    expect(near(pixelAt(host, 100, 100), CYAN)).toBe(true);
  });

  it('adds every draw call of every pass to the render-batch count', () => {
    // The count is reset before the frame, so each figure belongs to a single frame and two of
    // them can be subtracted.
    const measure = (): number => {
      RenderStats.reset();
      host.render();
      return RenderStats.batches;
    };
    const empty = measure();
    const world = flatScene(0xff0000, 0, 3);
    host.setWorld(world.scene, world.camera);
    const withWorld = measure();
    // This must be read before the next frame, which would replace the world's figure.
    const worldCalls = host.three!.info.render.calls;
    const layer = new Container();
    box(0, 0, 10, 10, 0x00ff00, layer);
    host.addLayer(layer, 1000);
    const withInterface = measure();
    const anchor = new Container();
    layer.addChild(anchor);
    host.addEmbeddedView(
      new EmbeddedView3D({ ...flatScene(0xffff00, 0, 2), node: anchor, rect: new Rectangle(0, 0, 50, 50) }),
    );
    const withPreview = measure();

    expect(withWorld - empty).toBe(3);
    expect(worldCalls).toBe(3);
    expect(withInterface).toBeGreaterThan(withWorld);
    // The preview's two meshes, and the interface now split into two passes.
    expect(withPreview - withInterface).toBeGreaterThanOrEqual(2);
  });

  it('draws in the frame loop render phase', () => {
    RenderStats.reset();
    // The scene and camera come from two separate calls, which works because the cameras are built
    // alike.
    host.setWorld(flatScene(0xff0000).scene, flatScene(0xff0000).camera);

    // Nothing calls the host's render here, so batches can only come from the loop reaching it.
    Engine.loop.step();

    expect(RenderStats.batches).toBeGreaterThan(0);
  });

  it('keeps the design width, follows the aspect and tells resize handlers', () => {
    const seen: StageMetrics[] = [];
    // Each report is copied, so a later change to the host's metrics cannot alter what was
    // recorded.
    const off = host.onResize((stage) => seen.push({ ...stage }));

    host.resize(375, 812);
    off();
    // The handler is already off, so this resize must not be recorded, but the canvas checks below
    // see its size.
    host.resize(360, 640);

    expect(seen).toHaveLength(1);
    expect(seen[0]!.stageWidth).toBe(720);
    // The height follows the window's aspect: 720 * 812 / 375 = 1559.04.
    expect(seen[0]!.stageHeight).toBeCloseTo((720 * 812) / 375, 5);
    expect(seen[0]!.scale).toBeCloseTo(375 / 720, 6);
    expect(host.canvas.style.width).toBe('360px');
    // The pixel ratio is capped at 2, so a screen with ratio 3 still gets a buffer 720 wide.
    expect(host.canvas.width).toBe(360 * Math.min(2, window.devicePixelRatio));
  });

  it('changes the stage width when the design width changes', () => {
    const heights: number[] = [];
    host.onResize((stage) => heights.push(stage.stageHeight));

    host.setDesignWidth(640);
    // Setting the same width again must not notify: the list below holds one height, 640 * 640 /
    // 360, about 1137.8.
    host.setDesignWidth(640);

    expect(heights).toEqual([(640 * 640) / 360]);
    expect(host.stageWidth).toBe(640);
  });
  it('draws the interface over the clear colour before the 3D renderer arrives, and the world after', async () => {
    const late = await RenderHost.create({
      size: { width: 360, height: 640 },
      background: 0x0000ff,
      world: false,
    });
    try {
      const { scene, camera } = flatScene(0xff0000);
      // The world is handed over while there is no 3D renderer, and the host has to keep it until
      // there is one.
      late.setWorld(scene, camera);
      const layer = new Container();
      box(0, 0, 100, 100, 0x00ff00, layer);
      late.addLayer(layer, 1000);

      late.render();
      expect(late.three).toBeNull();
      expect(near(pixelAt(late, 50, 50), GREEN)).toBe(true);
      expect(near(pixelAt(late, 600, 1000), BLUE)).toBe(true);

      // Two overlapping requests must both settle and leave a host that still draws.
      await Promise.all([late.enableWorld(), late.enableWorld()]);
      late.render();
      expect(late.three).not.toBeNull();
      expect(near(pixelAt(late, 50, 50), GREEN)).toBe(true);
      expect(near(pixelAt(late, 600, 1000), RED)).toBe(true);
    } finally {
      // The shared teardown destroys only the common host, so this one is released here even when
      // an expectation fails.
      late.destroy();
    }
  });
});

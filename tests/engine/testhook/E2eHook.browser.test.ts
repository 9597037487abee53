import { Container, Graphics } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import { RenderHost } from '../../../src/engine/render/RenderHost';
import { E2eHook } from '../../../src/engine/testhook/E2eHook';

const animationFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

afterEach(() => {
  E2eHook.uninstall();
  Engine.install();
});

describe('the e2e test hook', () => {
  it('is absent from an ordinary page and leaves the engine as it was', () => {
    const loop = Engine.loop;
    expect(E2eHook.install('?level=3')).toBeNull();
    E2eHook.register('ignored', () => 1);
    expect(window.__e2e).toBeUndefined();
    expect(Engine.loop).toBe(loop);
  });

  it('puts the engine on a manual clock that steps fixed frames by hand', () => {
    const hook = E2eHook.install('?e2e')!;
    expect(window.__e2e).toBe(hook);

    window.__e2e!.step(3, 20);

    expect([Engine.timer.currFrame, Engine.timer.currTimer, hook.frame]).toEqual([3, 60, 3]);
    expect(() => hook.step(1.5)).toThrow(/whole number/);
  });

  it('runs a frame each animation frame until paused', async () => {
    const hook = E2eHook.install('?e2e')!;
    hook.resume();
    await animationFrame();
    await animationFrame();
    hook.pause();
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

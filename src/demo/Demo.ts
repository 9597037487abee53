import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { EngineConsole } from '../engine/console/EngineConsole';
import { Engine } from '../engine/core/Engine';
import { Loader } from '../engine/loader/Loader';
import { registerThreeParsers } from '../engine/loader/ThreeParsers';
import { RenderHost } from '../engine/render/RenderHost';
import { E2eHook } from '../engine/testhook/E2eHook';
import { addTitle } from './DemoTitle';
import { HeroStage } from './HeroStage';

const SPACE = 0x141a33;
const HERO_MODEL = 'ThreeD/role_hero_bomb@11001.glb';
const TITLE = '托宾小队 Tobbin Crew';
const NO_HERO = '英雄模型加载失败';

/** The engine demo: a lit hero model playing its idle clip and a 2D title, drawn in one canvas. */
export async function startDemo(): Promise<void> {
  const hook = E2eHook.install();
  const host = await RenderHost.create({ background: SPACE });
  hook?.attachHost(host);
  registerThreeParsers();

  const stage = new HeroStage();
  host.setWorld(stage.scene, stage.camera);
  const title = addTitle(host, TITLE);
  E2eHook.register('demo.state', () => ({ title: title.text, heroPoint: stage.heroPoint(host) }));
  E2eHook.register('demo.lights', (on: boolean) => stage.setLights(on));
  // Frames run while the model loads, so a slow or failed load never leaves a frozen page.
  if (hook) hook.resume();
  else Engine.loop.start();

  const hero = await Loader.load<GLTF>(HERO_MODEL, 'gltf');
  if (hero) stage.show(hero);
  else {
    title.text = NO_HERO;
    EngineConsole.error(`demo: no hero to show, ${HERO_MODEL} did not load`);
  }
  if (!hook) return;
  // Ready once the title's glyphs have arrived and a frame has drawn them.
  await document.fonts.ready;
  const offRender = Engine.loop.on('render', () => {
    offRender();
    hook.markReady();
  });
}

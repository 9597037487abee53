import { Container, Text } from 'pixi.js';
import { DirectionalLight, HemisphereLight, PerspectiveCamera, Scene, Vector2, Vector3 } from 'three';
import { Engine } from '../engine/core/Engine';
import { GAME_FONT, loadGameFonts } from '../engine/render/GameFonts';
import { RenderHost } from '../engine/render/RenderHost';
import { E2eHook } from '../engine/testhook/E2eHook';
import { worldToInterface } from '../engine/three/CameraProjection';
import { addComponent } from '../engine/three/ComponentSystem';
import { Spin } from './Spin';
import { createToyRobot } from './ToyRobot';

const SPACE = 0x141a33;
const INTERFACE_Z = 1000;
/** The robot's middle, where the end-to-end test looks for it. */
const ROBOT_CENTRE = new Vector3(0, 1.2, 0);

/** The placeholder start-up: a turning toy robot and a title, drawn in one canvas. */
export async function startDemo(): Promise<void> {
  const hook = E2eHook.install();
  await loadGameFonts();
  const host = await RenderHost.create({ background: SPACE });
  hook?.attachHost(host);

  const scene = new Scene();
  scene.add(new HemisphereLight(0xdfe9ff, 0x3a2f5a, 1.6));
  const sun = new DirectionalLight(0xffffff, 2.2);
  sun.position.set(3, 5, 4);
  scene.add(sun);
  const robot = createToyRobot();
  robot.rotation.y = -0.4;
  scene.add(robot);
  addComponent(robot, Spin);
  const camera = new PerspectiveCamera(40, 1, 0.1, 100);
  camera.position.set(0, 1.6, 8);
  camera.lookAt(0, 1.2, 0);
  host.setWorld(scene, camera);

  const layer = new Container({ label: 'demo' });
  const title = new Text({
    text: '托宾小队 Tobbin Crew',
    label: 'title',
    anchor: 0.5,
    style: { fontFamily: GAME_FONT, fontSize: 56, fill: 0xffffff, stroke: { color: 0x2ec4b6, width: 6 } },
  });
  title.position.set(host.stageWidth / 2, 220);
  layer.addChild(title);
  host.addLayer(layer, INTERFACE_Z);

  const point = new Vector2();
  E2eHook.register('demo.robotPoint', () => {
    worldToInterface(camera, ROBOT_CENTRE, host.stageWidth, host.stageHeight, point);
    const canvas = host.canvas.getBoundingClientRect();
    return { pageX: canvas.left + point.x * host.scale, pageY: canvas.top + point.y * host.scale };
  });
  const offFirstFrame = Engine.loop.on('render', () => {
    offFirstFrame();
    hook?.markReady();
  });
  if (hook) hook.resume();
  else Engine.loop.start();
}

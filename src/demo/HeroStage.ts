import {
  DirectionalLight,
  HemisphereLight,
  type Object3D,
  PerspectiveCamera,
  Scene,
  Vector2,
  Vector3,
} from 'three';
import type { GLTF } from 'three/addons/loaders/GLTFLoader.js';
import type { RenderHost } from '../engine/render/RenderHost';
import { Animator } from '../engine/three/Animator';
import { worldToInterface } from '../engine/three/CameraProjection';
import { addComponent } from '../engine/three/ComponentSystem';
import { setUpAnimator } from '../engine/three/extras/NodeExtras';
import { useLitMaterials } from './LitMaterials';

/** The middle of a hero's body, above the ground point its model stands on. */
const BODY_MIDDLE = new Vector3(0, 0.4, 0);

export interface PagePoint {
  pageX: number;
  pageY: number;
}

/** The 3D half of the demo: a hero model under a sky light and a sun, seen from the front. */
export class HeroStage {
  readonly scene = new Scene();
  readonly camera = new PerspectiveCamera(40, 1, 0.1, 100);
  private readonly mLights: Object3D[];
  private mHero: Object3D | null = null;

  constructor() {
    const sky = new HemisphereLight(0xdfe9ff, 0x3a2f5a, 1.6);
    const sun = new DirectionalLight(0xffffff, 2.4);
    sun.position.set(3, 5, 4);
    this.mLights = [sky, sun];
    this.scene.add(sky, sun);
    this.camera.position.set(0, 0.9, 4.2);
    this.camera.lookAt(0, 0.5, 0);
  }

  /** Puts the loaded model on the stage, turned a little towards the sun, playing its idle clip. */
  show(model: GLTF): void {
    const hero = model.scene;
    useLitMaterials(hero);
    hero.rotation.y = 0.4;
    this.scene.add(hero);
    const animator = addComponent(hero, Animator);
    setUpAnimator(animator, model.animations);
    animator.play('idle');
    this.mHero = hero;
  }

  setLights(on: boolean): void {
    for (const light of this.mLights) light.visible = on;
  }

  /** Where the hero's body shows in the page, in CSS pixels; null before a hero is shown. */
  heroPoint(host: RenderHost): PagePoint | null {
    if (!this.mHero) return null;
    this.mHero.updateWorldMatrix(true, false);
    const world = this.mHero.localToWorld(BODY_MIDDLE.clone());
    const point = new Vector2();
    worldToInterface(this.camera, world, host.stageWidth, host.stageHeight, point);
    const canvas = host.canvas.getBoundingClientRect();
    return { pageX: canvas.left + point.x * host.scale, pageY: canvas.top + point.y * host.scale };
  }
}

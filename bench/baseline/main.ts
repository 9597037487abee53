// The start-up baseline: a bare three.js + PixiJS page on one WebGL context that draws one picture
// and one text, then says it is ready.
import { Assets, WebGLRenderer as PixiRenderer, Sprite, Text } from 'pixi.js';
import { PerspectiveCamera, Scene, WebGLRenderer } from 'three';

declare global {
  interface Window {
    __baselineReady?: boolean;
  }
}

const canvas = document.createElement('canvas');
document.body.appendChild(canvas);
const three = new WebGLRenderer({ canvas, antialias: true, stencil: true });
three.setSize(window.innerWidth, window.innerHeight, false);
const pixi = new PixiRenderer();
await pixi.init({
  canvas,
  context: three.getContext() as WebGL2RenderingContext,
  clearBeforeRender: false,
  width: window.innerWidth,
  height: window.innerHeight,
});
const stage = new Sprite(await Assets.load('./splash.jpg'));
stage.width = window.innerWidth;
stage.height = window.innerHeight;
stage.addChild(new Text({ text: 'Loading 0%', style: { fill: 0xffffff } }));
const scene = new Scene();
const camera = new PerspectiveCamera(40, window.innerWidth / window.innerHeight, 0.1, 100);
requestAnimationFrame(() => {
  three.resetState();
  three.render(scene, camera);
  pixi.resetState();
  pixi.render({ container: stage, clear: false });
  window.__baselineReady = true;
});

/*
 * Draws one scene file in the browser for inspection, with the scene and the window size taken
 * from the page's query string. `start` parses the query, `show` brings up the host, fonts, stage
 * and engine loop in that order, and `draw` then builds the scene, adds the hover and the timeline
 * buttons and lists the problems found. Choosing another scene or size follows a link with a new
 * query; nothing is redrawn in place. Results are gathered in `mState`, which the test hook, when
 * there is one, reads through a registered getter.
 */
import sceneFiles from 'virtual:scene-list';
import type { Container } from 'pixi.js';
import { EngineConsole } from '../../engine/console/EngineConsole';
import { Engine } from '../../engine/core/Engine';
import { HostEnv } from '../../engine/host/HostEnv';
import { E2eHook } from '../../engine/testhook/E2eHook';
import { sceneBasePath } from '../../engine/ui/scene/SceneData';
import { SkeletonPlayer } from '../../engine/ui/skeleton/SkeletonPlayer';
import type { Timeline } from '../../engine/ui/timeline/Timeline';
import { ScreenAdapter } from '../../foundation/screen/ScreenAdapter';
import { InterfaceStage } from '../../foundation/startup/InterfaceStage';
import { GameFonts } from '../../foundation/view/GameFonts';
import { PREVIEW_SIZES, type PreviewQuery, parsePreviewQuery, previewHref } from './PreviewQuery';
import { buildPreviewScene, type PreviewScene } from './PreviewView';
import { namedNodes, sceneProblems } from './SceneInspection';
import { VarHover } from './VarHover';

/**
 * Walks depth first and puts a node before its children, the root included, so the buttons made
 * from the result follow the scene's tree order.
 */
function skeletonsIn(node: Container): SkeletonPlayer[] {
  const found = node instanceof SkeletonPlayer ? [node] : [];
  for (const child of node.children) found.push(...skeletonsIn(child));
  return found;
}

/** Behind the scene, as behind the game's screens. */
const SPACE = 0x101a45;

/** What the end-to-end tests read of the preview, as "preview.state". */
export interface PreviewState {
  scenes: string[];
  /**
   * The name from the query as given, kept even when no such scene file exists.
   */
  scene: string | null;
  size: { width: number; height: number };
  /**
   * Stays 0 x 0 until `draw` has returned.
   */
  stage: { width: number; height: number };
  /** The `var` names of the drawn scene, and its timelines'. */
  vars: string[];
  /**
   * Only animations whose timeline was found on the view; skeleton animations get buttons but are
   * not listed here.
   */
  timelines: string[];
  /**
   * Comes from inspecting a built scene. A scene that is unknown or fails to build is reported on
   * the page and the console instead.
   */
  problems: string[];
}

/**
 * The scene preview page: every scene file in a list, and the one the query names drawn with its
 * real pictures, fonts, skeletons and timelines at the chosen window size, with `var` names on
 * hover and a button per timeline. Served by the development server and the test build only.
 */
export class ScenePreview {
  private readonly mQuery: PreviewQuery;
  /**
   * Set before the constructor body runs, which puts this same array into the state. The entries
   * have the form of the query's scene name, so the two compare directly.
   */
  private readonly mScenes = sceneFiles.map(sceneBasePath);
  private mState: PreviewState;

  static async start(): Promise<void> {
    await new ScenePreview(parsePreviewQuery(window.location.search)).show();
  }

  private constructor(query: PreviewQuery) {
    this.mQuery = query;
    this.mState = {
      scenes: this.mScenes,
      scene: query.scene,
      size: { width: query.size.width, height: query.size.height },
      stage: { width: 0, height: 0 },
      vars: [],
      timelines: [],
      problems: [],
    };
  }

  private async show(): Promise<void> {
    const hook = E2eHook.install();
    HostEnv.init();
    GameFonts.Install();
    // Registered before the first await, so the state can be read while the scene is still
    // loading. The getter returns the live object, which fills up step by step.
    hook?.register('preview.state', () => this.mState);
    // The links are in place before the stage is awaited, so another scene can be chosen
    // meanwhile.
    this.renderList();
    const { width, height } = this.mQuery.size;
    const frame = document.getElementById('frame')!;
    Object.assign(frame.style, { width: `${width}px`, height: `${height}px` });
    const canvas = frame.appendChild(document.createElement('canvas'));
    const ui = await InterfaceStage.create({ canvas, size: { width, height }, background: SPACE });
    hook?.attachHost(ui.host);
    ScreenAdapter.init();
    // With a hook the loop is left to it; without one it is started here.
    if (hook) hook.resume();
    else Engine.loop.start();
    await this.draw(ui, canvas, frame);
    this.mState.stage = { width: ui.stage.width, height: ui.stage.height };
    if (!hook) return;
    // `draw` waits for the fonts only after building a scene, so its early returns still need this
    // wait.
    await document.fonts.ready;
    // Readiness is reported at the first render after scene and fonts are done. The listener
    // removes itself first, so it is reported once.
    const offRender = Engine.loop.on('render', () => {
      offRender();
      hook.markReady();
    });
  }

  private async draw(ui: InterfaceStage, canvas: HTMLCanvasElement, frame: HTMLElement): Promise<void> {
    const scene = this.mQuery.scene;
    if (!scene) {
      this.status('Choose a scene file from the list.');
      return;
    }
    // The name comes from the address bar, so it is checked against the list before anything is
    // loaded for it.
    if (!this.mScenes.includes(scene)) {
      this.problem(`There is no scene file ${scene}.json under public/uis or public/prefab.`);
      return;
    }
    const built = await buildPreviewScene(scene, ui.views);
    if (!built) {
      this.problem(`${scene}: the file is missing or broken (see the console).`);
      return;
    }
    // One list serves the hover, the reported names and the problem check, so all three agree on
    // what counts as named.
    const named = namedNodes(built.view, built.data);
    // The object is not kept: its listeners on the canvas hold it.
    new VarHover(canvas, frame, named);
    this.mState.vars = named.map(({ name }) => name);
    this.renderTimelines(built);
    // Glyphs are counted once the fonts the texts asked for have arrived.
    await document.fonts.ready;
    this.mState.problems = await sceneProblems(built.view, built.data, named);
    for (const line of this.mState.problems) this.problem(line);
    if (this.mState.problems.length === 0)
      this.status(`${scene}: ${named.length} named nodes, nothing missing.`);
  }

  private renderList(): void {
    const list = document.getElementById('list')!;
    const search = window.location.search;
    const sizes = document.getElementById('sizes')!;
    for (const size of PREVIEW_SIZES) {
      const link = sizes.appendChild(document.createElement('a'));
      link.textContent = size.label;
      // A size link keeps the current scene and, below, a scene link keeps the current size.
      link.href = previewHref(search, this.mQuery.scene, size);
      // Compared by width and height, not by object; a size equal to no preset leaves all of them
      // unmarked.
      if (size.width === this.mQuery.size.width && size.height === this.mQuery.size.height)
        link.className = 'chosen';
    }
    for (const scene of this.mScenes) {
      const link = list.appendChild(document.createElement('a'));
      link.textContent = scene;
      link.href = previewHref(search, scene, this.mQuery.size);
      if (scene === this.mQuery.scene) link.className = 'chosen';
    }
    document.getElementById('title')!.textContent = this.mQuery.scene ?? 'Scene preview';
  }

  /** A button per timeline of the scene (played once from its start), and per skeleton animation. */
  private renderTimelines({ view, data }: PreviewScene): void {
    const bar = document.getElementById('timelines')!;
    for (const anim of data.animations ?? []) {
      // The built view carries its timelines as properties under the animation names, which its
      // type does not show. An animation without one gets neither a button nor an entry in the
      // state.
      const timeline = (view as unknown as Record<string, Timeline | undefined>)[anim.name];
      if (!timeline) continue;
      this.mState.timelines.push(anim.name);
      this.button(bar, anim.name, () => timeline.play(0, false));
    }
    for (const player of skeletonsIn(view))
      for (let i = 0; i < player.getAnimNum(); i++) {
        // The index is below `getAnimNum()`, so a name is expected for it.
        const name = player.getAniNameByIndex(i)!;
        // The label starts with the skeleton's url because two skeletons may share an animation
        // name.
        this.button(bar, `${player.url} ${name}`, () => player.play(name, false));
      }
  }

  private button(bar: HTMLElement, text: string, onClick: () => void): void {
    const button = bar.appendChild(document.createElement('button'));
    button.textContent = text;
    button.addEventListener('click', onClick);
  }

  /**
   * Replaces the previous text, while `problem` adds a line at each call.
   */
  private status(text: string): void {
    document.getElementById('status')!.textContent = text;
  }

  private problem(text: string): void {
    const line = document.getElementById('problems')!.appendChild(document.createElement('li'));
    line.textContent = text;
    EngineConsole.warn(`preview: ${text}`);
  }
}

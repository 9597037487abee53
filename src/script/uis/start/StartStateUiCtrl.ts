import { Engine } from '../../../engine/core/Engine';
import { HostEnv } from '../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { FightTutorialFlag } from '../../../foundation/input/FightTutorialFlag';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { StartScreen, type StartScreenView } from '../../../foundation/view/StartScreen';
import { StartSceneUI } from '../../../ui/start/StartSceneUI';
import { COMIC_MUSIC, OpeningComic } from './OpeningComic';

const BAR_WIDTH = 464;
const PERCENT = 100;
/** The comic's end and the launcher's choice of the first-run road. */
const PRECONDITIONS = 2;

/**
 * The start screen over everything while start-up runs. A returning player sees the splash and the
 * progress bar; a new player the opening comic, whose end (with the launcher's `AddState`, in either
 * order) sends "StartTweenEnd". It closes, and destroys itself, once the first screen has loaded.
 */
export class StartStateUiCtrl extends StartSceneUI implements StartScreenView {
  /** ms one panel takes to fade in. */
  static FacdTime = 1800;

  /** Preconditions of "StartTweenEnd" done so far. */
  mState = 0;
  private readonly mComic = new OpeningComic(
    this.Panels,
    StartStateUiCtrl.FacdTime,
    () => this.AddState(),
    (index) => {
      this.fillPanel(index);
      // The next picture arrives while this panel fades in.
      this.fillPanel(index + 1);
    },
  );

  constructor() {
    super();
    StartScreen.Instance = this;
    this.autoDestroyAtClosed = true;
    this.lab_SaveTips.visible = HostEnv.is4399;
    const returning = StartStateUiCtrl.IsReturning;
    this.box_Start.visible = returning;
    this.box_GuideImg.visible = !returning;
    if (returning) {
      this.fillStart();
      return;
    }
    this.fillGuideImages();
    Engine.timer.callLater(this, this.startComic);
  }

  /** A returning player: the fight tutorial is finished (read straight from local storage). */
  static get IsReturning(): boolean {
    return FightTutorialFlag.IsFinished(StorageAgent.store);
  }

  /**
   * The pictures this start shows at once: the splash's, or the comic's background and first panel
   * (each later panel's picture is asked for as the panel before it starts).
   */
  static get Pictures(): readonly string[] {
    return StartStateUiCtrl.IsReturning
      ? StartSceneUI.SPLASH_PICTURES
      : StartSceneUI.COMIC_PICTURES.slice(0, 2);
  }

  /** The start screen while it exists. */
  static get Instance(): StartStateUiCtrl | null {
    const screen = StartScreen.Instance;
    return screen instanceof StartStateUiCtrl ? screen : null;
  }

  /** Starts the comic at its first panel. */
  Execute(): void {
    this.mComic.play();
  }

  AddState(): void {
    this.mState++;
    if (this.mState === PRECONDITIONS) StateMachineManager.Instance?.Dispatch(StartScreen.TweenEndEvent);
  }

  OnInitProgress(progress: number): void {
    this.bar.width = Math.floor(BAR_WIDTH * progress);
    this.labProgress.text = `${Math.floor(PERCENT * progress)}%`;
  }

  OnInitFinish(): void {
    this.close();
  }

  ShowFailure(text: string): void {
    this.lab_Fail.text = text;
    this.box_Fail.visible = true;
  }

  /** A tap completes the running fade, so the next panel starts at once. */
  onClicked(): void {
    this.mComic.skip();
  }

  override onClosed(): void {
    super.onClosed();
    this.off(UIEvent.CLICK, this.onClicked, this);
    this.mComic.stop();
    Engine.timer.clearAll(this);
    if (StartScreen.Instance === this) StartScreen.Instance = null;
  }

  private startComic(): void {
    this.on(UIEvent.CLICK, this.onClicked, this);
    this.Execute();
    AudioManager.Instance().PlayMusic(COMIC_MUSIC);
  }
}

ClassRegistry.regClass('script/uis/start/StartStateUiCtrl', StartStateUiCtrl);

/*
 * Drives six skeleton players through a draw. The machine's run ends in a ball drop, the ball's
 * landing raises SkMachine, and the prize's run raises SkReward at its burst label and starts the
 * boom loop when it stops. The class does not act on those events itself: the next phase begins
 * when its public methods are called. mFirstPlay is shared by the start and the end of a machine
 * run and decides whether that run is the entry or a draw. The remaining methods only put given
 * values on the widgets.
 */
import { SdkManager } from '../../../../core/kelobase/sdk/SdkManager';
import { Engine } from '../../../../engine/core/Engine';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { Ease } from '../../../../engine/ui/Ease';
import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import type { UINode } from '../../../../engine/ui/UINode';
import { UITween } from '../../../../engine/ui/UITween';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { TimeUtil } from '../../../../foundation/time/TimeUtil';
import { GameTools } from '../../../../foundation/util/GameTools';
import { LoadingHelper } from '../../../../foundation/view/LoadingHelper';
import { type EffectPlace, SkeletonEffects } from '../../../../foundation/view/SkeletonEffects';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { ChestBoxSceneUI } from '../../../../ui/uis/scene/ChestBoxSceneUI';
import { ChestBoxEvent } from './ChestBoxEvent';
import { ChestBoxSceneTaps } from './ChestBoxSceneTaps';
import { LottoMachineSkin } from './LottoMachineSkin';

const MACHINE_FILE = 'effect/ui@egg_begin.sk';
const BALL_FILE = 'effect/ui@egg_gunqiu.sk';
const PARTICLE_FILE = 'effect/ui_niudan_lizi.sk';
const LIGHT_FILE = 'effect/ui_niudan_guanshu.sk';
const BOOM_FILE = 'effect/ui_niudan_guanman.sk';
const REWARD_FILE = 'effect/ui@egg_begin2.sk';
/**
 * The machine's and the ball's skeletons both have a run of this name.
 */
const MACHINE_RUN = 'begin_1';
const PRIZE_RUN = 'begin_2';
const BOOM_LABEL = 'Boom';
const ENTRY_SOUND = 'audio/draw_main_into.mp3';
const DRAW_SOUND = 'audio/draw_main.mp3';
const PRIZE_SOUND = 'audio/ball_reward.mp3';
/** Frames between the screen's opening and the machine's entry run. */
const ENTRY_DELAY_FRAMES = 6;
const EPIC_DELAY_FRAMES = 2;
const EPIC_STEPS = 9;
const EPIC_ANIMATION = 'animation';
/** px the progress column grows a step; the column's foot stays where the scene puts it. */
const STEP_PX = 24;
const WATER_Y_FIRST = 27;
const WATER_Y = 22;
const GRID_EMPTY = '0,0,0,0,0';
const GRID_FILLED = '29,0,20,0,0';
/** ms of the stage and light fades. */
const LIGHT_IN_MS = 500;
const LIGHT_OUT_MS = 300;
const STAGE_IN_MS = 600;
const STAGE_OUT_MS = 1000;
const PARTICLE_ALPHA = 0.3;
const PARTICLE_RATE = 0.6;
/** `labTip`'s centre y on a screen without a notch, less the banner's height. */
const TIP_CENTER_Y = 495;
const COUNTDOWN_FORM = 3;
const MS_PER_S = 1000;
const SPINNER_Y = -200;

/**
 * The capsule machine's screen: the two draw buttons, the progress column, the ticket bar and the
 * draw's three phases, told by the state; the machine's and the prize's animations report their
 * ends as events.
 */
export class ChestBoxStateUiCtrl extends ChestBoxSceneUI {
  /** The next end of the machine's run closes the entry run instead of dropping a ball. */
  mFirstPlay = true;
  readonly skMachine = new SkeletonPlayer();
  readonly skBallDrop = new SkeletonPlayer();
  readonly skBg = new SkeletonPlayer();
  readonly skLight = new SkeletonPlayer();
  readonly skBoom = new SkeletonPlayer();
  readonly skReward = new SkeletonPlayer();
  /**
   * The column's y as the scene lays it out, read before any height change because later positions
   * are computed from it.
   */
  private readonly mColumnFoot: number;

  constructor() {
    super();
    this.mColumnFoot = this.imgLottoProgress.y;
    this.registerTaps(ChestBoxSceneTaps);
    this.InitSkeleton();
    this.skMachine.on(UIEvent.STOPPED, () => this.LottoBallFallAniPlay());
    this.skBallDrop.on(UIEvent.STOPPED, () => this.dispatchEvent(ChestBoxEvent.SkMachine));
    // The boom loop takes over when the prize's run has ended, not at its burst label.
    this.skReward.on(UIEvent.STOPPED, () => this.LottoBoomAniPlay(true));
    this.skReward.on(UIEvent.LABEL, (name: string) => {
      if (name === BOOM_LABEL) this.dispatchEvent(ChestBoxEvent.SkReward);
    });
  }

  /**
   * Makes the next machine run a draw: no delay, the draw sound, and a ball dropped at its end.
   */
  ChanelFirstFlag(): void {
    this.mFirstPlay = false;
  }

  SetFirstFlag(flag: boolean): void {
    this.mFirstPlay = flag;
  }

  /**
   * The flag is read here for the sound and the delay, and again when the run stops, so changing
   * it in between mixes the two kinds of run.
   */
  LottoMachineAniPlay(): void {
    // A second call replaces an entry run still waiting for its frames, so the sound and the run
    // do not start twice.
    Engine.timer.clear(this, this.RunMachine);
    if (this.mFirstPlay) Engine.timer.frameOnce(ENTRY_DELAY_FRAMES, this, this.RunMachine, [ENTRY_SOUND]);
    else this.RunMachine(DRAW_SOUND);
  }

  /** The machine's run has ended. */
  LottoBallFallAniPlay(): void {
    if (this.mFirstPlay) {
      // The draw buttons become usable here, once the entry run is over; the end of a draw leaves
      // them as they are.
      this.SetALLBtnEnabled(true);
      this.mFirstPlay = false;
      return;
    }
    this.skBallDrop.play(MACHINE_RUN, false);
  }

  /**
   * The constructor's handlers pick up this run's burst label and its end.
   */
  LottoRewardAniPlay(): void {
    AudioManager.Instance().PlaySound(PRIZE_SOUND);
    this.skReward.visible = true;
    this.skReward.play(PRIZE_RUN, false);
  }

  LottoBoomAniPlay(show = true): void {
    this.Loop(this.skBoom, show);
  }

  LottoLightAniPlay(show: boolean): void {
    const light = this.skLight;
    // Stops a fade still under way; an old fade-out could otherwise hide a light that has just
    // been shown again.
    UITween.clearAll(light);
    if (show) {
      this.labTip.visible = true;
      this.ani_labTip.play(0, true);
      // Transparent before it becomes visible, so the light does not flash at full strength ahead
      // of its fade.
      light.alpha = 0;
      this.Loop(light, true);
      UITween.to(light, { alpha: 1 }, LIGHT_IN_MS);
      return;
    }
    this.labTip.visible = false;
    this.ani_labTip.stop();
    // The tap is turned off at once, not at the end of the 300 ms fade.
    this.box_skTwo.mouseEnabled = false;
    UITween.to(light, { alpha: 0 }, LIGHT_OUT_MS, { onComplete: () => this.Loop(light, false) });
  }

  /** The stage takes its tap once the glow is fully in. */
  LottoStageAniPlay(show: boolean): void {
    const { skBg, imgStageBg } = this;
    // Both nodes drop their old fades first, so that opposite fades do not pull on the same alpha.
    UITween.clearAll(skBg);
    UITween.clearAll(imgStageBg);
    if (show) {
      skBg.alpha = 0;
      imgStageBg.alpha = 0;
      imgStageBg.visible = true;
      this.Loop(skBg, true);
      UITween.to(skBg, { alpha: PARTICLE_ALPHA }, STAGE_IN_MS);
      UITween.to(imgStageBg, { alpha: 1 }, STAGE_IN_MS, {
        onComplete: () => {
          this.box_skTwo.mouseEnabled = true;
        },
      });
      return;
    }
    // The particles keep looping while they fade and are paused only when they can no longer be
    // seen.
    UITween.to(skBg, { alpha: 0 }, STAGE_OUT_MS, { onComplete: () => this.Loop(skBg, false) });
    UITween.to(imgStageBg, { alpha: 0 }, STAGE_OUT_MS, {
      onComplete: () => {
        imgStageBg.visible = false;
      },
    });
  }

  LottoEpicAniPlay(show: boolean): void {
    const epic = this.skEpic;
    // Cancels a start still waiting for its two frames, so a glow hidden in that time is not
    // played afterwards.
    Engine.timer.clear(this, this.PlayEpic);
    if (!show) {
      SkeletonEffects.Hide(epic);
      return;
    }
    epic.visible = true;
    if (epic.isLoaded) Engine.timer.frameOnce(EPIC_DELAY_FRAMES, this, this.PlayEpic);
  }

  /** 0 to 9 steps: the column's height, its water top and the count; 9 lights the epic glow. */
  SetLottoProgressShow(steps: number): void {
    const column = this.imgLottoProgress;
    column.sizeGrid = steps < 1 ? GRID_EMPTY : GRID_FILLED;
    // Three steps give 72 px and a y 72 px above the foot; nine give 216 px. A negative count is
    // held at zero height.
    column.height = STEP_PX * Math.max(0, steps);
    column.y = this.mColumnFoot - column.height;
    this.skWater.visible = steps >= 1;
    // The water sits 5 px further down at one step than at two or more.
    this.skWater.y = steps === 1 ? WATER_Y_FIRST : WATER_Y;
    if (steps >= 1) this.skWater.play(0, true, false);
    this.SetLabLottoCount(steps);
    // Only a count of exactly 9 lights the glow; any other count puts out one lit earlier.
    this.LottoEpicAniPlay(steps === EPIC_STEPS);
  }

  SetLabLottoCount(n: number): void {
    this.labLottoCount.text = String(n);
  }

  /** While cooling, the ms left as a clock; else the video draws left of five. */
  SetLabFreeCount(value: number, cooling: boolean): void {
    // Seconds round up, so 61500 ms counts as 62 and the clock reaches zero only when no time is
    // left. Not cooling, a value of 2 reads "2/5".
    this.labFreeCount.text = cooling
      ? (TimeUtil.timerCountFormat(Math.ceil(value / MS_PER_S), COUNTDOWN_FORM) ?? '')
      : `${value}/5`;
  }

  RefreshTicket(n: number): void {
    this.labTicket.text = String(n);
  }

  SetHintShow(show: boolean): void {
    if (show) this.ani_LottoHint.play(0, true);
    else this.ani_LottoHint.stop();
    this.imgHint.visible = show;
  }

  SetLottoUIState(visible = true): void {
    const nodes: UINode[] = [
      this.btnOneLotto,
      this.btnFiveLotto,
      this.labLottoCount,
      this.imgLottoProgress,
      this.boxScale,
      this.box_Bang,
    ];
    for (const node of nodes) node.visible = visible;
    // Showing the widgets again brings the hint back only while FirstLotto holds; hiding them
    // always hides it.
    this.SetHintShow(visible && ProxyLocator.LottoProxy.FirstLotto);
  }

  SetALLBtnEnabled(enabled: boolean): void {
    this.btnOneLotto.mouseEnabled = enabled;
    this.btnFiveLotto.mouseEnabled = enabled;
  }

  SetBoxBannerScale(s: number): void {
    // A zoom still running would overwrite the scale set here.
    UITween.clearAll(this.box_Banner);
    this.box_Banner.scaleX = s;
    this.box_Banner.scaleY = s;
  }

  ZoomBoxBanner(s: number, ms: number): void {
    UITween.to(this.box_Banner, { scaleX: s, scaleY: s }, ms, { ease: Ease.get('sineIn'), replace: true });
  }

  /**
   * The slots change only once the picture has loaded, so call this ahead of the runs that show
   * the ball.
   */
  ChangeAniBallSkin(color: number): void {
    LottoMachineSkin.PrizeColor(
      { machine: this.skMachine, ballDrop: this.skBallDrop, reward: this.skReward, light: this.skLight },
      color,
    );
  }

  LottoUiAdaptive(): void {
    // A notched screen keeps the tip where the scene puts it.
    if (GameTools.IsBang()) return;
    const factor = HostEnv.isWeChat ? 2 : 1;
    // The banner's height counts twice on WeChat: a height of 100 gives 295 there and 395
    // elsewhere.
    this.labTip.centerY = TIP_CENTER_Y - SdkManager.getBannerH() * factor;
  }

  override onScreenScale(): void {
    super.onScreenScale();
    this.LottoUiAdaptive();
  }

  private RunMachine(sound: string): void {
    // Too early a call is dropped together with its sound; for an entry run, InitSkeleton starts
    // it once the files are in.
    if (!this.skMachine.isLoaded) return;
    AudioManager.Instance().PlaySound(sound);
    this.skMachine.play(MACHINE_RUN, false);
  }

  private PlayEpic(): void {
    this.skEpic.play(EPIC_ANIMATION, true);
  }

  /** Shown and looping, or paused and hidden. */
  private Loop(player: SkeletonPlayer, show: boolean): void {
    if (!show) {
      SkeletonEffects.Hide(player);
      return;
    }
    player.visible = true;
    player.play(0, true);
  }

  private InitSkeleton(): void {
    LoadingHelper.SetLoading(true, 0, 0, SPINNER_Y);
    SkeletonEffects.Place(this.skMachine, this.box_sk, { x: -52, y: -70 });
    SkeletonEffects.Place(this.skBallDrop, this.box_sk, { x: -40, y: -35 });
    // The machine must be loaded before its slots can be dressed, and the spinner stays up until
    // the ball is loaded too.
    void this.skMachine
      .load(MACHINE_FILE)
      .then(() => {
        LottoMachineSkin.Dress(this.skMachine);
        return this.skBallDrop.load(BALL_FILE);
      })
      .then(() => {
        this.skBallDrop.paused();
        LoadingHelper.SetLoading(false, 0);
        // A first visit whose entry run was asked for before the files had loaded.
        if (this.mFirstPlay && this.skMachine.isLoaded) this.RunMachine(ENTRY_SOUND);
      });
    this.skBg.playbackRate(PARTICLE_RATE);
    this.Hidden(this.skBg, this.box_SkParticle, PARTICLE_FILE, { x: 109, y: 66 });
    this.Hidden(this.skLight, this.box_SkLight, LIGHT_FILE, { x: 12, y: 555, scale: 1.5 });
    this.Hidden(this.skBoom, this.box_SkBoom, BOOM_FILE, { x: 5, y: -200, scale: 1.5 });
    this.Hidden(this.skReward, this.box_SkReward, REWARD_FILE, { x: 25, y: 90 });
  }

  /**
   * These four effects load on their own without holding up the spinner, and each is paused as
   * soon as it is ready.
   */
  private Hidden(player: SkeletonPlayer, holder: UINode, file: string, place: EffectPlace): void {
    void SkeletonEffects.Hidden(player, holder, file, place).then(() => player.paused());
  }
}

ClassRegistry.regClass('script/uis/scene/chestbox/ChestBoxStateUiCtrl', ChestBoxStateUiCtrl);

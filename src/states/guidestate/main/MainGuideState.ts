/*
 * Walks tutorial groups through a small state machine that `OnUpdate` advances by polling.
 * `OnEvent` mostly records what was heard in fields, and the predicates built by `GuideChecks`
 * read those fields on a later update. In `NONE` the entry checks of pending groups are tried; a
 * group that starts goes through `beginStep`, `checkStart` and `checkFinish`, which loops back to
 * `beginStep` until no config is left and `endChain` returns to `NONE`. The storage switch is
 * shared by these paths, so each one that starts or finishes a group also sets it.
 */
import { BattleContext } from '../../../battle/BattleContext';
import { Engine } from '../../../engine/core/Engine';
import { TouchSwitch } from '../../../engine/ui/input/TouchSwitch';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import type { InputEventArgs } from '../../../foundation/input/InputEventMap';
import { InputGate } from '../../../foundation/input/InputGate';
import type { InputManager } from '../../../foundation/input/InputManager';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideEvent } from '../../../progression/guide/GuideEvent';
import type { GuideGroup } from '../../../progression/guide/GuideGroup';
import { GuideProxy } from '../../../progression/guide/GuideProxy';
import type {
  GuideConfig,
  GuideDialogData,
  GuideFingerData,
  GuidePreRun,
} from '../../../progression/guide/GuideRecords';
import { type GuideCheck, GuideCheckState, takePassed } from './GuideCheck';
import { type GuideCheckContext, GuideChecks } from './GuideChecks';
import type { MainGuideView } from './MainGuideView';

/** ms between "PauseGameDelay" / "EnableDragDelay" and what they send. */
const DELAYED_SEND_MS = 1000;

/** Tutorial events whose last one the "ByEvent" words compare with. */
const GUIDE_SLOT_EVENTS: ReadonlySet<string> = new Set([
  GuideEvent.ShipEnterFinish,
  GuideEvent.DragHeroToShip,
  GuideEvent.DragHeroToAir,
  GuideEvent.Cell1RefreshReady,
  GuideEvent.Cell3RefreshReady,
  GuideEvent.Pos2HeroHpLow,
  GuideEvent.ShipHpLow,
  GuideEvent.ShipHpFull,
  GuideEvent.ShipSkillShow,
  GuideEvent.ClickGameStart,
  GuideEvent.SkillFire,
  GuideEvent.UnlockQuibFinish,
  GuideEvent.ListItemClick,
  GuideEvent.GetShipDebris,
]);

/** Game events whose last one the "ByLogic" words compare with. */
const LOGIC_SLOT_EVENTS: ReadonlySet<string> = new Set([
  'GameState_Character',
  'GameState_HomeBase',
  'GameState_Team',
  'GameState_ChestBox',
  'GameState_Main',
  'GameState_GameLoad',
  'CharacterInfo',
  'CharacterLevelUp',
  'BuildingClick',
  'BuildingLevelUp',
  'LottoFree',
  'Close',
  'ClickReward',
  'LevelClose',
  'LevelBtnClick',
  'RewardClick1',
  'GameLoad',
  'ShipNext',
  'ShipLevel',
  'MainMenuShow',
]);

type InputBus = Pick<InputManager, 'RegisterEvent' | 'UnRegisterEvent'>;

/**
 * The run-time test for `RegisterEvent` guards the cast: a gate without that method gives null,
 * and callers then skip registration through `?.`.
 */
function inputBus(): InputBus | null {
  const gate = InputGate.Instance;
  return gate && 'RegisterEvent' in gate ? (gate as unknown as InputBus) : null;
}

/**
 * The tutorial runner: layer 4, reached with `GuideStateId.MAIN`, and never left. It waits for a
 * pending group's entry conditions, then walks the group's chain step by step (start conditions,
 * pre-run events, dialog and hint, finish conditions, after-run events). Saving is held while a
 * group runs, so a game closed mid-group replays that group from its entry step.
 */
export class MainGuideState extends GameStateController implements GuideCheckContext {
  mCurState = GuideCheckState.NONE;
  /**
   * Runs parallel to `mGuideGroupChecksIds`: index i in both belongs to the same group, so an
   * entry must be added to or removed from both together.
   */
  readonly mGuideGroupChecks: GuideCheck[][] = [];
  readonly mGuideGroupChecksIds: number[] = [];
  mStartChecks: GuideCheck[] = [];
  mFinishChecks: GuideCheck[] = [];
  /**
   * Time left for a "Delay" start word. It is set when the check is built and lowered by the check
   * itself on each call: 40 with a delta of 16 goes 24, 8, -8 and passes on the third call.
   */
  mStartDelay = 0;
  /**
   * True also when no dialog was shown, so a step that has none but finishes on dialog close
   * passes at its first finish check.
   */
  mGuideDialogClose = true;
  mCurGuideStateEvent: string | null = null;
  mCurLogicEvent: string | null = null;
  /**
   * Kept after the chain runs out, because `endChain` still needs the last step's
   * `otherGroupFinish`.
   */
  mLastGuideConfig: GuideConfig | null = null;
  private mPrepared = false;
  private readonly mChecks = new GuideChecks(this);
  private readonly logger = LogFactory.getLogger(this);
  /** Raw presses from the input manager. */
  private readonly mTouchListener = {
    // Read on demand, since `MTag` gets its value in the constructor, after this field is
    // initialised.
    GetTag: () => this.MTag,
    OnEvent: (...[event]: InputEventArgs): boolean => {
      if (event === InputGate.Event_TouchStart || event === InputGate.Event_MouseDown)
        this.view?.OnClickScreen();
      return false;
    },
  };

  constructor() {
    super();
    this.MTag = 'MainGuideState';
  }

  GetMainGuiUrl(): string {
    return 'uis/guide/MainGuideScene.scene';
  }

  private get view(): MainGuideView | null {
    return this.GuiInstance as MainGuideView | null;
  }

  private get proxy(): GuideProxy {
    return ProxyLocator.GuideProxy;
  }

  override OnGuiAwake(): void {
    this.view?.Init();
  }

  /**
   * `ResetGuide` has to run before `prepareGuideStep`: building an entry check with a delay writes
   * `mStartDelay`, which a later reset would set back to 0.
   */
  override OnGuiLoaded(): void {
    inputBus()?.RegisterEvent(this.mTouchListener);
    this.ResetGuide();
    this.view?.UiReset();
    this.prepareGuideStep();
  }

  override OnStateExit(): void {
    super.OnStateExit();
    inputBus()?.UnRegisterEvent(this.mTouchListener);
  }

  /**
   * One phase is handled per update, so a step whose start checks pass now has its finish checks
   * tried on the next update at the earliest.
   */
  override OnUpdate(): void {
    switch (this.mCurState) {
      case GuideCheckState.NONE:
        this.checkGroupEntries();
        break;
      case GuideCheckState.WAIT_START_STATE:
        this.checkStart();
        break;
      case GuideCheckState.WAIT_FINISH_STATE:
        this.checkFinish();
        break;
    }
    this.view?.DoUpdate();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    const [event, data] = args as [string, unknown];
    switch (event) {
      case GuideEvent.ResetCurState:
        this.ResetCurState(data as GuideGroup);
        break;
      case GuideEvent.ShowGuideFinger:
        if (data) {
          // A finger asked for by event belongs to no step, so the view gets a zeroed config in
          // place of the previous one. `mLastGuideConfig` stays as it is for the running chain.
          this.view?.SetGuideConfig({ id: 0, guideInputMask: 0, groupFinish: 0, otherGroupFinish: 0 });
          this.view?.ShowGuideFinger(data as GuideFingerData);
        }
        TouchSwitch.enabled = true;
        break;
      case GuideEvent.HideGuideFinger:
      case GuideEvent.HideGuideDialog:
        this.view?.UiReset();
        break;
      case GuideEvent.ShowGuideDialog:
        if (data) {
          this.view?.ShowGuideDialog(data as GuideDialogData);
          this.mGuideDialogClose = false;
        }
        TouchSwitch.enabled = true;
        break;
      case GuideEvent.ResetGuideUi:
        this.view?.UiReset();
        BattleContext.ResetGuide?.();
        break;
      case GuideEvent.EnableInput:
        TouchSwitch.enabled = true;
        break;
      case GuideEvent.UnableInput:
        TouchSwitch.enabled = false;
        break;
      case GuideEvent.DialogClose:
        this.mGuideDialogClose = true;
        break;
      case GuideEvent.PauseGameDelay:
        Engine.timer.once(DELAYED_SEND_MS, this, this.sendDelayed, [GuideEvent.PauseGame], false);
        break;
      case GuideEvent.EnableDragDelay:
        Engine.timer.once(DELAYED_SEND_MS, this, this.sendDelayed, [GuideEvent.EnableDrag], false);
        break;
      default:
        // Each slot holds just the latest name from its set, and a name in neither set leaves both
        // slots alone.
        if (GUIDE_SLOT_EVENTS.has(event)) this.mCurGuideStateEvent = event;
        else if (LOGIC_SLOT_EVENTS.has(event)) this.mCurLogicEvent = event;
    }
    return false;
  }

  /** Forgets the step's delay, dialog and the events heard. */
  ResetGuide(): void {
    this.mStartDelay = 0;
    this.mGuideDialogClose = true;
    this.mCurGuideStateEvent = null;
    this.mCurLogicEvent = null;
  }

  /**
   * Finishes a group from outside. The running step is dropped only when it belongs to that group;
   * a step of another group goes on, with its saving held again.
   */
  ResetCurState(group: GuideGroup): void {
    const proxy = this.proxy;
    const running = this.mCurState !== GuideCheckState.NONE;
    const own = running && proxy.CurActiveGroup === group;
    if (own || !running) this.mCurState = GuideCheckState.NONE;
    // Saving is switched on before the group is marked finished, the same order as in `beginStep`
    // and `endChain`.
    StorageAgent.setEnableToExecute(true);
    proxy.FinishGuideGroup(group);
    this.removePending(group);
    // If the running group was already marked finished by a `groupFinish` step, saving stays on
    // for its remaining steps.
    if (running && !own && !proxy.IsFinishGuideGroup(proxy.CurActiveGroup))
      StorageAgent.setEnableToExecute(false);
  }

  private sendDelayed(event: GuideEvent.PauseGame | GuideEvent.EnableDrag): void {
    this.Dispatch(event);
  }

  /** The entry steps of the groups unfinished at start-up, once per run. */
  private prepareGuideStep(): void {
    if (this.mPrepared) return;
    this.mPrepared = true;
    // Integer-like keys are listed in ascending order, so the queue ends with the highest group;
    // `checkGroupEntries` relies on this when it walks from the end.
    for (const group of Object.keys(this.proxy.GetUnFinishGroups()).map(Number)) {
      // The entry step's id is built from the group number: group 12 enters at step 12001.
      const entry = group * 1000 + 1;
      const info = this.proxy.GetStartCondition(entry);
      if (!info) {
        this.logger.error(`tutorial group ${group} has no entry step ${entry}; it never starts`);
        continue;
      }
      // An entry without conditions gives an empty list, which counts as passed as soon as it is
      // reached.
      this.mGuideGroupChecks.push(this.mChecks.start(info));
      this.mGuideGroupChecksIds.push(entry);
    }
  }

  /** At most one group starts a frame, the highest whose entry checks all hold in this frame. */
  private checkGroupEntries(): void {
    for (let i = this.mGuideGroupChecks.length - 1; i >= 0; i--) {
      const checks = this.mGuideGroupChecks[i]!;
      takePassed(checks, true);
      if (checks.length > 0) continue;
      const entry = this.mGuideGroupChecksIds[i]!;
      StorageAgent.setEnableToExecute(false);
      // Taken off the queue before the step begins, so the same group cannot be started a second
      // time.
      this.mGuideGroupChecks.splice(i, 1);
      this.mGuideGroupChecksIds.splice(i, 1);
      this.proxy.GuideStep = entry;
      this.beginStep();
      return;
    }
  }

  private beginStep(): void {
    const proxy = this.proxy;
    const view = this.view;
    view?.UiReset();
    const config = proxy.GetGuideConfig();
    if (!config) {
      this.endChain();
      return;
    }
    this.mLastGuideConfig = config;
    proxy.CurActiveGroup = GuideProxy.GetGroupId(config.id);
    // A group can count as finished before its chain ends: the later steps still run, but with
    // saving on.
    if (config.groupFinish === 1) {
      StorageAgent.setEnableToExecute(true);
      proxy.FinishGuideGroup(proxy.CurActiveGroup);
      this.removePending(proxy.CurActiveGroup);
    } else {
      StorageAgent.setEnableToExecute(false);
    }
    view?.SetGuideConfig(config);
    this.mStartChecks = this.mChecks.start(proxy.GetStartCondition());
    this.mCurState = GuideCheckState.WAIT_START_STATE;
  }

  private checkStart(): void {
    // Unlike entry checks, these may pass in different frames, as each one met is removed from the
    // list.
    takePassed(this.mStartChecks);
    if (this.mStartChecks.length > 0) return;
    const proxy = this.proxy;
    const view = this.view;
    view?.PreRun();
    this.send(proxy.GetGuidePreRun());
    // A pre-run event may have finished the group from outside.
    if (this.mCurState !== GuideCheckState.WAIT_START_STATE) return;
    const dialog = proxy.GetGuideDialogData();
    if (dialog) {
      view?.ShowGuideDialog(dialog);
      // Holds back a finish on dialog close until the `DialogClose` event arrives.
      this.mGuideDialogClose = false;
    }
    const finger = proxy.GetGuideFingerData();
    if (finger) view?.ShowGuideFinger(finger);
    this.mFinishChecks = this.mChecks.finish(proxy.GetFinishCondition());
    this.mCurState = GuideCheckState.WAIT_FINISH_STATE;
    proxy.GuideWaitFinishStep = proxy.GuideStep;
  }

  private checkFinish(): void {
    takePassed(this.mFinishChecks);
    if (this.mFinishChecks.length > 0) return;
    // Clears the event slots before the after-run events go out, so one of those can still count
    // for the next step.
    this.ResetGuide();
    this.send(this.proxy.GetGuideAfterRun());
    // An after-run event may have ended this group through `ResetCurState`; going on would revive
    // the dropped chain.
    if (this.mCurState !== GuideCheckState.WAIT_FINISH_STATE) return;
    this.proxy.SwitchToNextStep();
    this.beginStep();
  }

  private endChain(): void {
    const proxy = this.proxy;
    this.mCurState = GuideCheckState.NONE;
    StorageAgent.setEnableToExecute(true);
    proxy.FinishGuideGroup(proxy.CurActiveGroup);
    this.removePending(proxy.CurActiveGroup);
    const other = this.mLastGuideConfig?.otherGroupFinish ?? 0;
    if (other !== 0) {
      proxy.FinishGuideGroup(other);
      this.removePending(other);
    }
  }

  /**
   * Does nothing for a group that already started or was never queued; without the test,
   * `splice(-1, 1)` would drop the last pending group.
   */
  private removePending(group: number): void {
    const i = this.mGuideGroupChecksIds.indexOf(group * 1000 + 1);
    if (i < 0) return;
    this.mGuideGroupChecks.splice(i, 1);
    this.mGuideGroupChecksIds.splice(i, 1);
  }

  /**
   * Splits a comma-separated list, skipping empty names: "A,,B" sends A, then B. All names are
   * sent even if an early one ends the step, so callers compare `mCurState` afterwards.
   */
  private send(run: GuidePreRun): void {
    const events = run.sendEvent?.split(',').filter((name) => name !== '') ?? [];
    const dispatch = this.Dispatch as (event: string) => void;
    for (const event of events) dispatch.call(this, event);
  }
}

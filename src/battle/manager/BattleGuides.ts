/*
 * Runs two tutorial hints inside a running battle, each at most once per battle. A per-frame check
 * looks at the first three seats, the first three cards and the ship's HP; when a hint fits, it
 * sets the in-progress and finished flags and pauses the battle at once, then shows a dialog and a
 * finger through session callbacks. The matching player action, reported from outside, lifts the
 * pause and hides the finger. Callbacks can fire after a hint has ended, so they test the
 * in-progress flag first.
 */
import { HostEnv } from '../../engine/host/HostEnv';
import { RuntimeConfig } from '../../foundation/config/RuntimeConfig';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../progression/battle/PlayerProxy';
import { GuideEvent } from '../../progression/guide/GuideEvent';
import {
  GuideDialogCloseType,
  type GuideDialogData,
  GuideDialogFigure,
  type GuideFingerData,
} from '../../progression/guide/GuideRecords';
import { HeroId } from '../../progression/ids/HeroId';
import { BattleSession } from '../BattleSession';
import { BattleViews, type PlayerCell } from '../display/BattleDisplay';
import type { Player } from '../unit/Player';
import { BattleInputManager } from './BattleInputManager';
import { PlayerManager } from './PlayerManager';

/** The guides look at the first three seats and cards. */
const GUIDED = 3;
/** A seated hero below this share of its seat time may be replaced. */
const WEAK_SHARE = 0.5;
/** The discard guide waits for a repairer while the ship is above this share of its HP. */
const HEALTHY_SHIP = 0.8;
const HINT_MS = 100;
const FINGER_DRAG = 1;
/**
 * One x per card index, as SEAT_POINTS has one point per seat; both are indexed without a bounds
 * check, so neither may have fewer entries than GUIDED.
 */
const CARD_X = [177, 362, 555];
const CARD_Y = 1070;
const CARD_Y_4399 = 1196;
const SEAT_POINTS = [
  { x: 224, y: 902 },
  { x: 361, y: 852 },
  { x: 485, y: 902 },
];
const DISCARD_X = 360;
/** The discard hint ends this far below the discard area's point, px. */
const DISCARD_HINT_BELOW = 300;
const TRIAL_DIALOG = '3_Trial';
const TRIAL_LAYER = 3;
const REPLACE_TEXT = '飞船上的角色可以随时Enter进行替换！';
const DROP_TEXT = '角色可以拖到指定区域丢弃';
const TAP = 'mousedown';

function dispatch(event: GuideEvent, data?: unknown): void {
  // With no state machine instance the event is dropped.
  (StateMachineManager.Instance?.Dispatch as ((e: string, d?: unknown) => void) | undefined)?.(event, data);
}

function trialOpen(): boolean {
  return StateMachineManager.Instance?.GetCurLoadedStateName(TRIAL_LAYER) === TRIAL_DIALOG;
}

function iconOf(cell: PlayerCell): string {
  return `fight/${cell.characterData?.RoleRes?.icon ?? ''}.png`;
}

/** What the guides read of the battle they run in. */
export interface GuidedBattle {
  readonly PlayerList: readonly (Player | null)[];
  readonly IsGuideBattle: boolean;
  readonly GameState: { Pause: boolean } | null;
}

/**
 * The two one-time guides of a battle after the first stage: replacing a weak seated hero with a
 * card of its role, and discarding a repairer while the ship is healthy. Each pauses the battle,
 * points the finger, and ends when the player does it (or at once while the trial offer is open).
 */
export class BattleGuides {
  /**
   * Both finished flags are set when a guide starts, not when the player completes it, so an
   * interrupted guide is not offered again before Reset.
   */
  isFinishReplace = false;
  isFinishDrop = false;
  IsGuideingReplace = false;
  IsGuideingDrop = false;
  /** The seat number (1 to 3) the replace guide asks for. */
  GuideingReplaceIndex = 0;
  /**
   * The card cell the discard guide points at; null while that guide is not running.
   */
  mWaitPlayerSlot: PlayerCell | null = null;
  /**
   * Scratch for tryReplace, rewritten on each call: the role of the weak hero per seat, -1 where
   * there is none.
   */
  private readonly mRoles: number[] = [-1, -1, -1];
  private mTapEnds: (() => void) | null = null;

  constructor(private readonly battle: GuidedBattle) {}

  /**
   * Without a game state the battle reads as running, and setting the pause does nothing.
   */
  private get paused(): boolean {
    return this.battle.GameState?.Pause ?? false;
  }

  private set paused(on: boolean) {
    if (this.battle.GameState) this.battle.GameState.Pause = on;
  }

  /** A new battle: neither guide ran. */
  Reset(): void {
    this.isFinishReplace = false;
    this.isFinishDrop = false;
    this.ResetGuide();
  }

  /** Forgets a guide in progress. */
  ResetGuide(): void {
    // Leaves the pause and the finished flags as they are; it sends no event to hide the finger
    // either, so a caller that needs that does it itself.
    this.mWaitPlayerSlot = null;
    this.IsGuideingDrop = false;
    this.IsGuideingReplace = false;
    this.stopTapListener();
  }

  /** Tried every frame: at most one guide starts. */
  Check(): void {
    const battle = this.battle;
    if (PlayerProxy.IsTrialShip || battle.IsGuideBattle || this.IsGuideingReplace || this.IsGuideingDrop)
      return;
    if (ProxyLocator.LevelProxy.IsChallengeStage(1, 0)) return;
    if (!this.isFinishReplace) this.tryReplace(battle.PlayerList);
    // A replace guide started on the line above has already raised its flag, which keeps the
    // second guide from starting in the same frame. A battle paused for another reason also holds
    // this one back.
    if (!this.isFinishDrop && !this.IsGuideingReplace && !this.paused) this.tryDrop();
  }

  OnPlayerReplace(seatNumber: number): void {
    // -1 ends the guide whatever seat it asked for. If it asked for seat number 2, then 2 or -1
    // ends it and 3 leaves it running.
    if (!this.IsGuideingReplace || (seatNumber !== -1 && seatNumber !== this.GuideingReplaceIndex)) return;
    dispatch(GuideEvent.HideGuideFinger);
    dispatch(GuideEvent.UnCoverThreeD);
    // Uncovers all three seats, so the seat left open at the start need not be remembered here.
    for (let i = 0; i < GUIDED; i++) dispatch(GuideEvent.UnCoverShipPos1, i);
    this.IsGuideingReplace = false;
    this.paused = false;
    this.stopTapListener();
  }

  OnPlayerDrop(_card: number): void {
    if (!this.IsGuideingDrop) return;
    dispatch(GuideEvent.HideGuideFinger);
    BattleViews.Display?.ShowDropArea?.(false);
    this.paused = false;
    this.mWaitPlayerSlot = null;
    this.IsGuideingDrop = false;
    this.stopTapListener();
  }

  private tryReplace(seats: readonly (Player | null)[]): void {
    for (let s = 0; s < GUIDED; s++) {
      const hero = seats[s];
      // Strictly below half: with maxHP 100, a hero at 49 is weak and one at 50 is not.
      const weak = hero && !hero.IsDie && !hero.IsLeaveing && hero.HP < WEAK_SHARE * hero.maxHP;
      this.mRoles[s] = weak ? (hero.CharacterData?.role ?? -1) : -1;
    }
    for (let c = 0; c < GUIDED; c++) {
      const cell = BattleViews.Display?.GetPlayerCell?.(c);
      if (!cell?.IsCreated) continue;
      // Cards are tried in order and each takes the lowest matching seat. With roles [-1, 4, 4], a
      // first card of role 2 and a second of role 4, the result is card index 1 and seat index 1,
      // which is seat number 2.
      const s = this.mRoles.findIndex((role) => role !== -1 && role === cell.characterData?.role);
      if (s < 0) continue;
      this.startReplace(c, s, cell);
      return;
    }
  }

  private startReplace(card: number, seat: number, cell: PlayerCell): void {
    const session = BattleSession.Current;
    const dialog: GuideDialogData = {
      type: GuideDialogFigure.WhiteTobbin,
      closeType: GuideDialogCloseType.ByDelay,
      openDelay: 0,
      closeDelay: 0,
      showMask: 0,
      text: REPLACE_TEXT,
    };
    session?.FrameOnce(1, () => {
      if (!trialOpen()) dispatch(GuideEvent.ShowGuideDialog, dialog);
    });
    this.IsGuideingReplace = true;
    this.GuideingReplaceIndex = seat + 1;
    const to = SEAT_POINTS[seat]!;
    const hand = finger(CARD_X[card]!, CARD_Y, to.x, to.y, iconOf(cell));
    session?.Once(HINT_MS, () => {
      // The guide may have ended during the delay; without this test the finger and covers would
      // appear with nothing left to remove them.
      if (!this.IsGuideingReplace) return;
      if (trialOpen()) {
        this.OnPlayerReplace(this.GuideingReplaceIndex);
        return;
      }
      dispatch(GuideEvent.ShowGuideFinger, hand);
      dispatch(GuideEvent.CoverThreeD);
      for (let i = 0; i < GUIDED; i++) if (i !== seat) dispatch(GuideEvent.CoverShipPos1, i);
      if (RuntimeConfig.dontReplaceGuide) this.listenTap(() => this.OnPlayerReplace(-1));
    });
    this.isFinishReplace = true;
    this.paused = true;
  }

  private tryDrop(): void {
    const ship = PlayerManager.Instance().ship;
    // The ship must be strictly above the share: at maxHP 100, 80 returns and 81 goes on.
    if (!ship || ship.HP <= HEALTHY_SHIP * ship.maxHP) return;
    for (let c = 0; c < GUIDED; c++) {
      const cell = BattleViews.Display?.GetPlayerCell?.(c);
      if (!cell?.IsCreated || cell.characterData?.role !== HeroId.RepairTobbin) continue;
      this.startDrop(c, cell);
      return;
    }
  }

  private startDrop(card: number, cell: PlayerCell): void {
    const session = BattleSession.Current;
    const display = BattleViews.Display;
    const dropY = display?.DropPointY ?? 0;
    const hand = finger(
      CARD_X[card]!,
      HostEnv.is4399 ? CARD_Y_4399 : CARD_Y,
      DISCARD_X,
      dropY + DISCARD_HINT_BELOW,
    );
    const dialog: GuideDialogData = {
      type: GuideDialogFigure.WhiteTobbin,
      closeType: GuideDialogCloseType.ByClick,
      openDelay: 0,
      closeDelay: 0,
      showMask: 0,
      text: DROP_TEXT,
      // Unlike the replace guide, the finger waits for the dialog to close, and the drop area is
      // shown first. The finger's path was fixed when the guide started.
      closeHandler: () => {
        BattleViews.Display?.ShowDropArea?.(true);
        BattleSession.Current?.Once(HINT_MS, () => {
          if (!this.IsGuideingDrop) return;
          if (trialOpen()) {
            this.OnPlayerDrop(-1);
            return;
          }
          dispatch(GuideEvent.ShowGuideFinger, hand);
          if (RuntimeConfig.dontDropGuide) this.listenTap(() => this.OnPlayerDrop(-1));
        });
      },
    };
    session?.FrameOnce(1, () => {
      if (!trialOpen()) dispatch(GuideEvent.ShowGuideDialog, dialog);
    });
    this.mWaitPlayerSlot = cell;
    this.IsGuideingDrop = true;
    this.isFinishDrop = true;
    this.paused = true;
  }

  private listenTap(end: () => void): void {
    this.stopTapListener();
    const stage = BattleInputManager.Stage;
    if (!stage) return;
    stage.on(TAP, end);
    // Keeps the same stage and handler for removal, even if the static Stage is replaced in the
    // meantime.
    this.mTapEnds = () => stage.off(TAP, end);
  }

  private stopTapListener(): void {
    // Harmless when no listener is set, so each way of ending a guide can call it.
    this.mTapEnds?.();
    this.mTapEnds = null;
  }
}

function finger(ax: number, ay: number, bx: number, by: number, icon?: string): GuideFingerData {
  const drag: Record<string, unknown> = { ax, ay, bx, by };
  if (icon) drag.icon = icon;
  return { fingerType: FINGER_DRAG, jsonData: { drag }, showHand: 1, showMask: 0 };
}

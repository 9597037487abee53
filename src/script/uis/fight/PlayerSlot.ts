import { Point } from 'pixi.js';
import type { Object3D } from 'three';
import { UnitFactory } from '../../../battle/factory/UnitFactory';
import { PlayerManager } from '../../../battle/manager/PlayerManager';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import type { UINode } from '../../../engine/ui/UINode';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { MathHelper } from '../../../foundation/util/MathHelper';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../../progression/battle/PlayerProxy';
import type { CharacterData } from '../../../progression/character/CharacterData';
import { GuideEvent } from '../../../progression/guide/GuideEvent';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { HeroId } from '../../../progression/ids/HeroId';
import { PlayerSlotUI } from '../../../ui/uis/fight/PlayerSlotUI';
import { HeroOf, Seats } from './SeatRules';
import { ClipTo } from './UnitBars';

/** The cool-down bar never shows less than this share. */
const MIN_PROGRESS = 0.1;
/** The cool-down before the card is bound to a battle, s. */
const DEFAULT_INTERVAL = 5;
/** In the tutorial battle a draw of 0..100 at or above this gives the gunner, else the repairer. */
const TUTORIAL_GUN_FROM = 20;
const TUTORIAL_DRAW_MAX = 100;
/** The tutorial steps whose first drops send "DragHeroToShip". */
const DROP_STEPS = [1002, 1003];
const SEAT_SOUND = 'audio/army_air_into.mp3';
/** The event a pressed card sends up its parents; the battle display answers it. */
export const SET_SLOT_INDEX = 'setSlotIndex';

const corner = new Point();
const at = new Point();

/**
 * A hero card: it cools down, draws a hero of the ship's line-up, and seats that hero on the seat
 * it is dropped on (or on the first free one); seating or discarding starts the next cool-down.
 */
export class PlayerSlot extends PlayerSlotUI {
  /** The tutorial's first draws of cards 0 and 1, used once each while the program runs. */
  static readonly Firsts = [0, 0];
  declare Index: number;
  /** Cool-down, s. */
  declare interval: number;
  /** Cool-down elapsed, s. */
  declare toggle: number;
  declare IsCreated: boolean;
  declare characterData: CharacterData | null;
  declare bar_fg: UINode | null;

  constructor() {
    super();
    this.Index = 0;
    this.interval = DEFAULT_INTERVAL;
    this.toggle = 0;
    this.IsCreated = false;
    this.characterData = null;
    this.bar_fg = null;
    this.on(UIEvent.MOUSE_DOWN, () => this.pressed());
    this.on(UIEvent.MOUSE_UP, () => this.released());
    this.on(UIEvent.MOUSE_OUT, () => this.released());
  }

  override get dataSource(): unknown {
    return this.Index;
  }

  /** The list gives the card its index: the card binds itself to the battle. */
  override set dataSource(value: unknown) {
    if (typeof value !== 'number') return;
    this.Index = value;
    this.updateView();
  }

  updateView(): void {
    this.Empty();
    this.updateCD();
    this.toggle = this.interval;
  }

  /** Cool-down = the ship's, less the ship's card buff share. */
  updateCD(): void {
    const ship = PlayerManager.Instance().ship;
    const cold = battleShipCold();
    this.interval = cold - cold * (ship?.bronCDFactor ?? 0);
  }

  SetBarFg(node: UINode | null): void {
    this.bar_fg = node;
    if (node) node.clipRect = { x: 0, y: 0, width: node.width, height: node.height };
  }

  /** @param dt battle frame time, s. Draws on the first update at which the cool-down has run. */
  OnUpdate(dt: number): void {
    if (this.IsCreated) return;
    if (this.toggle < this.interval) this.toggle += dt;
    else {
      this.NewPlayer();
      this.toggle = 0;
    }
    this.SetProgress(this.interval > 0 ? this.toggle / this.interval : 1);
  }

  SetProgress(ratio: number): void {
    const bar = this.bar_fg;
    if (!bar) return;
    ClipTo(bar, bar.width, Math.min(1, Math.max(MIN_PROGRESS, ratio)) * bar.height);
  }

  /** Draws a hero of the line-up (the tutorial's pair in the tutorial battle). */
  NewPlayer(): void {
    const role = this.drawRole();
    const hero = ProxyLocator.CharacterProxy.GetCharacterByID(role) ?? null;
    if (!hero) {
      LogFactory.getLogger(this).error(`no hero of the role ${role} to draw`);
      return;
    }
    this.characterData = hero;
    this.icon.skin = `fight/${hero.RoleRes?.icon ?? ''}.png`;
    if (this.bar_fg) this.bar_fg.visible = false;
    this.questionTag.visible = false;
    this.icon.visible = true;
    this.icon.gray = false;
    this.IsCreated = true;
  }

  /** Seats the drawn hero on the seat, sending off whoever sits there; the card cools down again. */
  Tap(seat: Object3D, seatNumber: number): void {
    const data = this.characterData;
    if (!data) return;
    const taken = seat.children.length > 0;
    for (let i = seat.children.length - 1; i >= 0; i--) {
      const old = HeroOf(seat.children[i]);
      old?.Die(false);
    }
    UnitFactory.Instance().CreatePlayer(data, seat, false, seatNumber - 1);
    Seats().CheckCombine(data.role);
    if (!taken && isDropStep()) StateMachineManager.Instance?.Dispatch(GuideEvent.DragHeroToShip);
    AudioManager.Instance().PlaySound(SEAT_SOUND);
    this.Empty();
  }

  Empty(): void {
    this.toggle = 0;
    this.IsCreated = false;
    if (this.bar_fg) this.bar_fg.visible = true;
    this.questionTag.visible = true;
    this.icon.gray = true;
    this.characterData = null;
  }

  /** Whether the stage point lies on the card; both in stage coordinates, at any screen size. */
  IsCollision(x: number, y: number): boolean {
    this.localToGlobal(corner.set(0, 0), corner);
    this.localToGlobal(at.set(this.width, this.height), at);
    return corner.x <= x && x <= at.x && corner.y <= y && y <= at.y;
  }

  /** The card's hero is being dragged: the recycle mark instead of the hero. */
  DragingChange(): void {
    this.recycle.visible = true;
    this.icon.visible = false;
  }

  /** The drag is over: the hero's icon back when the card still holds it. */
  Restore(): void {
    this.icon.visible = this.IsCreated;
    this.icon.gray = !this.IsCreated;
    this.recycle.visible = false;
  }

  private pressed(): void {
    for (let node = this.parent; node; node = node.parent) {
      if (node.listenerCount(SET_SLOT_INDEX) === 0) continue;
      node.emit(SET_SLOT_INDEX, this.Index);
      break;
    }
    this.icon.gray = true;
  }

  private released(): void {
    if (this.IsCreated) this.icon.gray = false;
  }

  private drawRole(): number {
    const teams = PlayerProxy.IsTrialShip
      ? ProxyLocator.PlayerProxy.CurShipTeams
      : ProxyLocator.TeamProxy.GetCurShipTeams();
    let role = teams[MathHelper.randomRange(0, teams.length - 1)] ?? -1;
    if (Seats().IsGuideBattle) {
      role =
        MathHelper.randomRange(0, TUTORIAL_DRAW_MAX) >= TUTORIAL_GUN_FROM
          ? HeroId.GunTobbin
          : HeroId.RepairTobbin;
      const firsts = PlayerSlot.Firsts;
      if (this.Index < firsts.length && firsts[this.Index] === 0) {
        firsts[this.Index] = 1;
        role = this.Index === 0 ? HeroId.GunTobbin : HeroId.RepairTobbin;
      }
    }
    return role === -1 ? HeroId.GunTobbin : role;
  }
}

/** The battle ship's card cool-down, s: its level row's. */
function battleShipCold(): number {
  const ship = ProxyLocator.TeamProxy.shipArr[ProxyLocator.PlayerProxy.CurShipFlag];
  return ship?.ColdDown ?? 0;
}

function isDropStep(): boolean {
  const guide = ProxyLocator.GuideProxy;
  return (
    !guide.IsFinishGuideGroup(GuideGroup.FightGroup) && DROP_STEPS.some((step) => guide.CurGuideStepIs(step))
  );
}

ClassRegistry.regClass('script/uis/fight/PlayerSlot', PlayerSlot);

/*
 * Turns one press, its moves and its release into a hero placed, moved, swapped, discarded or put
 * back. The caller names the pressed card with setSlotIndex first; OnMouseStart then chooses the
 * mode, OnMouseChange drags, and OnMouseEnd hands the drop to releaseCard or releaseSeat and
 * clears the press. While dragging, a separate copy model stands for the hero, so the real seat or
 * card changes at well-defined moments. UpdateCopies has to run each frame, because the copy must
 * keep its depth behind the moving ship.
 */
import type { Object3D, Vector3 } from 'three';
import { TrackLogger } from '../../../../analytics/TrackLogger';
import { BattleContext } from '../../../../battle/BattleContext';
import { BattleSession } from '../../../../battle/BattleSession';
import { ObjectLayer } from '../../../../battle/enums/BattleKinds';
import { UnitFactory } from '../../../../battle/factory/UnitFactory';
import { PhysicsQuery, StageToInterface } from '../../../../battle/input/PhysicsQuery';
import { PlayerManager } from '../../../../battle/manager/PlayerManager';
import { ScoreManager } from '../../../../battle/manager/ScoreManager';
import type { Player } from '../../../../battle/unit/Player';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { RuntimeConfig } from '../../../../foundation/config/RuntimeConfig';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import { FightTutorialFlag } from '../../../../foundation/input/FightTutorialFlag';
import { StorageAgent } from '../../../../foundation/storage/StorageAgent';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { CharacterData } from '../../../../progression/character/CharacterData';
import { GuideEvent } from '../../../../progression/guide/GuideEvent';
import { GuideGroup } from '../../../../progression/guide/GuideGroup';
import type { HudShipPos } from '../../fight/HudShipPos';
import type { PlayerSlot } from '../../fight/PlayerSlot';
import { HeroOf, Seats } from '../../fight/SeatRules';
import { ShipPosState } from '../../fight/ShipPosState';
import { DragMode } from './DragMode';
import type { SeatMarkers } from './SeatMarkers';

/** A card drag counts as a move past this distance from the press, px. */
const MOVE_PX = 20;
/** The ray's nominal length, world units (not applied). */
const RAY_DISTANCE = 300;
/** The copy stands this far behind the ship, world units. */
const COPY_BEHIND_SHIP = 1.5;
/** A copy that leaves goes back to its pool this long after, ms. */
const COPY_LEAVE_MS = 1000;
const CLIP_AIR = 'airidle';
const CLIP_LEAVE = 'leave';
const SOUND_OUT = 'audio/fight_roleout.mp3';
/** The tutorial's first drops: card drops on one seat only, no pick-up, no discard. */
const STEP_FIRST_DROP = 1002;
/**
 * While the fight guide group is unfinished, step 1002 accepts a card on seat 1 and this step on
 * seat 2.
 */
const STEP_SECOND_DROP = 1003;
const STEP_DISCARD = 1006;
/**
 * The current step must be one of these for a press or release to be logged.
 */
const LOGGED_STEPS = [1001, 1002, 1003];

/** Diagnostic codes of a press. */
enum PressCode {
  SeatPicked = 1,
  SeatLeaving = 2,
  CardDrag = 3,
  CardForbidden = 4,
  NoSeat = 5,
}

/** Diagnostic codes of a release, by the row that decided it. */
enum ReleaseCode {
  Back = 0,
  WrongTutorialSeat = 1,
  DiscardGuideSeat = 2,
  ReplaceGuideSeat = 3,
  Seated = 4,
  DiscardedInGuide = 7,
  Discarded = 8,
  ToCard = 9,
  OwnSeat = 10,
  Moved = 11,
  Swapped = 12,
  HeroDiscarded = 13,
  Pressed = 14,
  TapSeated = 15,
  Restored = 16,
}

/**
 * The numbers carry on after ReleaseCode's 16, so a code in the release log belongs to one enum or
 * the other.
 */
enum CopyCode {
  Leaving = 17,
  Destroyed = 18,
  None = 19,
}

/** What the drag needs of the display it runs on. */
export interface DragView {
  readonly Markers: SeatMarkers;
  /** The stage pointer, stage units. */
  readonly PointerX: number;
  readonly PointerY: number;
  IsCollisionGarbage(y: number): boolean;
}

function guideStep(step: number): boolean {
  return ProxyLocator.GuideProxy.CurGuideStepIs(step);
}

/**
 * Read from the guide's progress; it lifts the seat limits on card drops. Picking up seated heroes
 * and logging depend on the stored flag in fightFinished instead.
 */
function fightGroupDone(): boolean {
  return ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
}

function fightFinished(): boolean {
  return FightTutorialFlag.IsFinished(StorageAgent.store);
}

/** The seat number (1 for "pos1") of a node of the battle ship's seats; 0 for another node. */
function seatNumberOf(node: Object3D | null | undefined): number {
  // A node that is not a seat gives -1 + 1 = 0, and the third seat gives 2 + 1 = 3. Callers test
  // for n > 0 before they use the number.
  const seats = PlayerManager.Instance().ship?.tobbinPos;
  return node && seats ? seats.indexOf(node) + 1 : 0;
}

/**
 * Heroes by hand: a card's hero dragged onto a seat (or into the discard area), a seated hero moved,
 * swapped or discarded, the 3D copy under the pointer, and the tutorial's limits on all of it.
 */
export class HeroDrag {
  /**
   * Idle between presses. A card goes to SlotPressed and, once a copy is made, DragFromSlot; a
   * seated hero goes to SeatPressed and, on a move, DragFromSeat. OnMouseEnd returns it to Idle.
   */
  mouseMode = DragMode.Idle;
  selectedIndex = -1;
  selectedCell: PlayerSlot | null = null;
  /**
   * The copy of the current or latest drag. After a discard it stays here while it plays its
   * leaving clip, so UpdateCopies can still move it with the ship.
   */
  mPlayer: Player | null = null;
  readonly mPlayers: Player[] = [];
  /**
   * The copy's last x and y in world units, applied again each frame together with a fresh z.
   */
  readonly prePos = { x: 0, y: 0 };
  readonly clickPos = { x: 0, y: 0 };
  /**
   * Stays true until the release once the pointer has gone far enough, even if it comes back to
   * the press point.
   */
  mIsMove = false;
  mEnableDrag = true;
  readonly mPlayerOffsetY = -0.3;
  gamingPlayer: Player | null = null;
  /**
   * Seat index counted from 0, whereas seatNumberOf counts from 1; -1 means no seat.
   */
  mDragGameingPos = -1;
  posSprite3D: Object3D | null = null;
  preHitShipPos: HudShipPos | null = null;
  /**
   * Scratch point overwritten by each cast, so its values must be used before the next one.
   */
  private readonly mRay = { x: 0, y: 0 };

  constructor(private readonly view: DragView) {}

  /**
   * Has to be called before OnMouseStart, which reads the card, and must not clear the card during
   * a drag, since releaseCard relies on it.
   */
  setSlotIndex(index: number, card: PlayerSlot | null): void {
    this.selectedIndex = index;
    this.selectedCell = card;
  }

  SetEnableDrag(on: boolean): void {
    this.mEnableDrag = on;
  }

  /** A press at the stage point. A press while another finger holds a hero changes nothing. */
  OnMouseStart(x: number, y: number): void {
    if (this.mouseMode !== DragMode.Idle) return;
    this.mIsMove = false;
    const card = this.selectedCell;
    // Set before the ray is cast, so a card press that lifts no copy still reaches OnMouseEnd and
    // gets its Restore.
    if (card?.IsCreated) this.mouseMode = DragMode.SlotPressed;
    this.clickPos.x = x;
    this.clickPos.y = y;
    let code = PressCode.NoSeat;
    const plane = this.cast(x, y, ObjectLayer.UIBox);
    if (plane && card?.IsCreated && card.characterData) {
      code = PressCode.CardForbidden;
      // With dragging off no copy is made at all: the mode stays SlotPressed and the code stays
      // CardForbidden.
      if (this.mEnableDrag && this.lift(card.characterData, plane)) {
        this.mouseMode = DragMode.DragFromSlot;
        code = PressCode.CardDrag;
      }
    } else if (fightFinished() || !(guideStep(STEP_FIRST_DROP) || guideStep(STEP_SECOND_DROP))) {
      const seat = this.cast(x, y, ObjectLayer.DragItem)?.node ?? null;
      const hero = HeroOf(seat?.children[0]);
      if (hero?.IsLeaveing) code = PressCode.SeatLeaving;
      else if (hero && seat) {
        this.gamingPlayer = hero;
        // Seat 3 is stored as index 2. A node outside the ship's seats gives -1, which releaseSeat
        // treats as having no place to return to.
        this.mDragGameingPos = seatNumberOf(seat) - 1;
        this.posSprite3D = seat;
        // The hero stays on its seat until the first move, so a plain tap on it changes nothing.
        this.mouseMode = DragMode.SeatPressed;
        code = PressCode.SeatPicked;
      }
    }
    this.log(`cl-${code}`, `x-${Math.trunc(x)}`, `y-${Math.trunc(y)}`);
  }

  OnMouseChange(x: number, y: number): void {
    switch (this.mouseMode) {
      case DragMode.SeatPressed: {
        const hero = this.gamingPlayer;
        const plane = this.cast(x, y, ObjectLayer.UIBox);
        // The copy is made before the hero leaves its seat. If the ray misses or no model can be
        // made, the hero stays seated and the next move tries again.
        if (!plane || !hero?.CharacterData || !this.lift(hero.CharacterData, plane)) return;
        hero.Pause();
        hero.owner.removeFromParent();
        // The node has just left the seat; the seat list must drop the hero too, or it would still
        // count as seated. The seat method later adds both again.
        Seats().OnRemovePlayer(this.mDragGameingPos);
        this.mouseMode = DragMode.DragFromSeat;
        break;
      }
      case DragMode.DragFromSlot:
        // A press at (100, 100) moved to (112, 116) is exactly 20 px away and still a tap; at
        // (115, 120) it is 25 px away and a move.
        if (Math.hypot(x - this.clickPos.x, y - this.clickPos.y) > MOVE_PX) this.mIsMove = true;
        this.follow(x, y);
        this.selectedCell?.DragingChange();
        break;
      case DragMode.DragFromSeat:
        this.follow(x, y);
        break;
      default:
    }
  }

  /** The release (or the pointer leaving, a dialog opening, the battle ending) where the pointer is. */
  OnMouseEnd(): void {
    // A second end of the same press, such as the pointer leaving after the release, finds Idle
    // and does nothing.
    if (this.mouseMode === DragMode.Idle) return;
    const x = this.view.PointerX;
    const y = this.view.PointerY;
    const guides = Seats().Guides;
    let discarded = false;
    let code = ReleaseCode.Pressed;
    if (this.mouseMode === DragMode.DragFromSlot) {
      code = this.releaseCard(x, y);
      discarded = code === ReleaseCode.Discarded || code === ReleaseCode.DiscardedInGuide;
    } else if (this.mouseMode === DragMode.DragFromSeat) {
      code = this.releaseSeat(x, y);
      discarded = code === ReleaseCode.HeroDiscarded;
    }
    // Kept in a local because the field is cleared before the log needs to know whether a card was
    // held.
    const card = this.selectedCell;
    card?.Restore();
    const copyCode = this.endCopy(discarded);
    this.selectedIndex = -1;
    this.selectedCell = null;
    this.mouseMode = DragMode.Idle;
    this.preHitShipPos = null;
    this.mIsMove = false;
    this.gamingPlayer = null;
    this.posSprite3D = null;
    this.mDragGameingPos = -1;
    // Comes after the drop is settled, because it counts the children of the seat nodes. It also
    // takes away the hover state left by follow.
    this.view.Markers.ShowOccupancy();
    this.log(
      'cle',
      code,
      card ? ReleaseCode.TapSeated : ReleaseCode.Restored,
      guides.IsGuideingReplace ? 1 : 0,
      guides.IsGuideingDrop ? 1 : 0,
      copyCode,
    );
  }

  /** Each running frame: copies left from discards leave along with the ship; the current one follows. */
  UpdateCopies(): void {
    const z = PlayerManager.Instance().WorldSpacePosition.z - COPY_BEHIND_SHIP;
    // Compacts the list in place: kept cannot pass the reading position. With [current, despawned,
    // B], B moves to slot 0 and the length becomes 1.
    let kept = 0;
    for (const copy of this.mPlayers) {
      if (copy === this.mPlayer || copy.IsDespawn) continue;
      // Starts the leaving once; leave sets the flag, so later frames just move the copy.
      if (!copy.IsLeaveing) this.leave(copy);
      copy.owner.position.z = z;
      this.mPlayers[kept++] = copy;
    }
    this.mPlayers.length = kept;
    const current = this.mPlayer;
    if (!current || current.IsDespawn) return;
    // A dragged copy gets all three coordinates, because the ship moves on even when the pointer
    // rests. In Idle, a leaving copy keeps its x and y and follows in z.
    if (this.mouseMode === DragMode.DragFromSlot || this.mouseMode === DragMode.DragFromSeat)
      current.owner.position.set(this.prePos.x, this.prePos.y, z);
    else if (this.mouseMode === DragMode.Idle) current.owner.position.z = z;
  }

  /** Every copy back to its pool at once. */
  DestroyCopies(): void {
    const current = this.mPlayer;
    this.mPlayer = null;
    if (current && !current.IsDespawn) current.DoDestroy();
    // The current copy may be in this list as well, so each entry is tested for having gone back
    // already.
    for (const copy of this.mPlayers) if (!copy.IsDespawn) copy.DoDestroy();
    this.mPlayers.length = 0;
  }

  /**
   * Tries the seat first, then the discard area, then the tap. An early return means the card
   * keeps its hero, except where Tap or Empty has run.
   */
  private releaseCard(x: number, y: number): ReleaseCode {
    const card = this.selectedCell!;
    const seats = Seats();
    const guides = seats.Guides;
    const seat = this.cast(x, y, ObjectLayer.DragItem)?.node ?? null;
    const n = seatNumberOf(seat);
    const ship = PlayerManager.Instance().ship;
    // A pointer still over its own card rules out both the seat and the discard drop, even where
    // they overlap.
    const overCard = card.IsCollision(x, y);
    const shipDown = !ship || ship.IsDie;
    if (seat && n > 0 && !overCard && !shipDown) {
      if (
        !fightGroupDone() &&
        ((guideStep(STEP_SECOND_DROP) && n !== 2) || (guideStep(STEP_FIRST_DROP) && n !== 1))
      )
        return ReleaseCode.WrongTutorialSeat;
      // While the guide asks for a discard, seats 1 to 3 refuse the card; seat 4 and up pass this
      // test.
      if (guides.IsGuideingDrop && n <= 3) return ReleaseCode.DiscardGuideSeat;
      if (guides.IsGuideingReplace && n !== guides.GuideingReplaceIndex) return ReleaseCode.ReplaceGuideSeat;
      card.Tap(seat, n);
      this.markFull(seat);
      if (guides.IsGuideingReplace) guides.OnPlayerReplace(n);
      return ReleaseCode.Seated;
    }
    const firstDrops = guideStep(STEP_FIRST_DROP) || guideStep(STEP_SECOND_DROP);
    if (this.view.IsCollisionGarbage(y) && !overCard && !guides.IsGuideingReplace && !firstDrops) {
      // Read before the guide is told of the drop, because the return code is chosen after that
      // call and must describe the state at the release.
      const inGuide = guides.IsGuideingDrop;
      card.Empty();
      if (!fightGroupDone() && guideStep(STEP_DISCARD))
        StateMachineManager.Instance?.Dispatch(GuideEvent.DragHeroToAir);
      if (inGuide) guides.OnPlayerDrop(card.Index);
      return inGuide ? ReleaseCode.DiscardedInGuide : ReleaseCode.Discarded;
    }
    // What remains is a drop on nothing. It counts as a tap when tap-to-seat is on, the pointer
    // has not moved far and no replace or discard guide runs.
    if (!RuntimeConfig.clickBattle || this.mIsMove || guides.IsGuideingReplace || guides.IsGuideingDrop)
      return ReleaseCode.ToCard;
    const index = seats.GetEmptyPos();
    // A negative index means no empty seat. Without a ship or a seat node the result is also null,
    // and the card keeps its hero.
    const free = index >= 0 ? (ship?.GetSlotPosByIndex(index) ?? null) : null;
    if (!free) return ReleaseCode.Restored;
    card.Tap(free, index + 1);
    this.markFull(free);
    return ReleaseCode.TapSeated;
  }

  /**
   * The hero is off its seat and unregistered here, so each path must seat it, discard it or send
   * it to its pool.
   */
  private releaseSeat(x: number, y: number): ReleaseCode {
    const hero = this.gamingPlayer!;
    const old = this.posSprite3D;
    const oldIndex = this.mDragGameingPos;
    const seats = Seats();
    const ship = PlayerManager.Instance().ship;
    const seat = this.cast(x, y, ObjectLayer.DragItem)?.node ?? null;
    const n = seatNumberOf(seat);
    if (seat && n > 0 && ship && !ship.IsDie) {
      this.markFull(seat);
      if (seat === old) {
        this.seat(hero, seat, oldIndex);
        return ReleaseCode.OwnSeat;
      }
      // On an empty seat the index is -1 and the lookup gives undefined, so the drop becomes a
      // plain move.
      const other = HeroOf(seat.children[seat.children.length - 1]);
      if (!other || !old) {
        this.seat(hero, seat, n - 1);
        return ReleaseCode.Moved;
      }
      other.owner.removeFromParent();
      // In a swap the other hero is taken out first so that its index is free. From seat 1 to seat
      // 3: index 2 is cleared, the dragged hero takes 2, and the other hero takes 0.
      seats.OnRemovePlayer(n - 1);
      this.seat(hero, seat, n - 1);
      old.add(other.owner);
      seats.OnCreatePlayer(other, oldIndex);
      ScoreManager.Instance().AddChangeSeatCount();
      return ReleaseCode.Swapped;
    }
    if (this.view.IsCollisionGarbage(y)) {
      // Read before Die, since the hero's data is not to be relied on afterwards; -1 stands for a
      // hero without data.
      const role = hero.CharacterData?.role ?? -1;
      hero.Die(true);
      seats.CheckCombine(role);
      return ReleaseCode.HeroDiscarded;
    }
    if (oldIndex >= 0 && ship && old) this.seat(hero, old, oldIndex);
    // Without a ship to go back to, the hero goes back to its pool rather than hang off every seat.
    else hero.DoDestroy();
    return ReleaseCode.Back;
  }

  /** The hero on the seat node, shown and firing again, registered on the seat index. */
  private seat(hero: Player, seat: Object3D, index: number): void {
    seat.add(hero.owner);
    hero.Launch();
    Seats().OnCreatePlayer(hero, index);
  }

  private markFull(seat: Object3D): void {
    const marker = this.view.Markers.ForSeat(seat);
    if (marker) marker.ShowState = ShipPosState.Full;
  }

  /** The copy of the hero at the drop-plane point, lifted; false when no model could be made. */
  private lift(data: CharacterData, plane: { point: Vector3 }): boolean {
    const root = BattleContext.MainScene;
    const copy = root ? UnitFactory.Instance().CreatePlayer(data, root, true) : null;
    if (!copy) return false;
    this.mPlayer = copy;
    this.place(copy, plane.point);
    copy.Play(CLIP_AIR, false);
    this.mPlayers.push(copy);
    return true;
  }

  private place(copy: Player, point: Vector3): void {
    // Subtracting the negative offset lifts the copy: a hit at y = 1 gives 1.3. A hit at -0.5
    // gives -0.2, which is raised to 0.
    const y = Math.max(0, point.y - this.mPlayerOffsetY);
    copy.owner.position.set(point.x, y, point.z);
    this.prePos.x = point.x;
    this.prePos.y = y;
  }

  /** The copy under the pointer; the marker under it shows hovered. */
  private follow(x: number, y: number): void {
    const plane = this.cast(x, y, ObjectLayer.UIBox);
    // When the ray misses the plane, the copy stays at its last place.
    if (plane && this.mPlayer) this.place(this.mPlayer, plane.point);
    // The earlier marker is reset before the new one is looked up, so at most one shows hovered.
    // OnMouseEnd draws the occupancy afresh.
    if (this.preHitShipPos) this.preHitShipPos.ShowState = ShipPosState.Empty;
    this.preHitShipPos = null;
    const seat = this.cast(x, y, ObjectLayer.DragItem)?.node ?? null;
    const marker = this.view.Markers.ForSeat(seat);
    // Index 0 is seat 1, which refuses a card in this step, so it does not light up.
    if (!marker || (marker.Index === 0 && guideStep(STEP_SECOND_DROP))) return;
    marker.ShowState = ShipPosState.Cover;
    this.preHitShipPos = marker;
  }

  private endCopy(discarded: boolean): CopyCode {
    const copy = this.mPlayer;
    if (!copy || copy.IsDespawn) return CopyCode.None;
    if (discarded) {
      AudioManager.Instance().PlaySound(SOUND_OUT);
      this.leave(copy);
      return CopyCode.Leaving;
    }
    this.mPlayer = null;
    const at = this.mPlayers.indexOf(copy);
    // UpdateCopies may already have taken the current copy out of the list. Without this test,
    // splice(-1, 1) would remove the last entry, another copy.
    if (at >= 0) this.mPlayers.splice(at, 1);
    copy.DoDestroy();
    return CopyCode.Destroyed;
  }

  private leave(copy: Player): void {
    copy.IsLeaveing = true;
    copy.Play(CLIP_LEAVE, false);
    // The delay needs a running battle session; without one the copy goes back at once.
    const session = BattleSession.Current;
    if (session) session.OnceFor(copy, COPY_LEAVE_MS, () => copy.DoDestroy());
    else copy.DoDestroy();
  }

  private cast(x: number, y: number, layer: ObjectLayer) {
    StageToInterface(x, y, this.mRay);
    return PhysicsQuery.rayCast(this.mRay.x, this.mRay.y, RAY_DISTANCE, layer);
  }

  private log(...values: (string | number)[]): void {
    if (!RuntimeConfig.testLog || fightFinished() || !LOGGED_STEPS.some(guideStep)) return;
    // A press passes three values, leaving the last three undefined; a release passes all six.
    const [a, b, c, d, e, ext] = values;
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_LOG,
      TrackLogger.EID_LOG_INFO,
      undefined,
      a,
      b,
      c,
      d,
      e,
      ext,
      true,
    );
  }
}

/*
 * Puts the battle display over a faked battle and drives it with page pointer events. openHands
 * comes first and builds the stage and the display; startBattle then fakes the ship, proxies, rays
 * and hero factory and starts the display, and endBattle clears it again. The Hands object is the
 * shared state: the fakes read its fields when they are called, so a test steers a running battle
 * by changing them. Gestures leave through send, enter the stage through the DOM pointer input,
 * and find their seats through the faked ray.
 */
import { Object3D, PerspectiveCamera, Scene, Vector3 } from 'three';
import { type Mock, vi } from 'vitest';
import { BattleContext } from '../../../../../src/battle/BattleContext';
import { BattleData } from '../../../../../src/battle/BattleData';
import { ObjectLayer } from '../../../../../src/battle/enums/BattleKinds';
import { UnitFactory } from '../../../../../src/battle/factory/UnitFactory';
import { PhysicsQuery } from '../../../../../src/battle/input/PhysicsQuery';
import type { BattleGuides } from '../../../../../src/battle/manager/BattleGuides';
import { BattleManager } from '../../../../../src/battle/manager/BattleManager';
import { PlayerManager } from '../../../../../src/battle/manager/PlayerManager';
import { Player } from '../../../../../src/battle/unit/Player';
import type { Ship } from '../../../../../src/battle/unit/Ship';
import type { ManualClock } from '../../../../../src/engine/core/Clock';
import type { PhysicsHit } from '../../../../../src/engine/physics/PhysicsHit';
import { addComponent } from '../../../../../src/engine/three/ComponentSystem';
import { DomPointerInput } from '../../../../../src/engine/ui/input/DomPointerInput';
import { SceneFiles } from '../../../../../src/engine/ui/scene/SceneFiles';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import { SkeletonTemplate } from '../../../../../src/engine/ui/skeleton/SkeletonTemplate';
import { FontLibrary } from '../../../../../src/engine/ui/text/FontLibrary';
import { UIEvent } from '../../../../../src/engine/ui/UIEvent';
import type { UIStage } from '../../../../../src/engine/ui/UIStage';
import { StateMachineManager } from '../../../../../src/foundation/gamestate/StateMachineManager';
import { FightTutorialFlag } from '../../../../../src/foundation/input/FightTutorialFlag';
import { ProxyLocator } from '../../../../../src/progression/base/ProxyLocator';
import type { CharacterData } from '../../../../../src/progression/character/CharacterData';
import type { ChapterRes } from '../../../../../src/progression/tables/TableRows';
import '../../../../../src/script/uis/fight/LevelProgress';
import '../../../../../src/script/uis/fight/ShipHp';
import '../../../../../src/script/uis/scene/game/GameStateUiCtrl';
import type { GameStateUiCtrl } from '../../../../../src/script/uis/scene/game/GameStateUiCtrl';
import { setUpViews } from '../../../../foundation/view/viewHarness';

/** Seat points of a three-seat ship on the 720 x 1280 display, interface units. */
export const SEAT_POINTS = [
  { x: 224, y: 902 },
  { x: 361, y: 852 },
  { x: 485, y: 902 },
] as const;
/**
 * A ray within this many interface units of a seat point hits that seat. The closest two points,
 * (361, 852) and (485, 902), lie about 134 apart, so circles of 50 do not overlap.
 */
const SEAT_RADIUS = 50;
/** A point in the discard band, off every card. */
export const DISCARD_POINT = { x: 660, y: 1220 };
/** A point over the lane, on no seat and out of the discard band. */
export const LANE_POINT = { x: 360, y: 500 };

/** The mutable parts of the fake battle a test changes. */
export interface Hands {
  view: GameStateUiCtrl;
  clock: ManualClock;
  stage: UIStage;
  element: HTMLDivElement;
  seats: Object3D[];
  /**
   * Events sent to the state machine manager, in order. startBattle empties the array in place, so
   * a reference taken earlier stays good.
   */
  dispatched: string[];
  /** Roles the cards draw (the line-up). */
  lineUp: number[];
  /**
   * Answers both the guide group check and FightTutorialFlag.IsFinished, so the two cannot
   * disagree.
   */
  fightDone: boolean;
  /**
   * The one guide step that CurGuideStepIs accepts.
   */
  step: number;
  /** The battle's replace and discard guides. */
  rules: BattleGuides & Record<string, unknown>;
  /** The combo rule, watched. */
  combine: Mock<(role: number) => void>;
  /** Heroes (seated or copies) made, with what happened to them. */
  made: FakeHero[];
}

/**
 * died holds the argument of the last Die call and is null before one; gone turns true once
 * DoDestroy has run. Together they tell a hero that is leaving from one already removed.
 */
export type FakeHero = Player & { died: boolean | null; gone: boolean };

/**
 * Adds a real Player component to a bare node, then replaces Play, DoDestroy and Die on that
 * instance, so the display handles a true Player while its fate is only recorded.
 */
function hero(data: CharacterData): FakeHero {
  const node = new Object3D();
  const made = addComponent(node, Player) as FakeHero;
  made.IsDespawn = false;
  made.HP = 10;
  made.maxHP = 10;
  made.CharacterData = data;
  made.died = null;
  made.gone = false;
  made.Play = () => true;
  // The flags change before OnDestroyEvent fires, so its listeners already see a despawned hero.
  // The node is detached last, so they can still reach its parent.
  made.DoDestroy = () => {
    made.gone = true;
    made.IsDespawn = true;
    made.OnDestroyEvent?.(made);
    node.removeFromParent();
  };
  // Die(true) removes the hero at once through DoDestroy; Die() only marks it as leaving, so gone
  // stays false and the node stays in the scene.
  (made as FakeHero & { Die(immediately?: boolean): void }).Die = (immediately = false) => {
    made.died = immediately;
    if (immediately) made.DoDestroy();
    else made.IsLeaveing = true;
  };
  return made;
}

/** The battle display over a fake three-seat battle: real pointer events, seats found by ray. */
export async function openHands(): Promise<Hands> {
  const world = await setUpViews();
  FontLibrary.fontFolder = 'fonts/';
  const element = document.createElement('div');
  // At the page's top left corner and as large as the 720 x 1280 display, so a display point can
  // be sent unchanged as clientX and clientY.
  Object.assign(element.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '720px',
    height: '1280px',
  });
  document.body.appendChild(element);
  new DomPointerInput(element, world.stage);
  // view and combine are absent here, hence the cast: view is set once the scene has opened,
  // combine by startBattle.
  const hands = {
    clock: world.clock,
    stage: world.stage,
    element,
    seats: [] as Object3D[],
    dispatched: [] as string[],
    lineUp: [1001, 1001, 1001],
    fightDone: true,
    step: -1,
    // Looked up at each read, so it is the guides object the manager holds at that moment.
    get rules() {
      return BattleManager.Instance().Guides as Hands['rules'];
    },
    made: [] as FakeHero[],
  } as Hands;
  // Set by assignment and not by a spy, so the vi.restoreAllMocks call in endBattle leaves it in
  // place for the next battle.
  StateMachineManager.Instance = {
    Dispatch: (event: string) => hands.dispatched.push(event),
  } as unknown as StateMachineManager;
  for (const scene of ['ShipPos', 'EnemyHp', 'HeroHp', 'HurtFont'])
    await SceneFiles.load(`uis/fight/${scene}.scene`);
  await SceneFiles.load('uis/scene/GameScene.scene');
  await SkeletonTemplate.load('effect/fight@shippos.sk');
  hands.view = (await SceneManager.open('uis/scene/GameScene.scene')) as GameStateUiCtrl;
  // The battle state forwards every release to the display.
  world.stage.on(UIEvent.MOUSE_UP, () => hands.view.OnMouseEnd());
  return hands;
}

/** A fresh battle: proxies, ship, seats, rays and the factory faked; the display started. */
export function startBattle(hands: Hands, seatCount = 3): void {
  const scene = new Scene();
  BattleContext.MainScene = scene;
  const camera = new PerspectiveCamera(60, 720 / 1280, 0.1, 500);
  camera.position.set(0, 12, -14);
  camera.lookAt(0, 0, 10);
  BattleContext.MainCamera = camera;
  const data = new BattleData();
  data.chapterRes = { id: 4 } as ChapterRes;
  BattleContext.SetBattleData(data);
  const shipNode = new Object3D();
  scene.add(shipNode);
  // New nodes for each battle. The ship's tobbinPos is this same array, so a node hit by the faked
  // ray is one of the ship's own seats.
  hands.seats = Array.from({ length: seatCount }, () => new Object3D());
  for (const seat of hands.seats) shipNode.add(seat);
  const ship = {
    tobbinPos: hands.seats,
    // The index is clamped: with three seats, -1 gives seat 0 and 7 gives seat 2. A ship without
    // seats gives null.
    GetSlotPosByIndex: (i: number) => hands.seats[Math.min(Math.max(i, 0), seatCount - 1)] ?? null,
    IsDie: false,
    bronCDFactor: 0,
  };
  PlayerManager.Instance().ship = ship as unknown as Ship;
  const characters = (role: number) => ({ role, RoleRes: { icon: 'role_shenqiangshou' } }) as CharacterData;
  // These answers are closures over hands, so fightDone, step and lineUp may still be changed
  // after the battle has started.
  vi.spyOn(ProxyLocator, 'GuideProxy', 'get').mockReturnValue({
    IsFinishGuideGroup: () => hands.fightDone,
    CurGuideStepIs: (step: number) => step === hands.step,
  } as never);
  vi.spyOn(ProxyLocator, 'TeamProxy', 'get').mockReturnValue({
    shipArr: [{ ColdDown: 6, ShipRes: { seat: seatCount } }],
    GetCurShipTeams: () => hands.lineUp,
  } as never);
  vi.spyOn(ProxyLocator, 'PlayerProxy', 'get').mockReturnValue({ CurShipFlag: 0, CurShipTeams: [] } as never);
  vi.spyOn(ProxyLocator, 'CharacterProxy', 'get').mockReturnValue({ GetCharacterByID: characters } as never);
  vi.spyOn(ProxyLocator, 'LevelProxy', 'get').mockReturnValue({
    GetWorldStageChapters: () => [{}, {}],
  } as never);
  vi.spyOn(FightTutorialFlag, 'IsFinished').mockImplementation(() => hands.fightDone);
  vi.spyOn(PhysicsQuery, 'rayCast').mockImplementation((x, y, _d, layer = -1) => ray(hands, x, y, layer));
  vi.spyOn(UnitFactory.Instance(), 'CreatePlayer').mockImplementation(
    (data, parent, preview = false, seat = 0) => {
      const made = hero(data);
      hands.made.push(made);
      parent.add(made.owner);
      made.isDraging = preview;
      // A dragged copy is only marked isDraging; a hero that is no preview is also announced to
      // the manager with its seat. Both kinds are in hands.made.
      if (!preview) BattleManager.Instance().OnCreatePlayer(made, seat);
      return made;
    },
  );
  const battles = BattleManager.Instance();
  // The manager outlives a battle, so heroes seated in the previous one would still fill their
  // seats.
  battles.PlayerList.fill(null);
  // The combo rule has its own tests; here it is only watched.
  hands.combine = vi.fn<(role: number) => void>();
  vi.spyOn(battles, 'CheckCombine').mockImplementation(hands.combine);
  // Emptied before the display starts, so whatever Init, OnStart and the first update make or
  // dispatch is still counted.
  hands.made = [];
  hands.dispatched.length = 0;
  hands.view.Init();
  hands.view.OnStart();
  hands.view.OnUpdate(0);
}

/** Ends the battle and puts every fake back. */
export function endBattle(hands: Hands): void {
  // Cleared while the fakes still stand, so anything the display asks for during its clean-up is
  // answered by them.
  hands.view.DoClear();
  vi.restoreAllMocks();
  // A function that is the object's own property covers a method of its class; deleting it
  // uncovers the method. Object.keys does not list prototype methods, so those are left alone.
  // This precedes Reset so that a replaced Reset is not the one called.
  for (const key of Object.keys(hands.rules))
    if (typeof hands.rules[key] === 'function') delete hands.rules[key];
  hands.rules.Reset();
  hands.fightDone = true;
  hands.step = -1;
  hands.lineUp = [1001, 1001, 1001];
}

/**
 * Answers by layer: a UIBox ray hits the seats' parent wherever it points and needs at least one
 * seat, a DragItem ray hits a seat near its point, and other layers miss. For example (400, 880)
 * is about 48 from the middle seat point and hits it.
 */
function ray(hands: Hands, x: number, y: number, layer: number): PhysicsHit | null {
  // 100 interface units make one world unit, and y is turned to point up: (360, 500) becomes (3.6,
  // 5, 0).
  const point = new Vector3(x / 100, 10 - y / 100, 0);
  if (layer === ObjectLayer.UIBox)
    return { node: hands.seats[0]!.parent!, point, layer } as unknown as PhysicsHit;
  if (layer !== ObjectLayer.DragItem) return null;
  const i = SEAT_POINTS.findIndex((p) => Math.hypot(p.x - x, p.y - y) <= SEAT_RADIUS);
  // A miss gives index -1, and a smaller ship may lack seat i; both read undefined here and end as
  // null.
  const seat = hands.seats[i];
  return seat ? ({ node: seat, point, layer } as unknown as PhysicsHit) : null;
}

/** The centre of card i, stage units. */
export function cardPoint(hands: Hands, i: number): { x: number; y: number } {
  const card = hands.view.GetCard(i)!;
  // The middle is given in the card's own coordinates, and localToGlobal carries it through the
  // parents to the stage.
  const at = card.localToGlobal({ x: card.width / 2, y: card.height / 2 });
  return { x: at.x, y: at.y };
}

/** A press, moves along the line and a release, as page pointer events of the kind. */
export function drag(
  hands: Hands,
  from: { x: number; y: number },
  to: { x: number; y: number },
  pointerType: 'mouse' | 'touch' = 'touch',
  steps = 6,
): void {
  send(hands, 'pointerdown', from, pointerType);
  // The last move has t = 1 and lands on the target, so the release comes where the pointer
  // already is. With six steps, a drag from x = 0 to 600 moves to 100, 200 and so on up to 600.
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    send(
      hands,
      'pointermove',
      { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t },
      pointerType,
    );
  }
  send(hands, 'pointerup', to, pointerType);
}

/**
 * The shared default pointerId makes press, moves and release one gesture; another id plays a
 * second finger. The event bubbles, so listeners above the element get it too.
 */
export function send(
  hands: Hands,
  type: string,
  at: { x: number; y: number },
  pointerType: 'mouse' | 'touch' = 'touch',
  pointerId = 5,
): void {
  hands.element.dispatchEvent(
    new PointerEvent(type, { clientX: at.x, clientY: at.y, pointerId, pointerType, bubbles: true }),
  );
}

/** Seats a hero of the role by a drag from card `card` onto seat index `seat`. */
export function seatByDrag(hands: Hands, card: number, seat: number): FakeHero {
  drag(hands, cardPoint(hands, card), SEAT_POINTS[seat]!);
  // Reads the seat after the drop. If the drop seated nobody, this is what the seat held before,
  // which is null for one still empty, despite the return type.
  return BattleManager.Instance().PlayerList[seat] as FakeHero;
}

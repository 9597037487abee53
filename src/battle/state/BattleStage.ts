/*
 * Drives one battle for its GameState, from view load through entry, frames and bus events to
 * exit. OnGuiLoaded has to run before OnStateEnter, which starts only the managers already listed,
 * and OnStateExit empties that list again. `state.Pause` gates the managers' updates: it is set on
 * load, lifted when the entrance finishes, and then switched by dialogs, guide events, buff
 * choices and revives. Delayed work is booked on the session, which exists only between entry and
 * exit. The ship and the display are looked up on each use, so callbacks act on the current ones.
 */
import type { Material, Object3D } from 'three';
import { WallClock } from '../../engine/core/WallClock';
import { Keyboard, type KeyUpEvent } from '../../engine/input/Keyboard';
import { setActive } from '../../engine/three/ComponentSystem';
import { setTint } from '../../engine/three/Materials';
import { setFogColor } from '../../engine/three/SceneFog';
import { AudioManager } from '../../foundation/audio/AudioManager';
import { RuntimeConfig } from '../../foundation/config/RuntimeConfig';
import { DialogStateEvent } from '../../foundation/gamestate/DialogStateEvent';
import type { GameEventArgs } from '../../foundation/gamestate/GameEventMap';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import type { InputEventArgs } from '../../foundation/input/InputEventMap';
import { InputGate } from '../../foundation/input/InputGate';
import { CurvedWorld } from '../../foundation/shader/CurvedWorld';
import { GameTime } from '../../foundation/time/GameTime';
import { MathHelper } from '../../foundation/util/MathHelper';
import { WorldView } from '../../foundation/view/WorldView';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { BuffRecord } from '../../progression/battle/BuffRecord';
import { GuideEvent } from '../../progression/guide/GuideEvent';
import type { BuffRes } from '../../progression/tables/TableRows';
import { GameState } from '../../states/gamestate/game/GameState';
import { BattleContext } from '../BattleContext';
import { BattleEvent } from '../BattleEvent';
import { BattlePhysics } from '../BattlePhysics';
import { BattleSession } from '../BattleSession';
import type { BattleManagerBase } from '../base/BattleManagerBase';
import { type BattleDisplay, BattleViews } from '../display/BattleDisplay';
import { AnimName, BuffTarget, BuffType } from '../enums/BattleEnums';
import { GameConst, type RGBA } from '../enums/GameConst';
import { UnitFactory } from '../factory/UnitFactory';
import { LaneScenery } from '../lane/LaneScenery';
import { BattleInputManager } from '../manager/BattleInputManager';
import { BattleManager } from '../manager/BattleManager';
import { EnemyManager } from '../manager/EnemyManager';
import { MissionManager } from '../manager/MissionManager';
import { PlayerManager } from '../manager/PlayerManager';
import { ScoreManager } from '../manager/ScoreManager';
import { BASE_FOG, BattleCover } from './BattleCover';
import { BattleEnd, EndTrialHeroes } from './BattleEnd';
import { BattleEntrance } from './BattleEntrance';

const BATTLE_MUSIC = 'audio/fight_main_bgm.mp3';
/** The ship shield given with a revive: ability row 11, 3 s. */
const REVIVE_SHIELD = 11;
/** The revive's pause lasts this long, ms. */
const REVIVE_MS = (40 / 30) * 1000;
const SHIP_SKILL_SHOW_MS = 6000;
/**
 * Compared with the name of the dialog state when a revive ends.
 */
const PAUSE_DIALOG = '2_GamePause';
const SKILL_GUIDE_STEP = 1004;
const SKILL_NOT_READY = '技能未准备好!';
const DROP_ROLL_MAX = 100;

/** Home-base buildings that become battle buffs, in order: their value, kind and target. */
const HOME_BASE_BUFFS: readonly [() => number, BuffType, BuffTarget][] = [
  [() => ProxyLocator.HomeBaseProxy.GetCommandRoomBuff(), BuffType.BornCD, BuffTarget.Ship],
  [() => ProxyLocator.HomeBaseProxy.GetTrainingRoomBuff(), BuffType.MaxHP, BuffTarget.AllRole],
  [() => ProxyLocator.HomeBaseProxy.GetRangeBuff(), BuffType.Damage, BuffTarget.AllRole],
  [() => ProxyLocator.HomeBaseProxy.GetDockBuff(), BuffType.MaxHP, BuffTarget.Ship],
];

/** A whole-battle buff of a home-base building (it has no ability row of its own). */
function homeBaseBuff(addition: number, type: BuffType, target: BuffTarget): BuffRecord {
  // Id 0 stands for no ability row; the row that code reads through `buffRes` is built by hand
  // below.
  const record = new BuffRecord(0);
  const res: BuffRes = { target, type, addition, dur: 0 };
  record.buffRes = res as BuffRecord['buffRes'];
  return record;
}

/**
 * The battle behind `GameState`: its six managers on the battle frame time, the ship's entrance, the
 * events of the bus, the colour cover, pause and resume, the home-base buffs, the lane, the curved
 * world around the ship, the music and a teardown that leaves nothing behind.
 */
export class BattleStage {
  /**
   * The order in this list is the order in which managers start, update and are destroyed.
   */
  readonly mgrs: BattleManagerBase[] = [];
  readonly Lane = new LaneScenery();
  readonly Cover = new BattleCover();
  readonly Entrance = new BattleEntrance();
  readonly End: BattleEnd;
  /**
   * Null outside a battle, which is why delayed work is booked with `?.`.
   */
  private mSession: BattleSession | null = null;
  /** The debug keys: D wins, F loses; only with the debug switch on and while the battle runs. */
  private readonly mOnKeyUp = (event: KeyUpEvent): void => {
    const state = this.state;
    if (!RuntimeConfig.debug || !state.mStarted || state.GameEnd) return;
    if (event.code === 'KeyD') this.GameResult(false);
    else if (event.code === 'KeyF') this.GameResult(true);
  };
  /**
   * Kept as one object because the gate is given the same reference to register on load and to
   * unregister on exit.
   */
  private readonly mInput = {
    GetTag: () => 'GameState',
    OnEvent: (...args: InputEventArgs): boolean => {
      if (args[0] === 'mouseup' && !this.state.GameEnd) this.display?.OnMouseEnd();
      return false;
    },
  };

  constructor(readonly state: GameState) {
    // BattleEnd gets a getter, not a value: no session exists yet, and each entry begins a new
    // one.
    this.End = new BattleEnd(state, () => this.mSession);
  }

  get display(): BattleDisplay | null {
    return BattleViews.Display;
  }

  get Session(): BattleSession | null {
    return this.mSession;
  }

  get Ship() {
    return PlayerManager.Instance().ship;
  }

  /**
   * Writes the global GameTime flag, not `state.Pause`. Does nothing while there is no GameTime
   * instance.
   */
  SetPause(on: boolean): void {
    if (GameTime.Instance) GameTime.Instance.Pause = on;
  }

  /** The view has loaded: managers listed, battle paused, view hidden until the entrance ends. */
  OnGuiLoaded(): void {
    const state = this.state;
    state.GameEnd = false;
    // When the state has no view instance, the display already registered stays in use.
    BattleViews.Display = (state.GuiInstance as unknown as BattleDisplay | null) ?? BattleViews.Display;
    this.display?.Init();
    state.Pause = true;
    (InputGate.Instance as unknown as { RegisterEvent?: (l: unknown) => void } | null)?.RegisterEvent?.(
      this.mInput,
    );
    // Emptied in place first, so loading the view twice doesn't list a manager twice.
    this.mgrs.length = 0;
    this.mgrs.push(
      BattleManager.Instance(),
      PlayerManager.Instance(),
      EnemyManager.Instance(),
      BattleInputManager.Instance(),
      MissionManager.Instance(),
      ScoreManager.Instance(),
    );
    if (this.display) this.display.visible = false;
  }

  OnStateEnter(): void {
    const state = this.state;
    // The session comes first because the entrance below books its callbacks on it.
    this.mSession = BattleSession.Begin();
    // A trial left running by a battle that never ended is over before this one starts.
    EndTrialHeroes();
    BattlePhysics.Run();
    AudioManager.Instance().PlayMusic(BATTLE_MUSIC);
    GameTime.OpenPerformance = true;
    // Fresh lists for each battle, so nothing chosen or dropped in the last one carries over.
    state.BufferList = [];
    state.HomeBaseBufferList = [];
    state.DropsList = [];
    const player = ProxyLocator.PlayerProxy;
    player.ReLifeTime = 0;
    // Resuming needs both a request to load and a saved record; otherwise the battle starts with
    // empty buff and drop lists and the ship's own HP.
    const resume = BattleContext.IsLoadGame && player.HasRecord;
    const record = player.chapterData;
    // Copied, so buffs picked during this battle are not pushed into the saved record's array.
    if (resume && record) state.BufferList = [...record.buffers];
    this.buildHomeBaseBuffs();
    if (resume && record) state.DropsList = [...record.drops];
    // Set once the lists are filled and before any manager starts, so units built in OnStart can
    // already find their buffs.
    UnitFactory.Instance().Buffs = state;
    this.showScene();
    // Each manager gets the state before its OnStart, which may need it.
    for (const manager of this.mgrs) {
      manager.GameState = state;
      manager.OnStart();
    }
    const players = PlayerManager.Instance();
    players.SetProgress(this.display?.ShipHp ?? null);
    const ship = this.Ship;
    ship?.StopTailParticle(true);
    ship?.ShowMainBoostParticle(true);
    ship?.ShowSecondBoostParticle(false);
    // Comes after the managers' OnStart so that the saved HP replaces whatever was set there; the
    // bar then has to be refreshed by hand.
    if (resume && record && ship) {
      ship.HP = record.shipHp;
      players.UpdateBarHp();
    }
    this.display?.OnStart();
    ProxyLocator.FightBufferProxy.RefreshCurFightConfigs?.();
    // From here the debug keys respond and OnUpdate feeds the ship's position to the curved world.
    state.mStarted = true;
    const scene = WorldView.Scene;
    if (scene) setFogColor(scene, BASE_FOG.r, BASE_FOG.g, BASE_FOG.b);
    this.Lane.Begin(this.laneCycle());
    // The battle is still paused from OnGuiLoaded; the entrance lifts that at 3100 ms.
    this.Entrance.Start(this, this.mSession);
    GameState.FirstEnter = false;
    // The score's timer starts from wall-clock time, taken at entry and not when play begins.
    ScoreManager.Instance().timer = WallClock.nowMs();
    Keyboard.onKeyUp(this, this.mOnKeyUp);
  }

  OnUpdate(): void {
    const state = this.state;
    // Done before the pause check, so the curve stays centred on the ship during the entrance and
    // in dialogs.
    if (state.mStarted) CurvedWorld.SetCharacterZ(PlayerManager.Instance().WorldSpacePosition.z);
    // Must stay above the pause return: the battle is paused for the whole entrance, and the
    // wormhole and flash would otherwise freeze.
    this.Entrance.OnFrame(GameTime.millisDeltaTime);
    if (state.Pause) return;
    const dt = GameTime.deltaTime;
    for (const manager of this.mgrs) manager.OnUpdate(dt);
    this.display?.OnUpdate(dt);
    // Runs after the managers have updated, so it uses the position the ship has reached in this
    // frame.
    this.TrySpawnLane();
  }

  OnLateUpdate(): void {
    if (this.state.Pause) return;
    const dt = GameTime.deltaTime;
    for (const manager of this.mgrs) manager.OnLateUpdate(dt);
  }

  /**
   * Called each unpaused frame, and once by the entrance just before play starts.
   */
  TrySpawnLane(): void {
    this.Lane.TrySpawnLane(
      PlayerManager.Instance().WorldSpacePosition.z,
      this.state.MaxView,
      BattleContext.MainScene,
    );
  }

  OnEvent(...args: GameEventArgs): void {
    // The event arguments are typed per event; here they are flattened to a name and an unknown
    // payload, which each case narrows for itself.
    const [event, data] = args as [string, unknown];
    const state = this.state;
    const display = this.display;
    const bus = StateMachineManager.Instance;
    switch (event) {
      case BattleEvent.BufferSelected:
        this.onBuffSelected(data as BuffRecord);
        break;
      case DialogStateEvent.GamePause:
        // With no ship, or a ship at 0 HP, the request is ignored, so the pause dialog can't open
        // over a defeat.
        if ((this.Ship?.HP ?? 0) > 0) {
          state.Pause = true;
          // Ends any drag in progress, since the dialog is about to take over the screen.
          display?.OnMouseEnd();
          bus?.ChangeState('DialogState', DIALOG.GAMEPAUSE, state.BufferList);
        }
        break;
      case DialogStateEvent.GameFall:
        state.Pause = true;
        display?.OnMouseEnd();
        bus?.ChangeState('DialogState', DIALOG.GAMEFALL);
        break;
      // Closes the dialog whatever the answer. Any payload other than a literal true counts as a
      // refusal and loses the battle.
      case 'Relife_GameFall':
        bus?.ChangeState('DialogState', DIALOG.CLOSE);
        // One revive per life left, however often the video reports its success.
        if (data === true) {
          if (ProxyLocator.PlayerProxy.IsEnableReLife()) this.Revive();
        } else this.GameResult(true);
        break;
      case 'BtnContinue':
      case GuideEvent.BeginGame:
        state.Pause = false;
        break;
      case GuideEvent.PauseGame:
        state.Pause = true;
        break;
      case 'FightResult':
        // The payload means defeat: true is passed on as `isDie`.
        this.GameResult(data === true);
        break;
      case BattleEvent.FireShipSkill:
        this.FireShipSkill();
        break;
      case BattleEvent.ReadyShipSkill:
        display?.ShowSkillEffect(data === true);
        break;
      case BattleEvent.ShowLockTarget:
        if (data) display?.ShowTarget(data as Parameters<BattleDisplay['ShowTarget']>[0]);
        break;
      case BattleEvent.SetLvProgress:
        display?.SetLevelProgress();
        break;
      case BattleEvent.SetKillProgress: {
        const enemies = EnemyManager.Instance();
        const total = enemies.GetCurLvAllEnemyNum();
        // A level without enemies reports 0 instead of dividing by zero; 3 dead out of 12 reports
        // 0.25.
        display?.SetKillProgress(total > 0 ? enemies.GetDiedEnemyNum() / total : 0);
        break;
      }
      case BattleEvent.ShowBossWarn:
        display?.ShowBossWarn();
        break;
      case BattleEvent.ShowShipSkill:
        // Booked on the session, so the 6 s belong to this battle. The guide event follows the
        // button, which is therefore on screen when the guide reacts.
        this.mSession?.Once(SHIP_SKILL_SHOW_MS, () => {
          this.display?.ShowSkillBtn();
          StateMachineManager.Instance?.Dispatch(GuideEvent.ShipSkillShow);
        });
        break;
      case BattleEvent.FinishTutorialLevel:
        display?.ShowLevelProgress(true);
        break;
      case 'CoverThreeD':
        this.Cover.Run(this, true);
        display?.addMenuCover(true);
        break;
      case 'UnCoverThreeD':
        this.Cover.Run(this, false);
        display?.addMenuCover(false);
        break;
      case 'CoverShipPos1':
      case 'UnCoverShipPos1': {
        // A payload that isn't a number falls back to seat 0, and a seat without a player is
        // skipped.
        const seat = typeof data === 'number' ? data : 0;
        BattleManager.Instance().PlayerList[seat]?.SetColor(
          event === 'CoverShipPos1' ? GameConst.BLACK_ : GameConst.WHITE,
        );
        break;
      }
      case BattleEvent.ClickTrial:
        state.Pause = true;
        bus?.ChangeState('SecondDialogState', SECOND_DIALOG.TRIAL, true);
        bus?.Dispatch(GuideEvent.HideGuideFinger);
        break;
      default:
        // Names with no case above are tried as tutorial cues; those with no cue either are
        // ignored.
        this.onCue(event);
    }
  }

  /** The tutorial's cues to the heads-up display. */
  private onCue(event: string): void {
    const display = this.display;
    if (!display) return;
    const cue = CUES[event];
    if (cue) cue(display);
  }

  /** Revive: one more life, the ship shown again, 1333 ms later play resumes with a 3 s shield. */
  Revive(): void {
    const player = ProxyLocator.PlayerProxy;
    // Spends the life without checking for one; OnEvent asks IsEnableReLife before it calls here.
    player.ReLifeTime += 1;
    const ship = this.Ship;
    ship?.Reborn();
    PlayerManager.Instance().UpdateBarHp();
    ship?.Play(AnimName.Show, false);
    this.mSession?.Once(REVIVE_MS, () => {
      // The player may open the pause dialog during these 1333 ms. In that case the battle stays
      // paused and the dialog's continue event resumes it.
      const dialog = StateMachineManager.Instance?.GetCurState?.(2)?.StateName;
      if (dialog !== PAUSE_DIALOG) this.state.Pause = false;
      this.display?.ShowSeatsAndBars(true);
      const shield = new BuffRecord(REVIVE_SHIELD);
      // Attached when play resumes, not at the moment of revival, so the pause doesn't eat into
      // the shield.
      this.Ship?.AttachBuffer(shield);
    });
  }

  /** Ends the battle once, lost when `isDie`. */
  GameResult(isDie: boolean): void {
    // A hero held by the pointer lands (or goes back) before the battle stops, never left lifted.
    if (!this.state.GameEnd) this.display?.OnMouseEnd();
    this.End.GameResult(isDie);
  }

  /** The skill button: the ship's skill when it is ready, else a toast. */
  FireShipSkill(): void {
    const ship = this.Ship;
    // A missing ship is treated like a skill that isn't ready.
    if (!ship?.IsSkillReady) {
      this.display?.Toast?.(SKILL_NOT_READY);
      return;
    }
    ScoreManager.Instance().AddShipSkillCount();
    ProxyLocator.DailyTaskProxy.ShipSkillCount();
    // Only the tutorial step that teaches the skill waits for this event.
    if (ProxyLocator.GuideProxy.CurGuideStepIs(SKILL_GUIDE_STEP))
      StateMachineManager.Instance?.Dispatch(GuideEvent.SkillFire);
    ship.FireWeapon();
    this.display?.ShowSkillEffect(false);
  }

  /** The stage row's drop roll: its drops join the list when a roll of 0..100 is at most its weight. */
  LottoDrops(): void {
    const row = BattleContext.BattleData?.chapterRes;
    // A missing row or a weight that isn't a finite number means no roll and no drops.
    if (!row || !Number.isFinite(row.weight)) return;
    // One roll decides for the whole row: with weight 30, a roll of 12 adds all its drops and a
    // roll of 45 adds none.
    if (MathHelper.randomRange(0, DROP_ROLL_MAX) <= row.weight)
      this.state.DropsList.push(...(row.drop ?? []));
  }

  /** The next row of the stage has started. */
  LevelFinish(): void {
    StateMachineManager.Instance?.Dispatch(BattleEvent.SetLvProgress);
  }

  OnStateExit(): void {
    const state = this.state;
    GameTime.OpenPerformance = false;
    // Needs the same owner and handler pair that was passed to onKeyUp on entry.
    Keyboard.offKeyUp(this, this.mOnKeyUp);
    (InputGate.Instance as unknown as { UnRegisterEvent?: (l: unknown) => void } | null)?.UnRegisterEvent?.(
      this.mInput,
    );
    // The managers go first, while the lane, display, physics and session they worked with still
    // exist.
    for (const manager of this.mgrs) manager.OnDestroy();
    this.mgrs.length = 0;
    state.Pause = true;
    state.mStarted = false;
    if (BattleContext.MainCamera) setActive(BattleContext.MainCamera, false);
    WorldView.ShowCamera(null);
    this.Lane.Clear();
    state.BufferList = [];
    state.HomeBaseBufferList = [];
    // Drops the factory's reference to this state, so units made later don't pick up this battle's
    // buffs.
    UnitFactory.Instance().Buffs = null;
    this.display?.DoClear();
    this.Cover.Stop();
    this.Entrance.Stop();
    BattlePhysics.Halt();
    // Ends the session after the cover and the entrance have stopped; clearing the field then
    // makes later `mSession?.` calls do nothing.
    BattleSession.Finish();
    this.mSession = null;
    // The global flag stops every motion component: the screens' 3D previews must not inherit it.
    this.SetPause(false);
  }

  private onBuffSelected(record: BuffRecord): void {
    // Every choice is recorded, whatever its target; the pause dialog and the unit factory both
    // reach this list through the state.
    this.state.BufferList.push(record);
    // Only ship buffs are attached here. For other targets the display just refreshes its
    // cooldowns.
    if (record.buffRes?.target === BuffTarget.Ship) this.Ship?.AttachBuffer(record);
    else this.display?.UpdateCD();
    this.state.Pause = false;
    this.Ship?.StartShip();
  }

  private buildHomeBaseBuffs(): void {
    for (const [value, type, target] of HOME_BASE_BUFFS) {
      const addition = value();
      // A building that gives 0 adds no record.
      if (addition) this.state.HomeBaseBufferList.push(homeBaseBuff(addition, type, target));
    }
  }

  private showScene(): void {
    const scene = BattleContext.MainScene;
    const world = WorldView.Scene;
    if (scene) {
      // Skipped when the scene already hangs under the world, so entering again doesn't reorder
      // its children.
      if (world && scene.parent !== world) {
        world.add(scene);
        // `add` has just put the scene last, so `pop` removes exactly that entry and `unshift`
        // makes it the first child: [a, b] becomes [a, b, scene], then [scene, a, b].
        world.children.pop();
        world.children.unshift(scene);
      }
      setActive(scene, true);
      // Null when no direct child of the scene has that name.
      BattleContext.BackGround = findNamed(scene, 'Background');
    }
    const camera = BattleContext.MainCamera;
    if (camera) {
      setActive(camera, true);
      WorldView.ShowCamera(camera);
    }
  }

  private laneCycle(): readonly number[] {
    const world = BattleContext.BattleData?.worldConfig;
    // Without battle data the lane begins with an empty cycle.
    if (!world) return [];
    return WorldView.IsLowPerformance ? world.laneCycleLow : world.laneCycle;
  }

  /** Materials that the colour cover tints: the lane's, the scene's second node's and its children's. */
  CoverMaterials(): Material[] {
    const list: Material[] = [];
    // Lane pieces are taken with their whole trees, unlike the scene's node below.
    for (const piece of this.Lane.mPropList) collect(piece.gameObject, list, true);
    const second = BattleContext.MainScene?.children[1];
    if (second) {
      // Stops at two levels, the node and its direct children; deeper meshes keep their colour.
      collect(second, list, false);
      for (const child of second.children) collect(child, list, false);
    }
    return list;
  }

  /** Tints the ship and the covered materials, and the scene's fog. */
  ApplyCover(color: RGBA, fog: RGBA): void {
    this.Ship?.SetColor(color);
    // The list is gathered anew on every call, so lane pieces spawned since the last one are
    // tinted too. A material shared by several nodes can appear in it more than once.
    for (const material of this.CoverMaterials()) setTint(material, color.r, color.g, color.b, color.a);
    const scene = WorldView.Scene;
    if (scene) setFogColor(scene, fog.r, fog.g, fog.b);
  }
}

/**
 * These constants and CUES stand below the class that reads them. That works because the reads
 * happen inside methods, which run after the module has been evaluated.
 */
const DIALOG = { CLOSE: 0, GAMEPAUSE: 6, GAMEFALL: 7 } as const;
const SECOND_DIALOG = { TRIAL: 3 } as const;

/** The tutorial's display cues and what each asks of the view. */
const CUES: Record<string, (display: BattleDisplay) => void> = {
  // Cue names count from 1 and the view's indexes from 0, so ShowCell3 asks for cell 2.
  ShowCell1: (d) => d.ShowCell(0),
  ShowCell2: (d) => d.ShowCell(1),
  ShowCell3: (d) => d.ShowCell(2),
  ShowShipPos1: (d) => d.ShowShipPos(0),
  ShowShipPos2: (d) => d.ShowShipPos(1),
  ShowShipPos3: (d) => d.ShowShipPos(2),
  ShowCellBlink1: (d) => d.ShowCellBlink(0),
  ShowCellBlink2: (d) => d.ShowCellBlink(1),
  HideCell1: (d) => d.HideCell(0),
  HideCellBlink1: (d) => d.HideCellBlink(0),
  HideCellBlink2: (d) => d.HideCellBlink(1),
  EnableDrag: (d) => d.SetEnableDrag(true),
  UnableDrag: (d) => d.SetEnableDrag(false),
};

function findNamed(root: Object3D, name: string): Object3D | null {
  // A name stored in `userData` takes precedence over the node's own. Only direct children are
  // searched, and the first match wins.
  for (const child of root.children) if ((child.userData.name ?? child.name) === name) return child;
  return null;
}

type WithMaterial = Object3D & { material?: Material | Material[] };

/** The node's own materials (`deep`: and those of its whole tree). */
function collect(node: Object3D, out: Material[], deep: boolean): void {
  const visit = (n: WithMaterial): void => {
    const m = n.material;
    // A mesh may hold one material or an array, so both are flattened into `out`; nodes without a
    // material add nothing.
    if (m) out.push(...(Array.isArray(m) ? m : [m]));
  };
  if (deep) node.traverse(visit);
  else visit(node);
}

// The battle's code gives the battle state its stage when it loads.
GameState.MakeStage = (state) => new BattleStage(state);

import { PimLog } from '../../analytics/PimLog';
import { TrackLogger } from '../../analytics/TrackLogger';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { Engine } from '../../engine/core/Engine';
import { WallClock } from '../../engine/core/WallClock';
import { RuntimeConfig } from '../../foundation/config/RuntimeConfig';
import { AfterClose } from '../../foundation/gamestate/AfterClose';
import { DialogStateId } from '../../foundation/gamestate/DialogStateId';
import { GameStateId } from '../../foundation/gamestate/GameStateId';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { ProgressionHooks } from '../../progression/base/ProgressionHooks';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import { GameProxy } from '../../progression/game/GameProxy';
import { ItemId } from '../../progression/ids/ItemId';
import { TaskType } from '../../progression/ids/TaskType';
import type { TaskCondition } from '../../progression/mission/TaskCondition';
import type { GameState } from '../../states/gamestate/game/GameState';
import { BattleContext } from '../BattleContext';
import type { BattleSession } from '../BattleSession';
import { BattleViews } from '../display/BattleDisplay';
import { BattleManager } from '../manager/BattleManager';
import { MissionManager } from '../manager/MissionManager';
import { PlayerManager } from '../manager/PlayerManager';
import { ScoreManager } from '../manager/ScoreManager';

/** A stage has three stars, one a star task; rows past the third earn nothing. */
const STARS = 3;
/** The win animation, then the result, ms apart. */
const WIN_SHOW_MS = 2000;
const TUTORIAL_WORLD = 0;
/** Item ids below this are money and go into the money log. */
const MONEY_LOG_BELOW = 10000;
const MONEY_LOG_KIND = '战斗结算';
const STAGE_REPORT = 'stagelevel';

/** Ends every running hero trial and empties its seat in the team. */
export function EndTrialHeroes(): void {
  const heroes = ProxyLocator.CharacterProxy;
  const running = heroes.characterArr.filter((hero) => hero.tryCount !== 0).map((hero) => hero.role);
  if (running.length === 0) return;
  const ended = heroes.RefreshTryingHero(running);
  if (ended.length > 0) ProxyLocator.TeamProxy.RefreshTryTeams(ended);
}

/**
 * The end of a battle: stops it, records a won battle's progress (best stage, a newly opened world,
 * the stage's stars), puts the coins in front of the drops, and hands over to the failure dialog,
 * the result dialog or, after the tutorial battle, to the main screen with the drops granted.
 */
export class BattleEnd {
  constructor(
    private readonly state: GameState,
    private readonly session: () => BattleSession | null,
  ) {}

  /** Ends the battle once; a second call (a late event, a key) changes nothing. */
  GameResult(isDie: boolean): void {
    const state = this.state;
    if (state.GameEnd) return;
    state.GameEnd = true;
    const battles = BattleManager.Instance();
    const tutorial = battles.IsGuideBattle;
    if (tutorial) {
      const seconds = (Engine.clock.now() - ProgressionHooks.launcherStartMs) / 1000;
      TrackLogger.Instance().AddLog(
        TrackLogger.GID_APP,
        TrackLogger.EID_APP_START,
        undefined,
        's5',
        undefined,
        undefined,
        seconds,
      );
    }
    if (RuntimeConfig.addIcon && !GameProxy.IsTryAddDesktopIcon) {
      SdkManager.AddDesktopIcon();
      GameProxy.IsTryAddDesktopIcon = true;
    }
    EndTrialHeroes();
    state.Pause = true;
    const levels = ProxyLocator.LevelProxy;
    levels.IsDie = isDie;
    if (!isDie) this.recordWin();
    const score = ScoreManager.Instance();
    score.CalculateResult();
    const coins = score.GetTotalCoins();
    if (coins !== 0) state.DropsList.unshift(ItemId.Coin, coins);
    const missions = MissionManager.Instance();
    missions.CheckMissionFinished();
    missions.ReportFinishLevel();
    const ship = PlayerManager.Instance().ship;
    missions.ReportFinishLevelHealthPercentLeft(ship && ship.maxHP > 0 ? ship.HP / ship.maxHP : 0);
    const bus = StateMachineManager.Instance;
    const session = this.session();
    // The defeat waits for the dialog that ended the battle (revive, leave question) to close: asked
    // for while that close is pending, it would replace the close and neither would happen.
    if (isDie) AfterClose.Request('DialogState', DialogStateId.FAILRESULT);
    else {
      ProxyLocator.DailyTaskProxy.AddFinishGameCount();
      battles.PlayWin();
      session?.Once(WIN_SHOW_MS, () => {
        BattleViews.Display?.ShowWin();
        session.Once(WIN_SHOW_MS, () => {
          if (tutorial) this.GuideJump();
          else bus?.ChangeState('DialogState', DialogStateId.GAMERESULT, state.DropsList);
        });
      });
    }
    battles.GameEnd();
  }

  /** The tutorial battle grants its drops itself and goes to the main screen; they are taken once. */
  GuideJump(): void {
    const drops = this.state.DropsList.splice(0);
    const grant = BattleContext.ReceiveReward;
    for (let i = 0; i + 1 < drops.length; i += 2) {
      const item = drops[i]!;
      const count = drops[i + 1]!;
      if (item === ItemId.Coin) grant?.(item, count, false);
      else grant?.(item, count);
      if (item < MONEY_LOG_BELOW) PimLog.Instance().moneyLog(String(item), MONEY_LOG_KIND, count);
    }
    StateMachineManager.Instance?.ChangeState('GameState', GameStateId.MAIN);
  }

  /** Judges the stage's star tasks; a met task earns its star for good. */
  StarTaskConditionIsFinish(world: number, stage: number): void {
    const record = ProxyLocator.LevelProxy.BtnStarMap.get(world)?.[stage];
    this.state.mCurStar = [0, 0, 0];
    if (!record) return;
    const missions = ProxyLocator.MissionProxy;
    const tasks = missions.StarTaskMap.get(record.starFlag) ?? [];
    for (let i = 0; i < Math.min(STARS, tasks.length); i++) {
      const condition = missions.GetStarTaskCondition(record.starFlag, i);
      if (condition && isMet(Number(tasks[i]!.task), condition)) {
        record.star[i] = 1;
        this.state.mCurStar[i] = 1;
      }
    }
    ProxyLocator.LevelProxy.ChangeStarArr(record.starFlag, record.star);
  }

  private recordWin(): void {
    const data = BattleContext.BattleData;
    const levels = ProxyLocator.LevelProxy;
    const w = BattleContext.SelectedWorld;
    const s = data?.stage ?? 0;
    if (w !== TUTORIAL_WORLD) this.StarTaskConditionIsFinish(w, s);
    const best = { ...levels.BestDics };
    const current = best[w] ?? -1;
    const stageCount = levels.WorldChapterMap.get(w)?.length ?? 0;
    if (s + 1 < stageCount) {
      if (current < s) this.raiseBest(best, w, current + 1);
      return;
    }
    if (data?.chapter === TUTORIAL_WORLD) return;
    const n = current + 1;
    if (n <= stageCount - 1) this.raiseBest(best, w, n);
    const before = levels.CurMaxWorld;
    levels.ChapterLimitChange(w);
    if (levels.CurMaxWorld !== before) {
      levels.selectLevel = Math.min(levels.selectLevel + 1, levels.CurMaxWorld);
      BattleContext.SelectedWorld = levels.selectLevel + 1;
    }
  }

  private raiseBest(best: Record<number, number>, world: number, stage: number): void {
    best[world] = stage;
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_DAILY,
      TrackLogger.EID_DAILY_LEVEL,
      undefined,
      `${world}-${stage}`,
    );
    SdkManager.SDKReport(STAGE_REPORT, 100 * world + stage + 1);
    ProxyLocator.LevelProxy.BestDics = best;
  }
}

/** Whether a star task of the kind holds for this battle. */
function isMet(task: number, condition: TaskCondition): boolean {
  const score = ScoreManager.Instance();
  const ship = PlayerManager.Instance().ship;
  const teams = ProxyLocator.TeamProxy;
  const battleShip = teams.shipArr[teams.battleShipFlag];
  switch (task) {
    case TaskType.CompleteLevels:
      return true;
    case TaskType.ComboCount:
      return score.combos >= (condition.count ?? 0);
    case TaskType.HeroCombo:
      return score.HeroComboCount >= (condition.count ?? 0);
    case TaskType.ShipMinHp:
      return !!ship && ship.maxHP > 0 && (ship.HP / ship.maxHP) * 100 >= (condition.percent ?? 0);
    case TaskType.CompleteTime:
      return (WallClock.nowMs() - score.timer) / 1000 <= (condition.time ?? 0);
    case TaskType.NoUseShipSkill:
      return score.ShipSkillCount === 0;
    case TaskType.UseShipSkill:
      return score.ShipSkillCount > 0;
    case TaskType.ShipSeat:
      return battleShip?.ShipRes?.seat === condition.shipSeat;
    case TaskType.EnemyMinStrike:
      return score.EnemyStrikeCount <= (condition.count ?? 0);
    case TaskType.HeroMinLevel:
      return (
        ProxyLocator.CharacterProxy.GetCharacterMinLevel(teams.GetCurShipTeams()) >= (condition.level ?? 0)
      );
    case TaskType.ShipMinLevel:
      return (battleShip?.level ?? 0) >= (condition.level ?? 0);
    case TaskType.ChangeHeroSeat:
      return score.ChangeSeatCount >= (condition.count ?? 0);
    default:
      return false;
  }
}

import { Engine } from '../../../engine/core/Engine';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideFinishCondition, GuideStartCondition } from '../../../progression/guide/GuideConditions';
import type { GuideFinishInfo, GuideStartInfo } from '../../../progression/guide/GuideRecords';
import type { GuideCheck } from './GuideCheck';

/** What the predicates read of the runner. */
export interface GuideCheckContext {
  mStartDelay: number;
  mGuideDialogClose: boolean;
  mCurGuideStateEvent: string | null;
  mCurLogicEvent: string | null;
}

const DIALOG_LAYER = 2;
const SECOND_DIALOG_LAYER = 3;
/** The star lesson waits for this many stars of world 1. */
const STAR_LESSON_STARS = 12;
/** The ship lesson waits for this many fragments of the second ship. */
const SHIP_LESSON_FRAGMENTS = 10;
const SECOND_SHIP = 1;

/**
 * The curtain of a covered screen change and the loading layer of a dialog's first opening: while
 * either is up, the views under it are open but not yet seen.
 */
const COVERS: readonly (readonly [layer: number, state: string])[] = [
  [6, '6_Transition'],
  [5, '5_Loading'],
];

/**
 * The layer's view is open, the layer is not on its way to another state (during a change the
 * loaded state is still the one being left) and no cover hides it, so a hint over it can be seen
 * and used.
 */
function shownOn(layer: number, target: unknown): boolean {
  const states = StateMachineManager.Instance;
  if (!states || states.GetCurLoadedStateName(layer) !== target) return false;
  if (states.GetCurStateName(layer) !== target) return false;
  return !COVERS.some(([cover, state]) => states.GetCurStateName(cover) === state);
}

/** "1_0": world and stage index; anything else never holds. */
function stageCleared(wl: unknown): boolean {
  const parts = typeof wl === 'string' ? wl.split('_') : [];
  const [world, stage] = parts.map((part) => Number.parseInt(part, 10));
  if (parts.length !== 2 || !Number.isInteger(world) || !Number.isInteger(stage)) return false;
  return ProxyLocator.LevelProxy.IsChallengeStage(world!, stage!);
}

/** Builds the checks of a step's start and finish words; a word it does not know makes none. */
export class GuideChecks {
  constructor(private readonly runner: GuideCheckContext) {}

  start(info: GuideStartInfo | null): GuideCheck[] {
    return this.build(info, (word, params) => this.startCheck(word, params));
  }

  finish(info: GuideFinishInfo | null): GuideCheck[] {
    return this.build(info, (word) => this.finishCheck(word));
  }

  private build(
    info: GuideStartInfo | GuideFinishInfo | null,
    make: (word: string, params: Record<string, unknown>) => GuideCheck['MFunction'] | null,
  ): GuideCheck[] {
    const checks: GuideCheck[] = [];
    info?.conditions.forEach((word, k) => {
      const params = info.beans[k] ?? {};
      const check = make(word.trim(), params);
      if (check) checks.push({ MFunction: check, MParams: params });
    });
    return checks;
  }

  private startCheck(word: string, params: Record<string, unknown>): GuideCheck['MFunction'] | null {
    const runner = this.runner;
    switch (word) {
      case GuideStartCondition.StateOpen:
        return (p) => shownOn(0, p.target);
      case GuideStartCondition.DialogOpen:
        return (p) => shownOn(DIALOG_LAYER, p.target);
      case GuideStartCondition.SecondDialogOpen:
        return (p) => shownOn(SECOND_DIALOG_LAYER, p.target);
      case GuideStartCondition.Delay:
        runner.mStartDelay = typeof params.delay === 'number' ? params.delay : 0;
        return () => {
          runner.mStartDelay -= Engine.timer.delta;
          return runner.mStartDelay <= 0;
        };
      case GuideStartCondition.ByEvent:
        return (p) => runner.mCurGuideStateEvent === p.event;
      case GuideStartCondition.ByLogic:
        return (p) => runner.mCurLogicEvent === p.event;
      case GuideStartCondition.FinishGuideGroup:
        return (p) => ProxyLocator.GuideProxy.IsFinishGuideGroup(Number(p.guideGroup));
      case GuideStartCondition.FinishLevel:
        return (p) => stageCleared(p.wl);
      case GuideStartCondition.UnLotto:
        return () => ProxyLocator.LevelProxy.GetFirstMapBestStage() > 1 && ProxyLocator.LottoProxy.FirstLotto;
      case GuideStartCondition.StarEnough:
        return () => {
          const levels = ProxyLocator.LevelProxy;
          const world = levels.selectLevel + 1;
          return world === 1 && levels.GetAllStarByCurWorld(world)[0] >= STAR_LESSON_STARS;
        };
      case GuideStartCondition.DebrisEnough:
        return () => {
          const ship = ProxyLocator.TeamProxy.shipArr[SECOND_SHIP];
          return ship !== undefined && ship.initial === 0 && ship.fragment >= SHIP_LESSON_FRAGMENTS;
        };
      default:
        // "DialogClose" waits for a close tag nothing sets: like an unknown word, no check.
        return null;
    }
  }

  private finishCheck(word: string): GuideCheck['MFunction'] | null {
    const runner = this.runner;
    switch (word) {
      case GuideFinishCondition.ByGuideDialogClose:
        return () => runner.mGuideDialogClose;
      case GuideFinishCondition.ByEvent:
        return (p) => runner.mCurGuideStateEvent === p.event;
      case GuideFinishCondition.ByLogic:
        return (p) => runner.mCurLogicEvent === p.event;
      default:
        return null;
    }
  }
}

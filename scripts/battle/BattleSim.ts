import { EnemyManager } from '../../src/battle/manager/EnemyManager';
import { ScoreManager } from '../../src/battle/manager/ScoreManager';
import { DialogStateId } from '../../src/foundation/gamestate/DialogStateId';
import { StateMachineManager } from '../../src/foundation/gamestate/StateMachineManager';
import { EnemyConfig } from '../../src/foundation/scriptable/EnemyConfig';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';
import { TaskType } from '../../src/progression/ids/TaskType';
import type { ShipData } from '../../src/progression/team/ShipData';
import { GameFallEvent } from '../../src/script/uis/dialog/fight/GameFallEvent';
import { BattleCrew } from './BattleCrew';
import { BattleWorld } from './BattleWorld';
import { DamageLedger } from './DamageLedger';

const FRAME_MS = 1000 / 60;
/** A battle that has not ended by then is reported as unfinished, s of game time. */
const DEFAULT_LIMIT_S = 900;
/** The ship's entrance, before which the skill cannot be pressed, ms. */
const ENTRANCE_MS = 3100;

export interface SimOptions {
  world: number;
  /** The stage as shown, from 1 ("1-1" is world 1, stage 1). */
  stage: number;
  /** Press the skill button whenever the skill is ready. */
  skill: boolean;
  /** Every enemy's hit points, for every level row (a fixture); none keeps the table's. */
  enemyHp?: number;
  /** Game seconds before the battle counts as unfinished. */
  limitS?: number;
  /** The battle ship's level (a fixture); none keeps the save's. */
  shipLevel?: number;
  /**
   * The battle ship's line-up: with it, the player's hands keep the seats full from it and tap the
   * nearest enemy; without it no hero is seated.
   */
  team?: number[];
  /** The battle ship (a ShipRes role, owned for the battle); none keeps the save's. */
  shipRole?: number;
  /** The level of every hero of the line-up; none keeps the save's. */
  heroLevel?: number;
  /** The random source's seed for the battle: spawns, drops and the cards' draws. */
  seed?: number;
  /** Decline the revive offer instead of taking it. */
  noRevive?: boolean;
  /** The ship takes no damage (a fixture: the waves keep coming for a measurement). */
  invincible?: boolean;
  /** Receives the ms of battle logic each frame took (the player's hands not counted). */
  frameMs?: number[];
}

export interface SimResult {
  outcome: 'won' | 'lost' | 'unfinished';
  seconds: number;
  frames: number;
  /** The frame of the battle's end and of the result dialog's request. */
  endFrame: number;
  resultFrame: number;
  killed: number;
  strikes: number;
  skillUses: number;
  coins: number;
  shipHp: number;
  shipMaxHp: number;
  revived: boolean;
  bestStage: number;
  stars: number[];
  /** The star tasks met in this battle (the stage's stars keep those of earlier battles). */
  battleStars: number[];
  finishedGames: number;
  /** Heroes seated and the damage each seated role dealt to living enemies, with a line-up. */
  seated?: number;
  replaced?: number;
  discarded?: number;
  heroDamage?: Record<number, number>;
}

/**
 * Whole battles in Node on the manual clock at a fixed 1/60 s, the game's own files and code, with a
 * returning player's save and no heroes seated; the skill button is pressed, and the revive offer
 * answered, through the same events the heads-up display and the offer's dialog send.
 */
export async function simulate(options: SimOptions, world?: BattleWorld): Promise<SimResult> {
  const w = world ?? (await BattleWorld.create({ mguideFightFinishs: '1' }));
  ProxyLocator.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
  if (options.seed !== undefined) w.random.seed(options.seed);
  if (options.enemyHp !== undefined) setEnemyHp(options.enemyHp);
  const ship = battleShip(options.shipRole);
  if (options.shipLevel !== undefined && ship) ship.level = options.shipLevel;
  if (options.team && ship) ship.teams = [...options.team];
  if (options.heroLevel !== undefined) setHeroLevel(ship?.teams ?? [], options.heroLevel);
  const crew = options.team ? new BattleCrew() : null;
  const ledger = options.team ? new DamageLedger() : null;
  const stage = options.stage - 1;
  await w.preloadBattle(options.world, stage);
  const finishedBefore = finishedGames();
  // A world plays battle after battle: this one's frames and requests start here.
  const firstFrame = w.frame;
  const firstRequest = w.requests.length;
  const requests = () => w.requests.slice(firstRequest);
  w.enter();
  if (options.invincible) w.ship?.SetInvincible(true);
  const limitFrames = Math.ceil(((options.limitS ?? DEFAULT_LIMIT_S) * 1000) / FRAME_MS);
  const entranceFrames = Math.ceil(ENTRANCE_MS / FRAME_MS);
  let endFrame = -1;
  let resultFrame = -1;
  let answered = 0;
  for (let i = 0; i < limitFrames && resultFrame < 0; i++) {
    const ship = w.ship;
    if (options.skill && i > entranceFrames && !w.state.Pause && ship?.IsSkillReady) w.fireSkill();
    // The revive offer is taken, as its video's success reports, or declined, as its "no" sends.
    const offers = requests().filter((r) => r.name === 'DialogState' && r.value === DialogStateId.GAMEFALL);
    if (offers.length > answered) {
      answered = offers.length;
      const bus = StateMachineManager.Instance as unknown as {
        Dispatch(event: string, data: unknown): void;
      } | null;
      bus?.Dispatch(GameFallEvent.Relife, !options.noRevive);
    }
    if (endFrame < 0 && w.state.GameEnd) endFrame = w.frame - firstFrame;
    if (crew && !w.state.Pause && !w.state.GameEnd) crew.Update(FRAME_MS / 1000);
    const start = performance.now();
    w.frames(1, FRAME_MS);
    options.frameMs?.push(performance.now() - start);
    if (endFrame < 0 && w.state.GameEnd) endFrame = w.frame - firstFrame;
    const result = requests().find((r) => r.name === 'DialogState' && RESULTS.has(r.value));
    if (result) resultFrame = result.frame - firstFrame;
  }
  const lost = requests().some((r) => r.value === DialogStateId.FAILRESULT);
  const won = requests().some((r) => r.value === DialogStateId.GAMERESULT);
  const score = ScoreManager.Instance();
  const levels = ProxyLocator.LevelProxy;
  const result: SimResult = {
    outcome: won ? 'won' : lost ? 'lost' : 'unfinished',
    seconds: Math.round(((w.frame - firstFrame) * FRAME_MS) / 100) / 10,
    frames: w.frame - firstFrame,
    endFrame,
    resultFrame,
    killed: EnemyManager.Instance().GetDiedEnemyNum(),
    strikes: score.EnemyStrikeCount,
    skillUses: score.ShipSkillCount,
    coins: score.GetTotalCoins(),
    shipHp: Math.round(w.ship?.HP ?? 0),
    shipMaxHp: w.ship?.maxHP ?? 0,
    revived: answered > 0 && !options.noRevive,
    bestStage: levels.BestDics[options.world] ?? -1,
    stars: [...(levels.BtnStarMap.get(options.world)?.[stage]?.star ?? [])],
    battleStars: won && w.state.mCurStar ? [...w.state.mCurStar] : [0, 0, 0],
    finishedGames: finishedGames() - finishedBefore,
  };
  ledger?.Close();
  if (crew && ledger) {
    result.seated = crew.Seated;
    result.replaced = crew.Replaced;
    result.discarded = crew.Discarded;
    result.heroDamage = ledger.ByRole(crew.Roles);
  }
  w.exit();
  return result;
}

const RESULTS = new Set<number>([DialogStateId.FAILRESULT, DialogStateId.GAMERESULT]);

/** Progress of the daily tasks that count finished games. */
function finishedGames(): number {
  const daily = ProxyLocator.DailyTaskProxy;
  return daily
    .GetTaskData()
    .filter((task) => daily.GetTaskConfById(task.id)?.tasktype === TaskType.Finshchapter)
    .reduce((sum, task) => sum + task.progress, 0);
}

/** The ship the battle flies: the save's battle ship, or the named one, owned and made the battle ship. */
function battleShip(role: number | undefined): ShipData | undefined {
  const teams = ProxyLocator.TeamProxy;
  if (role !== undefined) {
    const at = teams.shipArr.findIndex((ship) => ship.role === role);
    if (at < 0) throw new Error(`no ship ${role}`);
    teams.shipArr[at]!.initial = 1;
    teams.battleShipFlag = at;
    teams.curShipFlag = at;
  }
  // As the battle's loader hands the battle ship to the battle.
  ProxyLocator.PlayerProxy.CurShipFlag = teams.battleShipFlag;
  return teams.shipArr[teams.battleShipFlag];
}

function setHeroLevel(roles: readonly number[], level: number): void {
  for (const role of roles) {
    const hero = ProxyLocator.CharacterProxy.GetCharacterByID(role);
    if (!hero) continue;
    hero.initial = 1;
    hero.level = Math.min(level, hero.CharacterLevelRes.length);
  }
}

function setEnemyHp(hp: number): void {
  for (const data of EnemyConfig.KeyValue.values()) for (const row of data.levels) row.baseHP = hp;
}

/** The value after `--name`, if given. */
export function argValue(argv: readonly string[], name: string): string | undefined {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
}

/** The number after `--name`; the fallback when not given. */
export function argNumber(argv: readonly string[], name: string, fallback?: number): number | undefined {
  const text = argValue(argv, name);
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!Number.isFinite(n)) throw new Error(`--${name} needs a number, not "${text}"`);
  return n;
}

/**
 * `--world 1 --stage 1 --no-skill --enemy-hp 1 --ship-level 3 --limit 600 --team 1001,1002,1004
 * --ship 2002 --hero-level 2 --seed 4 --no-revive`
 */
export function parseArgs(argv: readonly string[]): SimOptions {
  const value = (name: string) => argValue(argv, name);
  const number = (name: string, fallback?: number) => argNumber(argv, name, fallback);
  return {
    world: number('world', 1)!,
    stage: number('stage', 1)!,
    skill: !argv.includes('--no-skill'),
    enemyHp: number('enemy-hp'),
    limitS: number('limit', DEFAULT_LIMIT_S),
    shipLevel: number('ship-level'),
    team: roles(value('team')),
    shipRole: number('ship'),
    heroLevel: number('hero-level'),
    seed: number('seed'),
    noRevive: argv.includes('--no-revive'),
  };
}

/** A comma-separated list of hero roles. */
function roles(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  const list = text.split(',').map(Number);
  if (list.some((role) => !Number.isSafeInteger(role)))
    throw new Error(`--team needs hero roles, not "${text}"`);
  return list;
}

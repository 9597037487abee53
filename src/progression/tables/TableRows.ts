import type { CostPair } from '../ids/CostPair';
import type { RewardItems } from '../ids/RewardItems';

/*
 * The rows of "config/MResource.json" that the proxies read, as the table reader converts them: an
 * empty "int" cell is not-a-number, an empty "Object" cell null, a "string" cell "null" the empty text.
 */

export interface RoleRes {
  role: number;
  name: string;
  des: string;
  conditionDes: string;
  weaponType: number;
  initial: number;
  stage: number[] | null;
  debris: number;
  debrisIcon: string;
  quality: number;
  icon: string;
  assetId: string;
  blendEnable: number;
  nameIcon: string;
  miniIcon: string;
}

export interface LevelRes {
  id: number;
  role: number;
  level: number;
  levelupBase: number;
  levelType: number;
  levelupCost: number;
  dps: number;
  speed: number;
  dpsrange: number;
  detectrange: number;
  effects: string;
}

export interface ShipRes {
  role: number;
  name: string;
  assetId: string;
  initial: number;
  stage: number[] | null;
  debris: number;
  quality: number;
  seat: number;
  cats: number;
  requireLevel: number;
  defaultHero: number[] | null;
}

export interface ShipLevelRes {
  id: number;
  role: number;
  level: number;
  levelupCost: CostPair | null;
  dps: number;
  Armor: number;
  coldDown: number;
}

export interface ChapterRes {
  id: number;
  world: number;
  element: number;
  level: string;
  getAbility: number;
  drop: RewardItems | null;
  weight: number;
  exceed: number;
  stage: number;
}

export interface PosRes {
  id: number;
  world: number;
  starFlag: number;
  pos: number[] | null;
  boss: string;
}

export interface ItemRes {
  id: number;
  type: number;
  name: string;
  typeName: string;
  desc: string;
  icon: string;
  prop: string;
}

export interface LotteryRes {
  id: number;
  name: string;
  color: number;
  quantity: number;
  weight: number;
  /** Not-a-number: never drawn by pity. */
  endweight: number;
  type: number;
}

export interface HomeBaseRes {
  id: number;
  buildingId: number;
  default: number;
  nameSkin: string;
  iconSkin: string;
  desc: string;
}

export interface HomeBaseLevelRes {
  id: number;
  buildingId: number;
  level: number;
  levelupCost: CostPair | null;
  iconFormat: string;
  descFormat: string[] | null;
}

export interface SevenSignRes {
  id: number;
  rewardItems: RewardItems | null;
  name: string;
  isAddCount: number;
  icon: string;
}

export interface FestivityRes {
  id: number;
  rewardItems: RewardItems | null;
}

export interface MoonCakeRes {
  id: number;
  value: number;
  rewardItems: RewardItems | null;
  extraItems: RewardItems | null;
}

export interface DailyTaskRes {
  id: number;
  tasktype: number;
  desc: string;
  target: number;
  condition: string;
  rewardItems: RewardItems | null;
  liveness: number;
}

export interface MissionRes {
  id: number;
  name: string;
  rewardItems: RewardItems | null;
  stage: number;
  shadow: string;
  icon: string;
  map: number;
}

export interface StarTaskRes {
  id: number;
  starFlag: number;
  desc: string;
  task: number;
  condition: string;
}

export interface StarBoxRes {
  id: number;
  world: number;
  starTarget: number;
  reward: RewardItems | null;
}

export interface GuideRes {
  id: number;
  next: number;
  groupFinish: number;
  otherGroupFinish: number;
  startCondition: string;
  startParams: string;
  preRun: string;
  finishCondition: string;
  finishParams: string;
  afterRun: string;
  tutorialHand: string;
  tutorialDialog: string;
  showHand: number;
  showMask: number;
  guideInputMask: number;
}

/** What a battle buff record needs of its row; the battle makes home-base bonuses with these alone. */
export interface BuffRes {
  target: number;
  type: number;
  dur: number;
  addition: number;
}

export interface AbilityRes extends BuffRes {
  id: number;
  name: string;
  des: string;
  weight: number;
  /** 1: in the random battle pool; not-a-number otherwise. */
  byRandom: number;
  only: number;
  icon: string;
}

/** A turn card: `weight` (ordinary draw) and `endweight` (special draw) are not-a-number when empty. */
export interface CardRes {
  index: number;
  /** Item id of the reward. */
  id: number;
  name: string;
  quantity: number;
  weight: number;
  endweight: number;
  /** 0 coins or diamonds, 1 hero fragments, 2 ship fragments, 3 a whole hero (id = fragment id + 100000). */
  type: number;
}

/** Each table the proxies read, by its name in the file. */
export interface TableRowMap {
  AbilityRes: AbilityRes;
  CardRes: CardRes;
  ChapterRes: ChapterRes;
  DailyTaskRes: DailyTaskRes;
  FestivityRes: FestivityRes;
  GuideRes: GuideRes;
  HomeBaseLevelRes: HomeBaseLevelRes;
  HomeBaseRes: HomeBaseRes;
  ItemRes: ItemRes;
  LevelRes: LevelRes;
  LotteryRes: LotteryRes;
  MissionRes: MissionRes;
  MoonCakeRes: MoonCakeRes;
  PosRes: PosRes;
  RoleRes: RoleRes;
  SevenSignRes: SevenSignRes;
  ShipLevelRes: ShipLevelRes;
  ShipRes: ShipRes;
  StarBoxRes: StarBoxRes;
  StarTaskRes: StarTaskRes;
}

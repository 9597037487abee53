import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { ResNames } from '../../../foundation/tables/ResNames';
import { MathHelper } from '../../../foundation/util/MathHelper';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { ProgressionTables } from '../../../progression/tables/ProgressionTables';
import type { CardRes } from '../../../progression/tables/TableRows';
import { GameResultEvent } from '../../../script/uis/dialog/game/GameResultEvent';
import { TurnCardEvent } from '../../../script/uis/dialog/game/TurnCardEvent';
import type { TurnCardSecondDialogUiCtrl } from '../../../script/uis/dialog/game/TurnCardSecondDialogUiCtrl';
import { StateTouch } from '../../StateTouch';

/** Kinds of card. */
const COINS_OR_DIAMONDS = 0;
const HERO_FRAGMENTS = 1;
const SHIP_FRAGMENTS = 2;
const WHOLE_HERO = 3;
/** A whole hero's card id is its fragment id plus this. */
const WHOLE_HERO_OFFSET = 100000;

/** Card number (1-3) by event. */
const CARDS: Partial<Record<string, number>> = {
  [TurnCardEvent.CardBtn1]: 1,
  [TurnCardEvent.CardBtn2]: 2,
  [TurnCardEvent.CardBtn3]: 3,
};

type WeightColumn = 'weight' | 'endweight';

/**
 * The turn cards over a won battle's result: layer 3, reached with `SecondDialogStateId.TURNCARD`.
 * Two ordinary cards (by `weight`) and one special (by `endweight`: fragments the player can still
 * use) are drawn; the view turns and grants them. Leaving reports the turned cards to the result.
 */
export class TurnCardSecondDialogState extends DialogStateController {
  mRealLottoConfigs: CardRes[] = [];
  weightSum: [number, number] = [0, 0];
  reward: CardRes[] = [];
  private readonly mBack = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'TurnCardSecondDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TurnCardDialogScene.scene';
  }

  private get view(): TurnCardSecondDialogUiCtrl | null {
    return this.GuiInstance as TurnCardSecondDialogUiCtrl | null;
  }

  override OnGuiLoaded(): void {
    this.SetRealLotto();
    this.setWeightSum();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    StateTouch.Set(true);
    this.mBack.Arm();
    const pool = this.mRealLottoConfigs;
    this.reward = [this.DrawNormalReward(), this.DrawNormalReward(), this.DrawSpecialWard()]
      .map((index) => pool[index])
      .filter((row): row is CardRes => row !== undefined);
    this.view?.Init(this.reward);
  }

  /** The result under the cards switched touch off for them: it must come back if they fail to open. */
  override OnLoadFailed(): void {
    super.OnLoadFailed();
    StateTouch.Set(true);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const [event] = args;
    const card = CARDS[event];
    if (card !== undefined) {
      const view = this.view;
      view?.PlayTurnAni(card);
      view?.SetAgainBtnActive(card, false);
      view?.FreshClickCard(card - 1);
    } else if (event === TurnCardEvent.Back && this.mBack.Take()) {
      this.gameStateManager?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.CLOSE);
      this.Dispatch(GameResultEvent.FreshReward, [...(this.view?.sum_reward ?? [])]);
    }
    return false;
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.view?.Reset();
  }

  /** The cards the player can use now, in table order. */
  SetRealLotto(): void {
    const heroes = ProxyLocator.CharacterProxy;
    const ships = ProxyLocator.TeamProxy;
    this.mRealLottoConfigs = ProgressionTables.rows(ResNames.CARD_RES).filter((row) => {
      switch (row.type) {
        case COINS_OR_DIAMONDS:
          return true;
        case HERO_FRAGMENTS: {
          const hero = heroes.GetCharacterByDebris(row.id);
          return !!hero && hero.initial === 1 && !hero.IsTopLevel;
        }
        case SHIP_FRAGMENTS: {
          const ship = ships.GetShipByDebris(row.id);
          return !!ship && ship.initial === 1 && !ship.IsTopLevel;
        }
        case WHOLE_HERO: {
          const hero = heroes.GetCharacterByDebris(row.id - WHOLE_HERO_OFFSET);
          return !!hero && hero.initial !== 1;
        }
        default:
          return false;
      }
    });
  }

  setWeightSum(): void {
    this.weightSum = [this.sum('weight'), this.sum('endweight')];
  }

  DrawNormalReward(): number {
    return this.draw('weight', this.weightSum[0]);
  }

  /** With every hero and ship at its top level no special card is left: an ordinary card instead. */
  DrawSpecialWard(): number {
    const index = this.draw('endweight', this.weightSum[1]);
    return index >= 0 ? index : this.DrawNormalReward();
  }

  private sum(column: WeightColumn): number {
    return this.mRealLottoConfigs.reduce((total, row) => total + weightOf(row, column), 0);
  }

  /** The first row whose weight reaches a roll of 0..sum, taking off each weight passed; -1 for none. */
  private draw(column: WeightColumn, total: number): number {
    if (total <= 0) return -1;
    let r = MathHelper.randomRange(0, total);
    const pool = this.mRealLottoConfigs;
    for (let i = 0; i < pool.length; i++) {
      const weight = weightOf(pool[i]!, column);
      if (weight === 0) continue;
      if (weight >= r) return i;
      r -= weight;
    }
    return -1;
  }
}

function weightOf(row: CardRes, column: WeightColumn): number {
  const weight = row[column];
  return Number.isFinite(weight) && weight > 0 ? weight : 0;
}

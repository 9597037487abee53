import { ResNames } from '../../foundation/tables/ResNames';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import { ItemId } from '../ids/ItemId';
import { ItemType } from '../ids/ItemType';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { LotteryRes } from '../tables/TableRows';
import { LottoOwner, VIDEO_DRAWS_PER_DAY } from './LottoOwner';
import { LottoPool, LottoRowType } from './LottoPool';

export interface LottoProxyData {
  lottoOwner: string;
  /** The first-draw rule is still in force. */
  firstLotto: boolean;
}

/** Draws without a top-colour prize after which the next draw is a pity draw. */
const PITY_AFTER = 9;
/** Colour from which a prize resets the pity counter. */
const TOP_COLOR = 3;
const FRAGMENT_WORD = '碎片';

/** The capsule-toy machine: its prize pool, the pity rule, the first prize and the daily video draws. */
export class LottoProxy extends Proxy<LottoProxyData> {
  /** ms of cool-down after each video draw. */
  static readonly VideoCoolDownMs = 120000;

  lottoOwner = new LottoOwner(0);
  /** The draw in progress, as the chest screen stores it. */
  clickInfo: number[] = [];
  private mLottoConfigs: LotteryRes[] = [];
  private mPool = new LottoPool([], false, () => false);
  /** The last drawn prize, kept as a row so a rebuilt pool does not change it. */
  private mPrize: LotteryRes | null = null;

  constructor() {
    super(ProxyNames.LOTTO_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ lottoOwner: 'text', firstLotto: 'boolean' });
    this.mLottoConfigs = ProgressionTables.rows(ResNames.LOTTO_RES);
    const now = GameClock.nowMs();
    const stored = RecordFields.readText(this.data.lottoOwner, (v) => LottoOwner.from(v, now), this.logger);
    this.lottoOwner = stored ?? new LottoOwner(now);
    if (!stored) this.save();
    if (this.data.firstLotto === undefined) this.FirstLotto = true;
    this.ResetRealLotto();
    this.resetVideoDraws(now);
  }

  get FirstLotto(): boolean {
    return this.data.firstLotto ?? true;
  }

  set FirstLotto(on: boolean) {
    this.data.firstLotto = on;
    this.save();
  }

  /** Rebuilds the pool from what the player owns now. */
  ResetRealLotto(): void {
    this.mPool = new LottoPool(this.mLottoConfigs, this.FirstLotto, (row) => this.isInPool(row));
  }

  /** The prizes that can be drawn now, in table order. */
  get mRealLottoConfigs(): readonly LotteryRes[] {
    return this.mPool.rows;
  }

  /**
   * Draws one prize. After nine draws without a top-colour prize the draw uses the pity weights; with
   * no pity prize in the pool it is a normal draw. Either way it counts as one capsule draw.
   */
  GetLottoGain(): LotteryRes | null {
    const pity = this.lottoOwner.cumulative >= PITY_AFTER;
    const prize = (pity ? this.mPool.drawPity() : null) ?? this.mPool.drawNormal();
    if (!prize) {
      this.logger.error('GetLottoGain: the prize pool is empty');
      return null;
    }
    this.mPrize = prize;
    const next = pity || prize.color >= TOP_COLOR ? 0 : this.lottoOwner.cumulative + 1;
    this.ChangeCumulative(next - this.lottoOwner.cumulative);
    return prize;
  }

  GetLottoRes(): LotteryRes | null {
    return this.mPrize;
  }

  GetLottoColor(): number | undefined {
    return this.mPrize?.color;
  }

  /** [display name, "common/" + icon + ".png"]; a fragment may be named "碎片"; [] for an unknown id. */
  GetRewardInfo(itemId: number, asFragment = false): [string, string] | [] {
    const item = ProgressionTables.row(ResNames.ITEM_RES, itemId);
    if (!item) return [];
    const fragment = item.type === ItemType.RoleDebris || item.type === ItemType.ShipDebris;
    return [asFragment && fragment ? FRAGMENT_WORD : item.name, `common/${item.icon}.png`];
  }

  /** The video draw cools down. */
  GetColdDownFlag(): boolean {
    return this.lottoOwner.timeStamp > GameClock.nowMs();
  }

  /** Counts one capsule draw for the daily tasks. */
  ChangeCumulative(delta: number): void {
    this.lottoOwner.cumulative += delta;
    ProxyLocator.DailyTaskProxy.AddGashapon();
    this.save();
  }

  ChangeTimeStamp(ms: number): void {
    this.lottoOwner.timeStamp = ms;
    this.save();
  }

  /** False when the allowance would go below zero. */
  ChangeAdvCount(delta: number): boolean {
    if (this.lottoOwner.advCount + delta < 0) return false;
    this.lottoOwner.advCount += delta;
    this.save();
    return true;
  }

  SetCilckInfoArray(a: number, b: number, c: number): void {
    this.clickInfo = [a, b, c];
  }

  CheckRedPoint(): void {
    const { advCount } = this.lottoOwner;
    this.RefreshRedDot(
      RedDotKey.RedDot_ChestBox,
      this.GetColdDownFlag() || advCount === 0 ? '' : String(advCount),
    );
  }

  save(): void {
    this.data.lottoOwner = JSON.stringify(this.lottoOwner);
    this.writeBehind();
  }

  /** A new local day since the last video draw, or a clock set back before it, restores the allowance. */
  private resetVideoDraws(now: number): void {
    const lastDraw = this.lottoOwner.timeStamp - LottoProxy.VideoCoolDownMs;
    if (!GameClock.isNewDay(lastDraw, now) && lastDraw <= now) return;
    this.lottoOwner.advCount = VIDEO_DRAWS_PER_DAY;
    this.lottoOwner.timeStamp = now;
    this.save();
  }

  private isInPool(row: LotteryRes): boolean {
    const heroes = ProxyLocator.CharacterProxy;
    switch (row.type) {
      case LottoRowType.Always:
        return true;
      case LottoRowType.HeroFragment: {
        const hero = heroes.GetCharacterByDebris(row.id);
        return hero !== null && hero.initial === 1 && !hero.tryFlag && !hero.IsTopLevel;
      }
      case LottoRowType.ShipFragment: {
        const ship = ProxyLocator.TeamProxy.GetShipByDebris(row.id);
        return ship !== null && ship.initial === 1 && !ship.IsTopLevel;
      }
      case LottoRowType.WholeHero: {
        const hero = heroes.GetCharacterByDebris(row.id - ItemId.WholeHeroOffset);
        return hero !== null && (hero.initial !== 1 || hero.tryFlag);
      }
      default:
        return false;
    }
  }
}

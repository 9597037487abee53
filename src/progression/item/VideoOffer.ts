import { ItemType } from '../ids/ItemType';

/** The rewarded video offered when the player is short of coins or diamonds. */
export class VideoOffer {
  private static readonly mOffers: readonly VideoOffer[] = [
    new VideoOffer(ItemType.Gold, '金币不足', 500, 'common/icon_dajinbi.png', 1012),
    new VideoOffer(ItemType.Diamond, '钻石不足', 50, 'common/icon_dazuanshi.png', 1013),
  ];

  private constructor(
    readonly type: ItemType,
    /** The dialog title, also the toast of a refused price. */
    readonly title: string,
    /** Shown and granted after the video. */
    readonly amount: number,
    readonly picture: string,
    /** The share configuration of the video. */
    readonly shareId: number,
  ) {}

  static of(type: number): VideoOffer | undefined {
    return VideoOffer.mOffers.find((offer) => offer.type === type);
  }
}

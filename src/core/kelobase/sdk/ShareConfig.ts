import type { ChannelRow } from './ChannelRow';

/** One row of "config/share.json"; an empty text stands where a row has no value. */
export interface ShareConfig extends ChannelRow {
  name: string;
  /** s of video cool-down after a completed video, or "". */
  vCdTime: number | string;
  title: string;
  desc: string;
  /** Relative to the share-picture folder. */
  imageUrl: string;
  templateId: string;
  adUnitId: string | number;
  /** `ItemType` of the price, or "". */
  currency: number | string;
  price: number | string;
  /** 1: the share button hides its kind icon. */
  showIcon: number;
  desc_1: string;
}

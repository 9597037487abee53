import { TipsRecord } from './TipsRecord';

/** A button handler of the channel tips dialog; the dialog closes when it returns true. */
export type ChannelTipsHandler = () => boolean | undefined;

/** The record that fills the channel machine's tips dialog. */
export class ChannelTipsDialogData extends TipsRecord<ChannelTipsHandler> {
  /** Shown beside the picture; 0 keeps the label's current text. */
  Num = 0;

  SetNum(num: number): this {
    this.Num = num;
    return this;
  }
}

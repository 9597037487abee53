import { TipsRecord } from './TipsRecord';

/** A button handler of the message dialog; its result is not read. */
export type TipsHandler = () => unknown;

/** The record that fills the dialog machine's message dialog ("Tips"). */
export class TipsDialogData extends TipsRecord<TipsHandler> {
  /** With `WatchAdv`: the first-draw offer text instead of the ticket line. */
  FirstLotto = false;

  SetFirstLotto(first: boolean): this {
    this.FirstLotto = first;
    return this;
  }
}

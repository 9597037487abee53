import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import type { StateView } from '../../../foundation/gamestate/StateView';

/** A message dialog's view as its state drives it. */
export interface TipsView<TRecord> extends StateView {
  UpdateUi(record: TRecord): void;
}

/**
 * What the two message-dialog states share: each opening brings a record that fills the view, an
 * opening without one closes at once, and a button rule decides whether a tap closes the dialog.
 * Once a tap has asked for the close, later taps of the same opening run nothing: two taps that
 * land before the machine's next update answer once.
 */
export abstract class TipsStateBase<TRecord extends object> extends DialogStateController {
  /** The record of the current opening. */
  mData: TRecord | null = null;
  private readonly mAnswer = new OncePerOpening();

  /** The machine's parameter name. */
  protected abstract ParamName(): string;

  /** The parameter value that closes the dialog. */
  protected abstract CloseValue(): number;

  protected abstract IsRecord(data: unknown): data is TRecord;

  /** Runs the handler of a button event: true to close, false to stay open, null for no button. */
  protected abstract Answer(event: string, record: TRecord): boolean | null;

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mAnswer.Arm();
    if (!this.IsRecord(data)) {
      this.mData = null;
      this.RequestClose();
      return;
    }
    this.mData = data;
    (this.GuiInstance as TipsView<TRecord> | null)?.UpdateUi(data);
  }

  /** The hook first; never consumes the event, so the dispatch goes on to the other listeners. */
  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const [event] = args;
    const record = this.mData;
    if (record && this.mAnswer.IsArmed && this.Answer(event, record)) this.RequestClose();
    return false;
  }

  private RequestClose(): void {
    this.mAnswer.Take();
    this.gameStateManager?.ChangeState(this.ParamName(), this.CloseValue());
  }
}

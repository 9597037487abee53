import type { StateView } from '../../../foundation/gamestate/StateView';
import type { GuideConfig, GuideDialogData, GuideFingerData } from '../../../progression/guide/GuideRecords';

/** The tutorial overlay as its runner drives it. */
export interface MainGuideView extends StateView {
  Init(): void;
  SetGuideConfig(config: GuideConfig): void;
  /** Sets the step's touch filter. */
  PreRun(): void;
  ShowGuideDialog(dialog: GuideDialogData): void;
  ShowGuideFinger(finger: GuideFingerData): void;
  /** A raw press anywhere: may close a dialog that closes by tap. */
  OnClickScreen(): void;
  /** Every frame: the hand's count-down. */
  DoUpdate(): void;
  UiReset(): void;
}

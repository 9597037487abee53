/** What a view binds a share button to with `setParams`, besides the share id. */
export interface ShareCallbacks {
  onSuccess?: () => void;
  onFail?: () => void;
  /** The player tapped with the check box's tick off. */
  onDeclined?: () => void;
  /** False cancels the tap. */
  preCheck?: () => boolean;
  /** Receives the new `checkBox`. */
  onCheckToggled?: (checked: boolean) => void;
}

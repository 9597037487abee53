/**
 * Lets one answer through per opening of a dialog, whatever the taps: the state arms it when the
 * dialog opens, and each way out that grants or closes takes it first. Taps that land before the
 * machine has taken the close (a double tap, the back button after the video's success) get
 * nothing more.
 */
export class OncePerOpening {
  private mArmed = false;

  /** At every opening of the dialog. */
  Arm(): void {
    this.mArmed = true;
  }

  /** True while this opening has not been answered. */
  get IsArmed(): boolean {
    return this.mArmed;
  }

  /** True the first time in an opening, false afterwards until the next `Arm`. */
  Take(): boolean {
    const armed = this.mArmed;
    this.mArmed = false;
    return armed;
  }
}

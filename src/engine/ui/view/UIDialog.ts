import { NodeTypes } from '../scene/NodeTypes';
import { UIScene } from './UIScene';

/**
 * A dialog: a scene with the flags the dialog base reads. The toolkit draws no mask and plays no
 * effect of its own; the dialog base does both.
 */
export class UIDialog extends UIScene {
  /** Opacity and colour of a modal dialog's background mask by default. */
  static defaultMaskAlpha = 0.5;
  static defaultMaskColor = '#000000';
  // Declared: scene files set these while the toolkit's constructor runs.
  declare private mIsModal?: boolean;
  declare private mIsShowEffect?: boolean;

  /** A modal dialog dims what lies behind it. False by default. */
  get isModal(): boolean {
    return this.mIsModal === true;
  }

  set isModal(value: boolean) {
    this.mIsModal = value;
  }

  /** The dialog animates its opening and closing. True by default. */
  get isShowEffect(): boolean {
    return this.mIsShowEffect !== false;
  }

  set isShowEffect(value: boolean) {
    this.mIsShowEffect = value;
  }
}

NodeTypes.register('Dialog', UIDialog);

import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { LevelBtnUI } from '../../../../ui/uis/cell/LevelBtnUI';
import { LevelBtnState } from './LevelBtnState';
import { LevelSelectEvent } from './LevelSelectEvent';

/**
 * A stage button of the level select map, pooled and given a stage on every opening of the screen.
 * Every look is set from the stage, so a reused button keeps nothing of its last one.
 */
export class LevelBtnUiCtrl extends LevelBtnUI {
  index = 0;
  btnState = LevelBtnState.Lock;
  /** The boss picture's name of this stage, "" for none. */
  private mBoss = '';
  private readonly mOnFlagEnd = () => this.ani_Breath.play(0, true);

  constructor() {
    super();
    // Neighbouring buttons' squares overlap: only the round button itself may take a tap.
    this.mouseThrough = true;
    this.btn_Level.on(UIEvent.CLICK, () => this.dispatchEvent(LevelSelectEvent.LevelBtnClick, this.index));
  }

  SetPos([x, y]: readonly number[]): void {
    this.centerX = x ?? 0;
    this.centerY = y ?? 0;
  }

  SetName(text: string): void {
    this.lab_level.text = text;
  }

  /** An empty name clears the picture: the button may have shown another stage's boss. */
  SetBoss(name: string): void {
    this.mBoss = name;
    if (name) this.img_Boss.skin = `selectlevel/${name}.png`;
    this.img_Boss.visible = name !== '';
  }

  SetUiShow(): void {
    const state = this.btnState;
    this.btn_Level.mouseEnabled = state !== LevelBtnState.Lock;
    this.btn_Level.gray = state === LevelBtnState.Lock;
    this.img_Boss.visible = state === LevelBtnState.Lock && this.mBoss !== '';
    this.ShowFlag(state === LevelBtnState.Target);
  }

  /** Stars are counted, not placed by goal: k earned shows the first k. */
  SetStar(flags: readonly number[]): void {
    const earned = flags.filter((flag) => flag !== 0).length;
    this.box_Star.children.forEach((star, i) => {
      star.visible = i < earned;
    });
  }

  private ShowFlag(show: boolean): void {
    for (const node of [this.img_Flag, this.img_Bottom, this.img_Bottom2]) node.visible = show;
    this.ani_Flag.off(UIEvent.COMPLETE, this.mOnFlagEnd);
    if (show) {
      this.ani_Flag.once(UIEvent.COMPLETE, this.mOnFlagEnd);
      this.ani_Flag.play(0, false);
      return;
    }
    this.ani_Flag.stop();
    this.ani_Breath.gotoAndStop(0);
  }
}

ClassRegistry.regClass('script/uis/scene/main/LevelBtnUiCtrl', LevelBtnUiCtrl);

/*
 * Shows the paused battle's stage and buffs, and turns taps into GamePauseEvents. Choosing a buff
 * places the tip beside its cell and sends the index; the tip's text and its show or hide are left
 * to callers of the public methods. mLastIndex carries the tip's owner between those calls, and a
 * scroll forgets it.
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import type { BuffRecord } from '../../../../progression/battle/BuffRecord';
import { GamePauseUI } from '../../../../ui/uis/dialog/GamePauseUI';
import { GamePauseEvent } from './GamePauseEvent';

const NONE = -1;

/** The pause dialog: the stage, the battle's chosen buffs with a tip per buff, continue and leave. */
export class GamePauseDialogUiCtrl extends GamePauseUI {
  mOffsetX = 15;
  mOffsetY = 20;
  /** The buff whose tip shows, -1 none. */
  mLastIndex = NONE;

  constructor() {
    super();
    this.registerClick(this.btn_Back, GamePauseEvent.BtnExit, undefined, false);
    this.registerClick(this.btn_Continue, GamePauseEvent.BtnContinue, undefined, false);
    const list = this.listBuffer;
    list.selectEnable = true;
    list.selectHandler = (index) => this.onSelect(index);
    list.scrollBar.on(UIEvent.DRAG_START, () => this.onScrollStart());
  }

  UpdateInfo(text: string): void {
    this.lab_Chapter.text = text;
  }

  RefreshList(list: readonly BuffRecord[]): void {
    // A copy, so the list doesn't share the caller's read-only array.
    this.listBuffer.array = [...list];
    this.lab_Empty.visible = list.length === 0;
  }

  SetBufferTipVisible(show: boolean): void {
    this.BufferTip.visible = show;
  }

  SetBufferTipDes(text: string): void {
    this.lab_TipInfo.text = text;
  }

  BufferTipAni(show: boolean, index = NONE): void {
    if (show) {
      this.ani_TipShow.play(0, false);
      this.mLastIndex = index;
    } else {
      this.ani_TipHide.play(0, false);
      this.mLastIndex = NONE;
    }
  }

  IsSelectSameItem(index: number): boolean {
    return index === this.mLastIndex;
  }

  private onSelect(index: number): void {
    // -1 is no choice, so the clearing at the end of this method can't send an event.
    if (index === NONE) return;
    const list = this.listBuffer;
    const cell = list.getCell(index);
    if (cell) {
      this.BufferTip.x = cell.x + list.x + this.mOffsetX;
      // Cell positions ignore scrolling, so the scrolled distance comes off: cell 200, list 100,
      // offset 20, scrolled 50 puts the tip at 270.
      this.BufferTip.y = cell.y + list.y + this.mOffsetY - list.scrollBar.value;
    }
    this.dispatchEvent(GamePauseEvent.ListSelect, index);
    // Cleared so that the same buff can be chosen again.
    list.selectedIndex = NONE;
  }

  private onScrollStart(): void {
    // A tip scaled to zero or already hiding is left alone, so another drag doesn't restart the
    // animation.
    if (this.BufferTip.scaleX !== 0 && !this.ani_TipHide.isPlaying) this.BufferTipAni(false);
    this.dispatchEvent(GamePauseEvent.ResetTimer);
    this.mLastIndex = NONE;
  }
}

ClassRegistry.regClass('script/uis/dialog/fight/GamePauseDialogUiCtrl', GamePauseDialogUiCtrl);

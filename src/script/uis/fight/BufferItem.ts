/*
 * Draws one list cell from the record assigned to dataSource and animates presses on it. Assigning
 * a record sets the pictures at once, while the mouse events only change the cell's scale and
 * never touch the record.
 */
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { UITween } from '../../../engine/ui/UITween';
import { BuffRecord } from '../../../progression/battle/BuffRecord';
import type { AbilityRes } from '../../../progression/tables/TableRows';
import { BufferItemUI } from '../../../ui/uis/cell/BufferItemUI';

/** The press scaling, ms. */
const PRESS_MS = 100;
const PRESSED = 0.9;

/** A chosen buff of the pause dialog's list: its icon and the icon of what it boosts. */
export class BufferItem extends BufferItemUI {
  declare private mRecord: BuffRecord | null;

  constructor() {
    super();
    this.mRecord = null;
    this.on(UIEvent.MOUSE_DOWN, () => this.scaleTo(PRESSED));
    this.on(UIEvent.MOUSE_UP, () => this.scaleTo(1));
    this.on(UIEvent.MOUSE_OUT, () => this.scaleTo(1));
  }

  override get dataSource(): unknown {
    return this.mRecord;
  }

  override set dataSource(value: unknown) {
    this.mRecord = value instanceof BuffRecord ? value : null;
    const record = this.mRecord;
    if (!record) return;
    // The row is read as partial because it may be null or carry no icon; the buff picture then
    // keeps its last skin.
    const icon = (record.buffRes as Partial<AbilityRes> | null)?.icon;
    if (icon) this.img_Buffer.skin = `unatlas/${icon}.png`;
    this.img_Target.skin = record.buffRoleIcon;
  }

  private scaleTo(scale: number): void {
    // Drops the tween still running, so a quick release does not compete with the press over the
    // scale.
    UITween.clearAll(this);
    UITween.to(this, { scaleX: scale, scaleY: scale }, PRESS_MS);
  }
}

ClassRegistry.regClass('script/uis/fight/BufferItem', BufferItem);

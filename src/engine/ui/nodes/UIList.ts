import { Container } from 'pixi.js';
import type { ScrollBar } from '../scroll/ScrollBar';
import { ScrollView } from '../scroll/ScrollView';
import { UIEvent } from '../UIEvent';
import { type ClipRect, UINode } from '../UINode';
import { UITween } from '../UITween';

/**
 * A scrolling list of cells made by `cellFactory` (from a scene's cell or a registered class),
 * showing the items of `array` in rows (vertical) or columns (horizontal), `repeatX` cells a row or
 * `repeatY` a column. Only the cells the viewport needs are made and they are reused while
 * scrolling; they exist, hidden, before any data is set. A tap on a cell selects its item.
 */
export class UIList extends UINode {
  spaceX = 0;
  spaceY = 0;
  selectEnable = false;
  /** Runs with the new index whenever `selectedIndex` changes. */
  selectHandler: ((index: number) => void) | null = null;
  /** Runs after a cell was given its item. */
  renderHandler: ((cell: UINode, index: number) => void) | null = null;
  private readonly mScroll: ScrollView;
  private mFactory: (() => UINode) | null = null;
  private mArray: unknown[] = [];
  private mCells: UINode[] = [];
  private mVertical = true;
  private mRepeatX = 1;
  private mRepeatY = 1;
  private mSelected = -1;
  private mFirstLine = -1;

  constructor() {
    super();
    // Scrolling gives cells other items only when the first line in view changes.
    this.mScroll = new ScrollView(this, () => this.fill(false));
    this.addVisual(this.mScroll.clip);
    Container.prototype.addChild.call(this, this.mScroll.content);
    this.mScroll.enable(true, true);
  }

  protected override get childHost(): Container {
    return this.mScroll?.content ?? this;
  }

  override get hitClip(): ClipRect {
    return { x: 0, y: 0, width: this.width, height: this.height };
  }

  /** Makes one cell; setting it makes the cells anew. */
  set cellFactory(factory: (() => UINode) | null) {
    this.mFactory = factory;
    for (const cell of this.mCells) cell.destroy({ children: true });
    this.mCells = [];
    this.rebuild();
  }

  get direction(): 'vertical' | 'horizontal' {
    return this.mVertical ? 'vertical' : 'horizontal';
  }

  set direction(value: 'vertical' | 'horizontal') {
    this.mVertical = value !== 'horizontal';
    this.mScroll.enable(!this.mVertical, false);
    this.mScroll.enable(this.mVertical, true);
    this.rebuild();
  }

  /** Cells a row of a vertical list. */
  get repeatX(): number {
    return this.mRepeatX;
  }

  set repeatX(value: number) {
    this.mRepeatX = Math.max(1, Math.trunc(value) || 1);
    this.rebuild();
  }

  /** Cells a column of a horizontal list. */
  get repeatY(): number {
    return this.mRepeatY;
  }

  set repeatY(value: number) {
    this.mRepeatY = Math.max(1, Math.trunc(value) || 1);
    this.rebuild();
  }

  /** The bar along the list's direction. */
  get scrollBar(): ScrollBar {
    return (this.mVertical ? this.mScroll.vBar : this.mScroll.hBar)!;
  }

  set elasticDistance(px: number) {
    this.mScroll.elasticDistance = px;
  }

  get array(): unknown[] {
    return this.mArray;
  }

  /** The items; the list keeps the array itself, so `refresh` shows changes made to it. */
  set array(items: unknown[] | null) {
    this.mArray = items ?? [];
    if (this.mSelected >= this.mArray.length) this.mSelected = -1;
    this.rebuild();
  }

  get length(): number {
    return this.mArray.length;
  }

  /** The cells made so far, in the order they were made. */
  get cells(): UINode[] {
    return this.mCells;
  }

  get selectedIndex(): number {
    return this.mSelected;
  }

  set selectedIndex(index: number) {
    if (index === this.mSelected) return;
    this.mSelected = index;
    this.fill(true);
    this.emit(UIEvent.CHANGE, this);
    this.selectHandler?.(index);
  }

  get selectedItem(): unknown {
    return this.mArray[this.mSelected] ?? null;
  }

  /** The cell that shows the item, or null when it is not in view. */
  getCell(index: number): UINode | null {
    return this.mCells.find((cell) => this.indexOf(cell) === index) ?? null;
  }

  /** Shows every cell's item again. */
  refresh(): void {
    this.fill(true);
  }

  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this.mArray.length) return;
    this.mArray[index] = item;
    this.fill(true);
  }

  /** Scrolls at once so that the item's line is first (as far as the range allows). */
  scrollTo(index: number): void {
    UITween.clearAll(this.scrollBar);
    this.scrollBar.value = this.lineOf(index) * this.lineStep();
  }

  /** Scrolls there smoothly in `durationMs`. */
  tweenTo(index: number, durationMs: number, onComplete?: () => void): void {
    const bar = this.scrollBar;
    const end = Math.min(bar.max, Math.max(bar.min, this.lineOf(index) * this.lineStep()));
    UITween.to(bar, { value: end }, durationMs, { replace: true, ...(onComplete ? { onComplete } : {}) });
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.rebuild();
  }

  private get across(): number {
    return this.mVertical ? this.mRepeatX : this.mRepeatY;
  }

  /** The step from one line (row or column) to the next, cell size plus spacing. */
  private lineStep(): number {
    const cell = this.mCells[0];
    if (!cell) return 0;
    return this.mVertical ? cell.height + this.spaceY : cell.width + this.spaceX;
  }

  private lineOf(index: number): number {
    return Math.floor(Math.max(0, index) / this.across);
  }

  /** Makes the cells the viewport needs, sets the scroll range and shows the items. */
  private rebuild(): void {
    if (!this.mScroll || !this.mFactory) return;
    if (this.mCells.length === 0) this.mCells.push(this.makeCell());
    const step = this.lineStep();
    const view = this.mVertical ? this.height : this.width;
    const lines = step > 0 ? Math.ceil(view / step) + 1 : 1;
    const wanted = Math.max(1, lines * this.across);
    while (this.mCells.length < wanted) this.mCells.push(this.makeCell());
    const totalLines = Math.ceil(this.mArray.length / this.across);
    const extent = Math.max(0, totalLines * step - (this.mVertical ? this.spaceY : this.spaceX));
    this.mScroll.setViewport(this.width, this.height);
    this.mScroll.setContentSize(this.mVertical ? this.width : extent, this.mVertical ? extent : this.height);
    this.fill(true);
  }

  private makeCell(): UINode {
    const cell = this.mFactory!();
    this.mScroll.content.addChild(cell);
    cell.on(UIEvent.CLICK, () => {
      const index = this.indexOf(cell);
      if (this.selectEnable && index >= 0 && index < this.mArray.length) this.selectedIndex = index;
    });
    return cell;
  }

  /** The item index a cell shows now, or -1. */
  private indexOf(cell: UINode): number {
    const at = this.mCells.indexOf(cell);
    return at < 0 ? -1 : Math.max(0, this.mFirstLine) * this.across + at;
  }

  /** Places the cells from the first line in view and gives each its item. */
  private fill(force: boolean): void {
    const step = this.lineStep();
    const first = step > 0 ? Math.max(0, Math.floor(Math.max(0, this.scrollBar.value) / step)) : 0;
    if (!force && first === this.mFirstLine) return;
    this.mFirstLine = first;
    const across = this.across;
    this.mCells.forEach((cell, at) => {
      const index = first * across + at;
      const line = Math.floor(index / across);
      const slot = index % across;
      const cellStep = this.mVertical ? cell.width + this.spaceX : cell.height + this.spaceY;
      const x = this.mVertical ? slot * cellStep : line * step;
      const y = this.mVertical ? line * step : slot * cellStep;
      cell.position.set(x + cell.pivot.x * cell.scale.x, y + cell.pivot.y * cell.scale.y);
      const has = index < this.mArray.length;
      cell.visible = has;
      cell.dataSource = has ? this.mArray[index] : null;
      if ('selected' in cell) (cell as { selected: boolean }).selected = index === this.mSelected;
      if (has) this.renderHandler?.(cell, index);
    });
  }
}

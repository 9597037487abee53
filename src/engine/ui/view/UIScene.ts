import { EngineConsole } from '../../console/EngineConsole';
import { NodeTypes } from '../scene/NodeTypes';
import type { UINode } from '../UINode';
import { UIView } from './UIView';

/**
 * A view that is opened and closed: screens, overlays and (through `UIDialog`) dialogs. Opening
 * adds it to its parent (the scene root unless given) and calls `onOpened`; closing takes it off
 * and calls `onClosed`.
 */
export class UIScene extends UIView {
  /** Where views are opened when no parent is given; the render host sets it. */
  static root: UINode | null = null;
  // Fields are declared: scene files set them while the toolkit's constructor runs.
  declare private mOpened?: boolean;
  declare private mAutoDestroy?: boolean;

  get isOpened(): boolean {
    return this.mOpened === true;
  }

  /** Destroy the view once it has closed. */
  get autoDestroyAtClosed(): boolean {
    return this.mAutoDestroy === true;
  }

  set autoDestroyAtClosed(value: boolean) {
    this.mAutoDestroy = value;
  }

  open(param?: unknown, parent: UINode | null = UIScene.root): void {
    if (!parent) {
      EngineConsole.error(`${this.constructor.name}.open: no parent given and no UIScene.root set`);
      return;
    }
    if (this.parent !== parent) parent.addChild(this);
    this.mOpened = true;
    this.onOpened(param);
  }

  close(): void {
    if (!this.mOpened) return;
    this.mOpened = false;
    this.removeFromParent();
    this.onClosed();
    if (this.autoDestroyAtClosed) this.destroy({ children: true });
  }

  /** Called when the view has been opened. */
  onOpened(_param?: unknown): void {}

  /** Called when the view has closed. */
  onClosed(): void {}
}

NodeTypes.register('Scene', UIScene);

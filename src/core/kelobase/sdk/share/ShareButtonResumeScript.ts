import type { Container } from 'pixi.js';
import type { UINode } from '../../../../engine/ui/UINode';
import { UITicker } from '../../../../engine/ui/UITicker';
import { UIScript } from '../../../../engine/ui/view/UIScript';

/** What the script calls on its owner, when the owner has it. */
interface Resumable {
  onResume?(): void;
}

/**
 * Calls its owner's `onResume` whenever the owner is shown again: back on the stage with every
 * node above it visible (its dialog opened again, its panel shown). It looks once a frame, from
 * `attach` until the owner is destroyed.
 */
export class ShareButtonResumeScript extends UIScript {
  private mShown = false;
  private readonly mWatch = () => this.watch();

  /** Attaches the script to the node and starts watching it. */
  attach(owner: UINode): void {
    this.owner = owner;
    this.mShown = ShareButtonResumeScript.isShown(owner);
    owner.addComponent(this);
    UITicker.add(this.mWatch);
    owner.once('destroyed', () => UITicker.remove(this.mWatch));
  }

  private watch(): void {
    const owner = this.owner;
    if (!owner) return;
    const shown = ShareButtonResumeScript.isShown(owner);
    if (shown && !this.mShown) (owner as Resumable).onResume?.();
    this.mShown = shown;
  }

  private static isShown(node: UINode): boolean {
    if (!node.stage) return false;
    for (let n: Container | null = node; n; n = n.parent) if (!n.visible) return false;
    return true;
  }
}

import type { AnimationClip, Object3D } from 'three';
import { Animator } from '../Animator';
import { addComponent, getComponent } from '../ComponentSystem';
import { animatorClipNames, setUpAnimator } from './NodeExtras';

/**
 * Gives an instance of a model its animators: each node that lists its own clips (a scene's camera,
 * its flash) one for those, and the root one for the rest. Nodes that already have one keep it.
 */
export function addModelAnimators(root: Object3D, clips: readonly AnimationClip[]): void {
  if (clips.length === 0) return;
  const claimed = new Set<string>();
  root.traverse((node) => {
    const names = node === root ? null : animatorClipNames(node);
    if (!names) return;
    for (const name of names) claimed.add(name);
    if (!getComponent(node, Animator)) setUpAnimator(addComponent(node, Animator), clips);
  });
  const own = clips.filter((clip) => !claimed.has(clip.name));
  if (own.length > 0 && !getComponent(root, Animator)) setUpAnimator(addComponent(root, Animator), own);
}

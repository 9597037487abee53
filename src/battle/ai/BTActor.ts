import type { Object3D, Vector3 } from 'three';
import type { BTBehaviourNode } from './BTBehaviourNode';

/** The runner of an actor's tree, as the attack actions reach it. */
export interface BTRunner {
  ExecuteActionAttack(node: BTBehaviourNode): boolean;
  ExecuteActionMoveAttack(node: BTBehaviourNode): boolean;
}

/**
 * What a tree touches of its actor: the node's transform, hit points, clips by name, the motion
 * component and the runner. A node never keeps an actor; every call is handed one.
 */
export interface BTActor {
  readonly owner: Object3D;
  readonly HP: number;
  readonly maxHP: number;
  Play(name: string, crossFade?: boolean): boolean;
  readonly Ent: { readonly velocity: Vector3; velocityOff: boolean } | null;
  readonly AIAgen: BTRunner | object | null;
}

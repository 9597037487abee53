import { Object3D, Vector3 } from 'three';
import type { BTBehaviourNode } from '../../../src/battle/ai/BTBehaviourNode';
import { BTNodeState } from '../../../src/battle/ai/BTEnums';
import { PlayerManager } from '../../../src/battle/manager/PlayerManager';
import type { Ship } from '../../../src/battle/unit/Ship';

/** A frame of 16 ms, as the battle's trees see it. */
export const TICK_MS = 16;

/** An actor as a tree sees it, recording the clips it was asked to play; "move" only when it has one. */
export class FakeActor {
  readonly owner = new Object3D();
  HP = 100;
  maxHP = 100;
  readonly Ent = { velocity: new Vector3(), velocityOff: true };
  AIAgen: object | null = null;
  readonly played: string[] = [];
  constructor(
    z = 0,
    private readonly clips: readonly string[] = ['idle', 'move'],
  ) {
    this.owner.position.z = z;
  }
  Play(name: string): boolean {
    if (!this.clips.includes(name)) return false;
    this.played.push(name);
    return true;
  }
}

/** The ship the trees measure against: at z, alive unless told otherwise. */
export function placeShip(z = 0, dead = false): { owner: Object3D; IsDie: boolean } {
  const ship = { owner: new Object3D(), IsDie: dead };
  ship.owner.position.z = z;
  PlayerManager.Instance().ship = ship as unknown as Ship;
  return ship;
}

/** Runs n ticks; the last result. */
export function tick(tree: BTBehaviourNode, actor: FakeActor | null, n = 1, ms = TICK_MS): BTNodeState {
  let result = BTNodeState.None;
  for (let i = 0; i < n; i++) result = tree.RunNodeAI(actor, ms / 1000, ms);
  return result;
}

import type { Vector3Like } from 'three';
import type { SweepShape } from '../../engine/physics/EngineShape';
import { getComponent } from '../../engine/three/ComponentSystem';
import { ObjectLayer } from '../enums/BattleKinds';
import { GameConst } from '../enums/GameConst';
import { PhysicsQuery } from '../input/PhysicsQuery';
import { Enemy } from '../unit/Enemy';
import { HurtDefine } from '../unit/HurtDefine';

const IDENTITY = { x: 0, y: 0, z: 0, w: 1 };
const found: Enemy[] = [];

/**
 * Every enemy whose hit box the shape meets swept unturned from one point to the other, each once,
 * as a hero's shot sees them. The list is shared: valid until the next sweep.
 */
export function SweepEnemies(shape: SweepShape, from: Vector3Like, to: Vector3Like): readonly Enemy[] {
  const hits = PhysicsQuery.ShapeCastAll(
    shape,
    from,
    to,
    IDENTITY,
    IDENTITY,
    ObjectLayer.Enemy,
    GameConst.CGroup_PlayerBullet,
    GameConst.CGroup_Enemy,
  );
  found.length = 0;
  for (const hit of hits) {
    const enemy = getComponent(hit.node, HurtDefine)?.Owner;
    if (enemy instanceof Enemy && !found.includes(enemy)) found.push(enemy);
  }
  return found;
}

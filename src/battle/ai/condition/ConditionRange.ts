/*
 * Passes a branch while the ship is at a given distance from the actor. Each check compares world
 * positions, either in a straight line or along Z alone, with bounds that stay in the file's unit
 * until the comparison. Without a ship it fails.
 */
import { Vector3 } from 'three';
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { PlayerManager } from '../../manager/PlayerManager';
import { readInt, readReal } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import { RangeTarget, RangeType } from '../BTEnums';
import type { BTNode } from '../BTNode';
import { BTConditionNode } from './BTConditionNode';

/** The file gives ranges in centimetres. */
const CM = 0.01;
/**
 * Scratch vectors shared by the instances and overwritten during `Check`, so their values mean
 * nothing between calls.
 */
const from = new Vector3();
const to = new Vector3();

/** The distance to the ship within (minDis, maxDis]; a range to another enemy never passes. */
export class ConditionRange extends BTConditionNode {
  minDis = 0;
  maxDis = 0;
  conditionType = RangeTarget.Enemy;
  rangType = RangeType.RangeZ;

  override Load(node: JsonObject): void {
    super.Load(node);
    this.minDis = readReal(node, 'minDis');
    this.maxDis = readReal(node, 'maxDis');
    this.conditionType = readInt(node, 'conditionType') as RangeTarget;
    // The cast checks nothing: a number other than `Line` measures along Z.
    this.rangType = readInt(node, 'rangType') as RangeType;
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (!(target instanceof ConditionRange)) return;
    target.minDis = this.minDis;
    target.maxDis = this.maxDis;
    target.conditionType = this.conditionType;
    target.rangType = this.rangType;
  }

  protected Check(actor: BTActor): boolean {
    if (this.conditionType !== RangeTarget.Ship) return false;
    const ship = PlayerManager.Instance().ship;
    if (!ship) return false;
    actor.owner.getWorldPosition(from);
    ship.owner.getWorldPosition(to);
    // Points (3, 0, 10) and (0, 4, 10) are 5 apart in a line but 0 along Z.
    const d = this.rangType === RangeType.Line ? from.distanceTo(to) : Math.abs(from.z - to.z);
    // `minDis` 0 and `maxDis` 500 pass above 0 and up to 5 units; a distance of exactly 0 fails.
    return CM * this.minDis < d && d <= CM * this.maxDis;
  }

  GetEditorStr(): string {
    const kind = this.rangType === RangeType.Line ? '直线距离' : 'Z轴距离';
    const target = this.conditionType === RangeTarget.Ship ? '飞船' : '敌人';
    return `${StringUtil.format(`条件：{0}-{1}${kind}`, this.minDis, this.maxDis)}${target}`;
  }
}

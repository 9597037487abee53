import { BufferAnger } from '../../../../battle/buff/BufferAnger';
import type { BufferBase } from '../../../../battle/buff/BufferBase';
import { BufferBornCD } from '../../../../battle/buff/BufferBornCD';
import { BufferDamage } from '../../../../battle/buff/BufferDamage';
import { BufferHP } from '../../../../battle/buff/BufferHP';
import { BufferInterval } from '../../../../battle/buff/BufferInterval';
import { BufferMaxHP } from '../../../../battle/buff/BufferMaxHP';
import { BufferShield } from '../../../../battle/buff/BufferShield';
import type { BuffOwner } from '../../../../battle/buff/BuffOwner';
import { BuffType } from '../../../../battle/enums/BattleEnums';
import type { Actor } from '../../../../battle/unit/Actor';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import * as ConsoleExt from '../../../../foundation/log/ConsoleExt';
import type { BuffRecord } from '../../../../progression/battle/BuffRecord';
import { AgentBase } from './AgentBase';

const KINDS: Readonly<Record<number, new () => BufferBase>> = {
  [BuffType.HP]: BufferHP,
  [BuffType.MaxHP]: BufferMaxHP,
  [BuffType.Interval]: BufferInterval,
  [BuffType.Damage]: BufferDamage,
  [BuffType.Shield]: BufferShield,
  [BuffType.Anger]: BufferAnger,
  [BuffType.BornCD]: BufferBornCD,
};

/**
 * The buffs of one actor in attach order: each record attached makes a buff of its own, every
 * battle frame ticks them all and then removes those whose time is up, and the actor's return to
 * its pool removes the rest.
 */
export class BufferAgent extends AgentBase {
  ownerUnit: Actor | null = null;
  readonly buffs: BufferBase[] = [];

  static CreateBuff(type: number): BufferBase | null {
    const kind = KINDS[type];
    if (kind) return new kind();
    ConsoleExt.E('Unknown buff type', type);
    return null;
  }

  Init(actor: Actor): void {
    this.ownerUnit = actor;
  }

  AddBuffer(record: BuffRecord): void {
    const buff = BufferAgent.CreateBuff(record.buffRes?.type ?? Number.NaN);
    if (!buff) return;
    buff.BuffInfo = record;
    buff.Owner = this.ownerUnit as (Actor & BuffOwner) | null;
    buff.DoAttach();
    this.buffs.push(buff);
  }

  /** @param dt battle frame time, s. @param _dtMs the same in whole ms. */
  DoUpdate(dt: number, _dtMs: number): void {
    for (const buff of this.buffs) buff.DoUpdate(dt);
    for (let i = this.buffs.length - 1; i >= 0; i--) {
      const buff = this.buffs[i]!;
      if (!buff.IsNeedRemove()) continue;
      buff.DoRemove();
      this.buffs.splice(i, 1);
    }
  }

  RemoveAll(): void {
    for (const buff of this.buffs) buff.DoRemove();
    this.buffs.length = 0;
  }
}

ClassRegistry.regClass('script/logic/mono/core/BufferAgent', BufferAgent);

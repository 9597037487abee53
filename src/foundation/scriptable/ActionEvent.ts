import * as ConsoleExt from '../log/ConsoleExt';
import type { JsonObject } from '../resource/JsonTypes';

/** The kind of a weapon timeline event, as the timeline file codes it. */
export enum ActionEventType {
  Event = 0,
  Emit = 1,
  Animation = 2,
  Sound = 3,
  Effect = 4,
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One event of a timeline; `percent` is its time as a share of the timeline's length, 0 to 100. */
export class ActionEventBase {
  type: ActionEventType = ActionEventType.Event;
  percent = 0;
  index = 0;

  /** Copies the event's own keys from its file object. */
  Read(node: JsonObject): void {
    this.index = num(node.index);
  }
}

/** A named event ("goto", "attackAim", "creat"). */
export class EventEvent extends ActionEventBase {
  override type = ActionEventType.Event;
  eventName: string | null = null;
  eventParams: unknown = null;

  override Read(node: JsonObject): void {
    super.Read(node);
    this.eventName = text(node.eventName);
    this.eventParams = node.eventParams ?? null;
  }
}

/** Releases the shot. */
export class EmitEvent extends ActionEventBase {
  override type = ActionEventType.Emit;
}

export class AniEvent extends ActionEventBase {
  override type = ActionEventType.Animation;
  aniName: string | null = null;
  normalizedTime = 0;

  override Read(node: JsonObject): void {
    super.Read(node);
    this.aniName = text(node.aniName);
    this.normalizedTime = num(node.normalizedTime);
  }
}

export class SoundEvent extends ActionEventBase {
  override type = ActionEventType.Sound;
  /** The sound's file name without folder and extension. */
  soundPath: string | null = null;

  override Read(node: JsonObject): void {
    super.Read(node);
    this.soundPath = text(node.soundPath);
  }
}

export class EffectEvent extends ActionEventBase {
  override type = ActionEventType.Effect;
  effectId = 0;

  override Read(node: JsonObject): void {
    super.Read(node);
    this.effectId = num(node.effectId);
  }
}

const RECORDS: Record<ActionEventType, new () => ActionEventBase> = {
  [ActionEventType.Event]: EventEvent,
  [ActionEventType.Emit]: EmitEvent,
  [ActionEventType.Animation]: AniEvent,
  [ActionEventType.Sound]: SoundEvent,
  [ActionEventType.Effect]: EffectEvent,
};

/**
 * The record of one event object, its time (ms in the file) turned into a percentage of the
 * timeline's length; null (reported) for an unknown type code.
 */
export function ReadActionEvent(node: JsonObject, aniTime: number): ActionEventBase | null {
  const Record = RECORDS[node.type as ActionEventType];
  if (!Record) {
    ConsoleExt.E('存在不存在的事件，请检查,eventType=', node.type);
    return null;
  }
  const event = new Record();
  event.Read(node);
  // Times in whole ms land on whole percentages exactly (70 of 500 is 14, not 14.000000000000002).
  event.percent = aniTime > 0 ? (num(node.percent) * 100) / aniTime : 0;
  return event;
}

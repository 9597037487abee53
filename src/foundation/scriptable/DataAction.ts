import * as ConsoleExt from '../log/ConsoleExt';
import { isJsonObject, type JsonObject } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { type ActionEventBase, ReadActionEvent } from './ActionEvent';
import { ScriptableData } from './ScriptableData';

/** One weapon timeline: its length, its speed while powered up and its events sorted by time. */
export class DataAction extends ScriptableData {
  /** The hero or enemy prefab whose weapon runs it, as text. */
  id = '';
  /** ms. */
  aniTime = 0;
  comoboMulti = 1;
  eventList: ActionEventBase[] = [];

  override BindJson(node: JsonObject): void {
    this.id = node.id === undefined || node.id === null ? '' : String(node.id);
    const aniTime = Number(node.aniTime);
    this.aniTime = Number.isFinite(aniTime) ? aniTime : 0;
    const multi = Number(node.comoboMulti);
    this.comoboMulti = Number.isFinite(multi) && multi > 0 ? multi : 1;
    const list = Array.isArray(node.eventList) ? node.eventList : [];
    const events: ActionEventBase[] = [];
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (!isJsonObject(entry)) {
        ConsoleExt.E('ProcessEventList() ERROR, event is null, i = ', i, ',actionStatus=(', this.id);
        continue;
      }
      const event = ReadActionEvent(entry, this.aniTime);
      if (event) events.push(event);
    }
    // A stable sort: events of one time keep their file order.
    this.eventList = events.sort((a, b) => a.percent - b.percent);
  }
}

ScriptRegistry.regClass('DataAction', DataAction);

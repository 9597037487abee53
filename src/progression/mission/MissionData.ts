/*
 * Looks a saved flag's table row up by id on each read; undefined when the table lacks it.
 */
import { ProxyLocator } from '../base/ProxyLocator';
import type { MissionRes } from '../tables/TableRows';
import { ClaimFlag } from './ClaimFlag';

/** A boss achievement's claim flag. */
export class MissionData extends ClaimFlag {
  get MissionRes(): MissionRes | undefined {
    return ProxyLocator.MissionProxy.MissionMap.get(this.id);
  }
}

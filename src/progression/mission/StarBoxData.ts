/*
 * Reads its table row through a prototype getter, so JSON.stringify saves only id and claim state.
 */
import { ProxyLocator } from '../base/ProxyLocator';
import type { StarBoxRes } from '../tables/TableRows';
import { ClaimFlag } from './ClaimFlag';

/** A star box's claim flag. */
export class StarBoxData extends ClaimFlag {
  get StarBoxRes(): StarBoxRes | undefined {
    return ProxyLocator.MissionProxy.StarBoxMap.get(this.id);
  }
}

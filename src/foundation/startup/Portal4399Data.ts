import { AccountService } from '../../core/kelobase/sdk/AccountService';
import type { PortalData } from '../../core/kelobase/sdk/Channel4399';
import { StorageAgent } from '../storage/StorageAgent';

const DATA_KEY = '4399Data';
const OLD_KEY = '4399DataOld';
/** A stored player id that must not be used any more. */
const UNUSABLE_ID = '-1';
/** The query part (0-based) that carries each field. */
const PARTS: ReadonlyArray<readonly [keyof PortalData, number]> = [
  ['gameId', 1],
  ['useId', 3],
  ['userName', 4],
  ['time', 5],
  ['sign', 6],
];

/**
 * The 4399 portal's page data: the portal user taken from the query string and the user of the
 * previous start, both kept straight in local storage, so that a change of portal user drops the
 * stored game-server login.
 */
export class Portal4399Data {
  /** Saves "4399Data" from a query string ("?a=1&b=2..."); nothing for an empty one. */
  static saveFromQuery(search: string): void {
    const query = search.startsWith('?') ? search.slice(1) : search;
    if (query === '') return;
    const parts = query.split('&');
    const record = {} as PortalData;
    for (const [field, index] of PARTS) record[field] = queryValue(parts[index]);
    StorageAgent.store.setJSON(DATA_KEY, record);
  }

  static get Data(): PortalData | null {
    const record = StorageAgent.store.getJSON<PortalData>(DATA_KEY).value;
    return typeof record === 'object' && record !== null ? record : null;
  }

  /**
   * False when the portal user differs from last start's: that user is remembered and the stored
   * game-server id is marked unusable, so the new user logs in.
   */
  static proofUserId(): boolean {
    const data = Portal4399Data.Data;
    if (!data) return true;
    const old = StorageAgent.store.getJSON<string>(OLD_KEY).value;
    if (old === null) {
      StorageAgent.store.setJSON(OLD_KEY, data.useId);
      return true;
    }
    if (old === data.useId) return true;
    StorageAgent.store.setJSON(OLD_KEY, data.useId);
    AccountService.userId = UNUSABLE_ID;
    return false;
  }

  /** The portal user of this start becomes the one of the previous start. */
  static rememberUser(): void {
    const data = Portal4399Data.Data;
    if (data) StorageAgent.store.setJSON(OLD_KEY, data.useId);
  }
}

/** Everything after the part's first "=", percent-decoded; "" for a missing part or one without "=". */
function queryValue(part: string | undefined): string {
  const at = part?.indexOf('=') ?? -1;
  if (part === undefined || at < 0) return '';
  const raw = part.slice(at + 1).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

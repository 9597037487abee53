/**
 * What an adapter reads of a share or jump row: both lists share the id, kind and time rule; the
 * other fields belong to one list or the other.
 */
export interface ChannelRow {
  id: number;
  type: number;
  /** s, or "" for 0; see the request rule. */
  failInterval: number | string;
  title?: string;
  desc?: string;
  imageUrl?: string;
  templateId?: string;
  /** For the ByteDance interstitial, ids separated by ",". */
  adUnitId?: string | number;
  /** The other mini-game's application id (jump rows). */
  appId?: string;
}

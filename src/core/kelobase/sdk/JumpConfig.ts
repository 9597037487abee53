import type { ChannelRow } from './ChannelRow';

/** One row of "config/jump.json": another mini-game to open. */
export interface JumpConfig extends ChannelRow {
  name: string;
  desc: string;
  imageUrl: string;
  appId: string;
}

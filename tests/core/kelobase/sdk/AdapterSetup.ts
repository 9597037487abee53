import { vi } from 'vitest';
import type { ChannelBase } from '../../../../src/core/kelobase/sdk/ChannelBase';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import type { VideoOutcome } from '../../../fakes/hosts/FakeVideoAd';
import { ShareRows } from './ShareRows';

/** An adapter started on its fake host, with the fixture rows and the results of its requests. */
export interface AdapterWorld<C extends ChannelBase> {
  world: ChannelHarness;
  channel: C;
  results: string[];
  collect: (result: string) => void;
}

/** Builds the world, then the adapter (after the build settings, which it reads when made), then init. */
export function startAdapter<C extends ChannelBase>(
  globals: HostGlobals,
  make: () => C,
  settings: Record<string, string> = {},
  switches: Record<string, unknown> = {},
): AdapterWorld<C> {
  const world = new ChannelHarness(globals, switches);
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  ShareRows.load();
  const channel = make();
  SdkManager.channel = channel;
  channel.init();
  const results: string[] = [];
  return { world, channel, results, collect: (result) => results.push(result) };
}

/** How a video ends on WeChat and ByteDance: a close without a record counts as watched. */
export const MESSAGING_VIDEO_CASES: ReadonlyArray<{
  outcome: VideoOutcome;
  result: string[];
  toast: string;
}> = [
  { outcome: 'watched', result: ['sdk-share-success'], toast: '成功！' },
  { outcome: 'noRecord', result: ['sdk-share-success'], toast: '成功！' },
  { outcome: 'closedEarly', result: [], toast: '请完整观看视频' },
];

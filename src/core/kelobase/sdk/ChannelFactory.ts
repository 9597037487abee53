import { HostEnv } from '../../../engine/host/HostEnv';
import { Channel4399 } from './Channel4399';
import type { ChannelBase } from './ChannelBase';
import type { H5Api } from './host/H5Api';
import type { NativeBridge } from './host/NativeBridge';
import type { QgSdk } from './host/QgSdk';
import type { TtSdk } from './host/TtSdk';
import type { WxSdk } from './host/WxSdk';
import { NativeChannel } from './NativeChannel';
import { OppoChannel } from './OppoChannel';
import { ToutiaoChannel } from './ToutiaoChannel';
import { VivoChannel } from './VivoChannel';
import { WeixinChannel } from './WeixinChannel';

/** The host objects the adapters are built on, as the hosts put them on the page. */
export interface ChannelGlobals {
  nativeBridge?: NativeBridge;
  qg?: QgSdk;
  tt?: TtSdk;
  wx?: WxSdk;
  H5API?: H5Api;
}

type Maker = (globals: ChannelGlobals) => ChannelBase | null;

/** Hosts in the order they are tried; the first whose flag is set makes the adapter. */
const MAKERS: ReadonlyArray<readonly [() => boolean, Maker]> = [
  [() => HostEnv.isNative, (g) => new NativeChannel(g.nativeBridge ?? null)],
  [() => HostEnv.isOppo, (g) => (g.qg ? new OppoChannel(g.qg) : null)],
  [() => HostEnv.isByteDance, (g) => (g.tt ? new ToutiaoChannel(g.tt) : null)],
  [() => HostEnv.isVivo, (g) => (g.qg ? new VivoChannel(g.qg) : null)],
  [() => HostEnv.isWeChat, (g) => (g.wx ? new WeixinChannel(g.wx) : null)],
  [() => HostEnv.is4399, (g) => (g.H5API ? new Channel4399(g.H5API) : null)],
];

/** Makes the adapter of the host the game runs in; none for a host without one (Baidu, UC...). */
export class ChannelFactory {
  static Get(globals: ChannelGlobals = globalThis as ChannelGlobals): ChannelBase | null {
    const maker = MAKERS.find(([isHost]) => isHost());
    return maker ? maker[1](globals) : null;
  }
}

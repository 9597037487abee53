import { Notifier } from '../../foundation/gamestate/Notifier';
import { LogFactory } from '../../foundation/log/LogFactory';
import type { Logger } from '../../foundation/log/Logger';
import { StorageAgent } from '../../foundation/storage/StorageAgent';
import { ProxyEvent, type RedDotData, type RedDotEvent } from './ProxyEvent';
import { ProxyMap } from './ProxyMap';
import { type FieldKinds, RecordFields } from './RecordFields';
import type { RedDotKey } from './RedDotKey';

export type ProxyClass = new () => Proxy;

/**
 * Base of every saved player-data model. A proxy owns one record, stored under its name; lists and
 * sub-records sit in it as JSON text. The class-wide registry holds one instance per name.
 */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
export abstract class Proxy<TData extends object = object> extends Notifier {
  static readonly NAME = 'Proxy';
  static readonly ProxyMap = new ProxyMap();

  protected readonly proxyName: string;
  /** The record: the storage cache's own object once loaded, so later changes reach the next write. */
  protected data: Partial<TData>;
  protected readonly logger: Logger = LogFactory.getLogger(this);

  constructor(name: string = Proxy.NAME, data: Partial<TData> = {}) {
    super();
    this.proxyName = name;
    this.data = data;
  }

  /** Registers one new instance of each class, in order. */
  static RegisterProxys(...classes: ProxyClass[]): void {
    for (const ProxyType of classes) Proxy.RegisterProxy(new ProxyType());
  }

  /** The entry is made before `onRegister`, so a proxy reaches itself through the locator while it loads. */
  static RegisterProxy(proxy: Proxy): void {
    Proxy.ProxyMap.set(proxy.getProxyName(), proxy);
    proxy.onRegister();
  }

  /** Proxies live for the whole run; removal serves a restart in tests and tools. */
  static RemoveProxy(name: string): Proxy | undefined {
    const proxy = Proxy.ProxyMap.remove(name);
    proxy?.onRemove();
    return proxy;
  }

  static RetrieveProxy(name: string): Proxy | null {
    return Proxy.ProxyMap.get(name);
  }

  static HasProxy(name: string): boolean {
    return Proxy.ProxyMap.has(name);
  }

  getProxyName(): string {
    return this.proxyName;
  }

  setData(data: Partial<TData>): void {
    this.data = data;
  }

  getData(): Partial<TData> {
    return this.data;
  }

  /** Loads the record; empty in the base. */
  onRegister(): void {}

  onRemove(): void {}

  abstract save(): void;

  /**
   * The stored record with every field of the wrong kind dropped, or a new empty record when none
   * is stored or what is stored is not a record.
   */
  protected loadRecord(kinds: FieldKinds<TData>): Partial<TData> {
    const stored = StorageAgent.getJSON(this.proxyName);
    if (stored !== null && stored !== undefined && !RecordFields.isObject(stored)) {
      this.logger.error(`stored "${this.proxyName}" is not a record; starting it anew`);
    }
    const record = (RecordFields.isObject(stored) ? stored : {}) as Partial<TData>;
    RecordFields.sanitize(record, kinds, this.logger);
    return record;
  }

  /** Hands the record to the storage, which writes it with the next batch (about 2000 ms later). */
  protected writeBehind(): void {
    StorageAgent.setJSON(this.proxyName, this.data);
  }

  /** Hands the record over and writes at once (nothing is written while writing is switched off). */
  protected writeNow(): void {
    this.writeBehind();
    StorageAgent.execute();
  }

  protected SendRedDot(event: RedDotEvent, name: string, text: string): void {
    const data: RedDotData = { name, text };
    this.Dispatch(event, data);
  }

  protected RefreshRedDot(name: RedDotKey, text: string): void {
    this.SendRedDot(ProxyEvent.RefreshRedDot, name, text);
  }
}

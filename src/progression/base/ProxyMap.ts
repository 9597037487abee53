// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import type { Proxy } from './Proxy';

/** The registered proxies by proxy name. */
export class ProxyMap {
  private readonly mProxies = new Map<string, Proxy>();

  set(name: string, proxy: Proxy): void {
    this.mProxies.set(name, proxy);
  }

  get(name: string): Proxy | null {
    return this.mProxies.get(name) ?? null;
  }

  has(name: string): boolean {
    return this.mProxies.has(name);
  }

  /** The removed proxy, or undefined when none had the name. */
  remove(name: string): Proxy | undefined {
    const proxy = this.mProxies.get(name);
    this.mProxies.delete(name);
    return proxy;
  }

  /** Names in registration order. */
  get names(): string[] {
    return [...this.mProxies.keys()];
  }
}

import type { NativeBridge } from '../../../src/core/kelobase/sdk/host/NativeBridge';

/** The native shell's bridge: calls are kept; answered calls wait until the test answers them. */
export class FakeNativeBridge implements NativeBridge {
  channelId: unknown = 'Native_pim_abc';
  readonly calls: Array<[string, string | undefined]> = [];
  private readonly mAnswers = new Map<string, (text: string) => void>();

  call(name: string, argument?: string, answer?: (text: string) => void): unknown {
    this.calls.push([name, argument]);
    if (answer) this.mAnswers.set(name, answer);
    return name === 'getChannelId' ? this.channelId : undefined;
  }

  /** The shell answers the last call of that name (again, for "onHide" and "onShow"). */
  answer(name: string, text: string): void {
    const callback = this.mAnswers.get(name);
    if (!callback) throw new Error(`the bridge was not asked "${name}"`);
    callback(text);
  }

  called(name: string): number {
    return this.calls.filter(([called]) => called === name).length;
  }
}

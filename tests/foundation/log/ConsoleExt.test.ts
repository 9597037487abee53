/*
 * Checks that ConsoleExt passes calls on to EngineConsole only while its switch is on, and that
 * its text helpers follow the shared rules. The switch is module state, so it is turned off after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import * as ConsoleExt from '../../../src/foundation/log/ConsoleExt';

afterEach(() => {
  ConsoleExt.switch(false);
  vi.restoreAllMocks();
});

describe('ConsoleExt', () => {
  it('prints nothing until switched on, then formats', () => {
    const error = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(EngineConsole, 'warn').mockImplementation(() => {});
    ConsoleExt.E('pool miss');
    ConsoleExt.formatE('no prefab {0}', 11001);
    expect(error).not.toHaveBeenCalled();
    ConsoleExt.switch(true);
    // The same call as before the switch, now expected with {0} filled in; W passes its arguments
    // on unformatted.
    ConsoleExt.formatE('no prefab {0}', 11001);
    ConsoleExt.W('state', 3, { id: 1 });
    expect(error).toHaveBeenCalledWith('no prefab 11001');
    expect(warn).toHaveBeenCalledWith('state', 3, { id: 1 });
  });

  it('asserts only when on', () => {
    const assert = vi.spyOn(EngineConsole, 'assert').mockImplementation(() => {});
    ConsoleExt.A(false, 'hidden');
    ConsoleExt.switch(true);
    ConsoleExt.A(false, 'missing asset', 11001);
    // One call in total shows that the earlier assertion was dropped, not held back until the
    // switch.
    expect(assert).toHaveBeenCalledTimes(1);
    expect(assert).toHaveBeenCalledWith(false, 'missing asset', 11001);
  });

  it('formats and tests texts with the shared rules', () => {
    expect(ConsoleExt.format('{0}-{1}-{0}', 'a', 'b')).toBe('a-b-a');
    // The text 'null' counts as empty, '0' does not.
    expect(ConsoleExt.isNullOrEmpty('null')).toBe(true);
    expect(ConsoleExt.isNullOrEmpty('0')).toBe(false);
  });
});

import { vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import * as ConsoleExt from '../../../src/foundation/log/ConsoleExt';

/**
 * Switches logging on and records every printed line as "<level> <values joined by spaces>".
 * Call `stop` (or vi.restoreAllMocks) afterwards.
 */
export function captureLogs() {
  const lines: string[] = [];
  RuntimeConfig.config = { debug: true };
  ConsoleExt.switch(true);
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(EngineConsole, level).mockImplementation((...values: unknown[]) => {
      lines.push(`${level} ${values.map(String).join(' ')}`);
    });
  }
  return {
    lines,
    /** True when a printed line contains the text. */
    has: (text: string) => lines.some((line) => line.includes(text)),
    stop: () => {
      vi.restoreAllMocks();
      RuntimeConfig.config = null;
      ConsoleExt.switch(false);
    },
  };
}

/*
 * Checks the loggers that LogFactory hands out per class: what reaches the console, what is kept
 * for getMessages and how filters change the first without the second. RuntimeConfig's debug flag
 * turns both on, so tests that expect output set it first. The console is replaced by a collector
 * whose entries start with the level used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { LogFactory } from '../../../src/foundation/log/LogFactory';
import { LogLevel } from '../../../src/foundation/log/LogLevel';

let printed: string[];

beforeEach(() => {
  printed = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(EngineConsole, level).mockImplementation((line: unknown) => {
      printed.push(`${level} ${String(line)}`);
    });
  }
  // Both collections are static and loggers are reused by class name, so one left over would bring
  // its kept lines into the next test.
  LogFactory.loggers.clear();
  LogFactory.filters.clear();
});

afterEach(() => {
  RuntimeConfig.config = null;
  vi.restoreAllMocks();
});

/**
 * Empty on purpose: only the class name matters, as the logger's key and as the prefix of its
 * lines.
 */
class SdkManager {}
class TrackLogger {}

describe('Logger', () => {
  it('prints and keeps nothing with debug off', () => {
    const logger = LogFactory.getLogger(SdkManager);
    logger.error('video failed');
    expect(printed).toEqual([]);
    expect(logger.getMessages(LogLevel.ERROR)).toEqual([]);
  });

  it('prints class name, a tab and the message at each level with debug on', () => {
    RuntimeConfig.config = { debug: true };
    const logger = LogFactory.getLogger(SdkManager);
    logger.info('ready');
    logger.warn(404);
    logger.error('failed');
    // A null message prints nothing, hence three lines from four calls.
    logger.info(null);
    expect(printed).toEqual(['info SdkManager\tready', 'warn SdkManager\t404', 'error SdkManager\tfailed']);
  });

  it('keeps the last 50 lines per level', () => {
    RuntimeConfig.config = { debug: true };
    const logger = LogFactory.getLogger(SdkManager);
    // Writes 0 to 50, which is 51 lines; the first is pushed out and 1 to 50 remain. The error
    // line has a list of its own and displaces none.
    for (let i = 0; i < 51; i++) logger.info(i);
    logger.error('e');
    const info = logger.getMessages(LogLevel.INFO);
    expect(info).toHaveLength(50);
    expect(info[0]).toBe('SdkManager\t1');
    expect(info[49]).toBe('SdkManager\t50');
    expect(logger.getMessages(LogLevel.ERROR)).toEqual(['SdkManager\te']);
  });

  it('with "*" filtered still keeps information and warnings and prints errors', () => {
    RuntimeConfig.config = { debug: true };
    LogFactory.loggerFilter('*');
    const logger = LogFactory.getLogger(new TrackLogger());
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    // Errors get past the "*" filter; the other two are missing here but still found by
    // getMessages.
    expect(printed).toEqual(['error TrackLogger\te']);
    expect(logger.getMessages(LogLevel.INFO)).toEqual(['TrackLogger\ti']);
    expect(logger.getMessages(LogLevel.WARN)).toEqual(['TrackLogger\tw']);
  });

  it('filters one class by its class or an object of it', () => {
    RuntimeConfig.config = { debug: true };
    // Filtered through an object but logged through the class: both come down to the name
    // TrackLogger.
    LogFactory.loggerFilter(new TrackLogger());
    LogFactory.getLogger(TrackLogger).info('quiet');
    LogFactory.getLogger(SdkManager).info('loud');
    expect(printed).toEqual(['info SdkManager\tloud']);
  });

  it('hands out one logger per class name', () => {
    const a = LogFactory.getLogger(new SdkManager());
    expect(LogFactory.getLogger(new SdkManager())).toBe(a);
    expect(LogFactory.getLogger(SdkManager)).toBe(a);
    expect(LogFactory.getLogger(TrackLogger)).not.toBe(a);
  });
});

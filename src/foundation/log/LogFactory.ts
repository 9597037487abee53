import { CommonUtils } from '../util/CommonUtils';
import { Logger } from './Logger';

/** "*" in the filter silences information and warnings of every class. */
const ALL = '*';

/** One `Logger` per class name, and the names whose information and warnings are silenced. */
export class LogFactory {
  static readonly loggers = new Map<string, Logger>();
  static readonly filters = new Map<string, true>();

  /** A class gives its own name, an object the name of its class. */
  static getLogger(target: object): Logger {
    const name = CommonUtils.getClassName(target);
    let logger = LogFactory.loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      LogFactory.loggers.set(name, logger);
    }
    return logger;
  }

  /** Filters each name, or the class name of each class or object. */
  static loggerFilter(...targets: Array<string | object>): void {
    for (const t of targets)
      LogFactory.filters.set(typeof t === 'string' ? t : CommonUtils.getClassName(t), true);
  }

  static isInFilter(name: string): boolean {
    return LogFactory.filters.has(ALL) || LogFactory.filters.has(name);
  }
}

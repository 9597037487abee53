/*
 * Formats a message as the class name, a tab and the text, stores it in its level's history, and
 * only then consults the shared filter, so silenced lines can still be read back.
 */
import { EngineConsole } from '../../engine/console/EngineConsole';
import { RuntimeConfig } from '../config/RuntimeConfig';
import { LogFactory } from './LogFactory';
import { LogLevel } from './LogLevel';

/**
 * One class's logger: prints only with the `debug` switch on and keeps each level's last lines.
 * Errors always print; information and warnings not while the class is filtered.
 */
export class Logger {
  static maxCount = 50;
  readonly logTarget: string;
  private readonly messages = new Map<LogLevel, string[]>();

  constructor(logTarget: string) {
    this.logTarget = logTarget;
  }

  info(message: unknown): void {
    this.print(LogLevel.INFO, message);
  }

  warn(message: unknown): void {
    this.print(LogLevel.WARN, message);
  }

  error(message: unknown): void {
    this.print(LogLevel.ERROR, message);
  }

  /**
   * Hands out the live list, created on first request, so a caller's changes alter the history
   * itself.
   */
  getMessages(level: LogLevel): string[] {
    let list = this.messages.get(level);
    if (!list) {
      list = [];
      this.messages.set(level, list);
    }
    return list;
  }

  private print(level: LogLevel, message: unknown): void {
    // With `debug` off even errors are neither stored nor printed; 0, false and '' still pass.
    if (!RuntimeConfig.debug || message === null || message === undefined) return;
    const line = `${this.logTarget}\t${String(message)}`;
    const history = this.getMessages(level);
    history.push(line);
    // One line enters per call, so one shift suffices: the 51st drops the first.
    if (history.length > Logger.maxCount) history.shift();
    if (level === LogLevel.ERROR) EngineConsole.error(line);
    else if (LogFactory.isInFilter(this.logTarget)) return;
    else if (level === LogLevel.INFO) EngineConsole.info(line);
    else EngineConsole.warn(line);
  }
}

import { LogFactory } from '../../foundation/log/LogFactory';

/** The tree description log: off unless a developer switches it on. */
export class AILog {
  static on = false;

  static Line(text: string): void {
    if (AILog.on) LogFactory.getLogger(AILog).info(text);
  }
}

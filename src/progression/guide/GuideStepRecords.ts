/*
 * Turns the text cells of one GuideRes row into the typed records that `GuideProxy` returns for a
 * step. The public methods keep no state; JSON cells pass through `json`, then `object` or
 * `beans`, which settle what an unusable cell becomes.
 */
import { RecordFields } from '../base/RecordFields';
import type { GuideRes } from '../tables/TableRows';
import type {
  GuideConfig,
  GuideDialogData,
  GuideFingerData,
  GuideFinishInfo,
  GuidePreRun,
  GuideStartInfo,
} from './GuideRecords';

/** The finger hint kind the runner draws. */
const FINGER_TYPE = 1;

/** The runner's records of one GuideRes row; empty cells, "null" and damaged JSON count as empty. */
export class GuideStepRecords {
  static config(row: GuideRes): GuideConfig {
    return {
      id: row.id,
      guideInputMask: GuideStepRecords.int(row.guideInputMask),
      groupFinish: GuideStepRecords.int(row.groupFinish),
      otherGroupFinish: GuideStepRecords.int(row.otherGroupFinish),
    };
  }

  /** A step without start words gives one empty word, which the runner treats as no condition. */
  static start(row: GuideRes): GuideStartInfo {
    // Words are split without trimming, so "Delay,ByEvent" gives two words, while a space after
    // the comma would stay in the second.
    return { conditions: row.startCondition.split(','), beans: GuideStepRecords.beans(row.startParams) };
  }

  static finish(row: GuideRes): GuideFinishInfo {
    // As with the start words, an empty cell gives [''], not an empty list.
    return { conditions: row.finishCondition.split(','), beans: GuideStepRecords.beans(row.finishParams) };
  }

  static run(cell: string): GuidePreRun {
    // Falls back to an empty record, so callers can read `sendEvent` without a null check.
    return GuideStepRecords.object(cell) ?? {};
  }

  static dialog(row: GuideRes): GuideDialogData | null {
    const dialog = GuideStepRecords.object(row.tutorialDialog);
    // `showMask` comes after the spread, so the row's column wins over a key of that name in the
    // JSON.
    return dialog ? { ...dialog, showMask: GuideStepRecords.int(row.showMask) } : null;
  }

  static finger(row: GuideRes): GuideFingerData | null {
    const hint = GuideStepRecords.object(row.tutorialHand);
    if (!hint) return null;
    return {
      fingerType: FINGER_TYPE,
      jsonData: hint,
      showHand: GuideStepRecords.int(row.showHand),
      showMask: GuideStepRecords.int(row.showMask),
    };
  }

  private static beans(cell: string): Record<string, unknown>[] {
    return (
      RecordFields.list(GuideStepRecords.json(cell), (item) => (RecordFields.isObject(item) ? item : null)) ??
      []
    );
  }

  private static object(cell: string): Record<string, unknown> | null {
    const value = GuideStepRecords.json(cell);
    return RecordFields.isObject(value) ? value : null;
  }

  private static json(cell: string): unknown {
    // Undefined fails the object check in `object`, which then returns null.
    return cell === '' || cell === 'null' ? undefined : RecordFields.parseJson(cell);
  }

  private static int(value: number): number {
    return RecordFields.numberOr(value, 0);
  }
}

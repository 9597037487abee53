// GuideRes: the tutorial step table built from its flow and its hints.
import type { TableSpec } from '../tableFile';
import { GuideHands, guideDialog } from './guideHints';
import { type Condition, GuideSteps } from './guideSteps';

/**
 * Joins only the condition words, in list order; the parameters go to their own cell in that same
 * order. Step 9001 starts with "StateOpen,FinishGuideGroup".
 */
const words = (conditions: readonly Condition[]) => conditions.map(([word]) => word).join(',');
/**
 * Keeps one object per word, matched by position, so a condition without parameters still needs
 * its {}. Step 9001 gives [{"target":"0_Main"},{"guideGroup":3}].
 */
const params = (conditions: readonly Condition[]) =>
  conditions.length === 0 ? '' : JSON.stringify(conditions.map(([, p]) => p));
/**
 * An event name must not contain a comma, since the comma is what separates the names.
 */
const sendEvents = (events: readonly string[]) =>
  events.length === 0 ? '' : JSON.stringify({ sendEvent: events.join(',') });
/**
 * JSON.stringify(undefined) returns undefined rather than text, so a step without a hint or dialog
 * gets an empty cell here.
 */
const json = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

/**
 * Each row's cells must follow the column order: twelve values, then the three flags, or
 * buildTable rejects the row.
 */
export const GuideRes: TableSpec = {
  name: 'GuideRes',
  key: 'id',
  columns: [
    ['id', 'int'],
    ['next', 'int'],
    ['groupFinish', 'int'],
    ['otherGroupFinish', 'int'],
    ['startCondition', 'string'],
    ['startParams', 'string'],
    ['preRun', 'string'],
    ['finishCondition', 'string'],
    ['finishParams', 'string'],
    ['afterRun', 'string'],
    ['tutorialHand', 'string'],
    ['tutorialDialog', 'string'],
    ['showHand', 'int'],
    ['showMask', 'int'],
    ['guideInputMask', 'int'],
  ],
  rows: GuideSteps.map((s) => [
    s.id,
    s.next,
    s.groupFinish,
    s.otherGroupFinish,
    words(s.start),
    params(s.start),
    sendEvents(s.pre),
    words(s.finish),
    params(s.finish),
    sendEvents(s.after),
    json(GuideHands[s.id]),
    json(guideDialog(s.id)),
    ...s.flags,
  ]),
};

// The tutorial table against the step table of the design: flow, conditions, events and hints.
import { describe, expect, it } from 'vitest';
import { rowsOf } from './tableFile';

/** id, next, start words, finish words, groupFinish, otherGroupFinish, showHand, showMask, guideInputMask. */
const Flow = `
1001 1002 ByEvent|ByGuideDialogClose 0 0 0 0 1
1002 1003 Delay|ByEvent 0 0 1 0 0
1003 1004 Delay|ByEvent 0 0 1 0 0
1004 -1 ByEvent|ByEvent 1 0 1 0 0
2001 2002 StateOpen|ByGuideDialogClose 0 0 0 1 1
2002 2003 |ByLogic 0 0 1 1 0
2003 2004 Delay|ByLogic 0 0 1 1 0
2004 2005 Delay|ByGuideDialogClose 0 0 0 1 1
2005 -1 Delay|ByGuideDialogClose 1 0 0 1 1
3001 3002 StateOpen|ByLogic 0 0 1 1 0
3002 3003 StateOpen|ByGuideDialogClose 0 0 0 0 1
3003 3004 |ByEvent 0 0 1 1 0
3004 3005 |ByEvent 0 0 1 1 0
3005 3006 |ByEvent 0 0 1 1 0
3006 9001 |ByLogic 1 0 1 1 0
9001 9002 StateOpen,FinishGuideGroup|ByLogic 0 0 1 1 0
9002 9003 StateOpen|ByLogic 0 0 1 0 0
9003 9004 DialogOpen|ByLogic 0 0 1 0 0
9004 9005 StateOpen| 0 0 0 0 0
9005 4001 StateOpen|ByLogic 1 6 1 1 0
5001 3001 StateOpen|ByEvent 1 0 0 0 0
6001 -1 StateOpen| 0 0 0 0 0
7001 7002 StateOpen,FinishGuideGroup|ByLogic 1 0 1 1 0
7002 7003 StateOpen|ByLogic 0 0 1 1 0
7003 -1 |ByLogic 0 0 1 1 0
8001 8002 StateOpen,UnLotto|ByLogic 0 0 1 1 0
8002 -1 StateOpen|ByLogic 1 13 1 1 0
4001 4002 StateOpen,ByLogic,FinishGuideGroup|ByLogic 0 0 1 1 0
4002 4003 StateOpen|ByLogic 0 0 1 1 0
4003 4004 StateOpen|ByLogic 0 0 1 1 0
4004 -1 Delay|ByLogic 1 10 1 1 0
10001 -1 StateOpen,FinishGuideGroup| 0 0 0 0 0
11001 11002 StateOpen,FinishGuideGroup,FinishLevel|ByLogic 1 0 1 0 0
11002 11003 DialogOpen|ByLogic 0 0 1 0 0
11003 11004 DialogOpen| 0 0 0 0 0
11004 -1 StateOpen,Delay|ByGuideDialogClose 0 0 0 1 1
12001 12002 StateOpen,StarEnough|ByLogic 0 0 1 1 0
12002 12003 SecondDialogOpen| 1 0 0 0 0
12003 7001 SecondDialogOpen,DebrisEnough|ByLogic 0 0 1 1 0
13001 8001 StateOpen,FinishLevel|ByLogic 1 0 1 1 0`
  .trim()
  .split('\n')
  .map((line) => line.split(' '));

/** Parameters and events of a few telling steps. */
const Details: Record<
  number,
  { startParams?: unknown; finishParams?: unknown; pre?: string; after?: string }
> = {
  1001: { startParams: [{ event: 'ShipEnterFinish' }], pre: 'PauseGame', after: 'ShowShipPos1' },
  1003: {
    startParams: [{ delay: 1000 }],
    finishParams: [{ event: 'DragHeroToShip' }],
    pre: 'CoverShipPos1,ShowCell2,ShowShipPos2,PauseGame,EnableDrag,ShowCellBlink2,CoverThreeD',
    after:
      'UnCoverShipPos1,BeginGame,HideCellBlink2,UnCoverThreeD,ShowCell1,ShowCell2,ShowCell3,ShowShipPos3',
  },
  1004: {
    finishParams: [{ event: 'SkillFire' }],
    pre: 'PauseGame,HideGuideFinger',
    after: 'BeginGame,ResetGuideUi',
  },
  8001: { startParams: [{ target: '0_Main' }, {}], finishParams: [{ event: 'GameState_ChestBox' }] },
  9001: {
    startParams: [{ target: '0_Main' }, { guideGroup: 3 }],
    finishParams: [{ event: 'GameState_GameLoad' }],
  },
  11001: {
    startParams: [{ target: '0_LevelSelect' }, { guideGroup: 9 }, { wl: '1_0' }],
    pre: 'EnableInput',
    after: 'UnableInput',
  },
  12003: { startParams: [{ target: '3_Any' }, {}], finishParams: [{ event: 'LevelClose' }] },
  5001: { finishParams: [{ event: 'UnlockQuibFinish' }], pre: 'UnlockQuib' },
};

/** Steps with a speech bubble, and the voice each plays. */
const Voices: Record<number, string | undefined> = {
  1001: 'guide_01.mp3',
  1002: 'guide_02.mp3',
  1003: 'guide_03.mp3',
  1004: 'guide_04.mp3',
  2001: undefined,
  2002: undefined,
  2003: undefined,
  2004: undefined,
  2005: undefined,
  3001: 'guide_05.mp3',
  3002: 'guide_06.mp3',
  3003: 'guide_07.mp3',
  3004: 'guide_08.mp3',
  3006: 'guide_09.mp3',
  9005: undefined,
  8001: 'guide_10.mp3',
  4002: 'guide_11.mp3',
  4003: 'guide_12.mp3',
  4004: undefined,
  11004: 'guide_13.mp3',
  12001: 'guide_14.mp3',
  12003: 'guide_15.mp3',
  13001: undefined,
};

/**
 * An empty cell becomes undefined, so callers can tell "no value" from JSON. Other input goes to
 * JSON.parse, which throws on malformed text and on undefined, so a cell read from a row that was
 * not found fails its test instead of passing as empty.
 */
const parse = (text: unknown) => (text === '' ? undefined : JSON.parse(text as string));
const rows = rowsOf('GuideRes');

describe('the tutorial table', () => {
  it('holds the 40 steps in their order with their flow columns', () => {
    // Rebuilds each row as the nine strings that a line of Flow splits into. The two conditions
    // are joined with a bar, so an empty one still leaves its side visible: step 2002 gives
    // '|ByLogic' and step 9004 gives 'StateOpen|'. Numbers go through String because the split
    // text holds no numbers.
    const actual = rows.map((r) => [
      String(r.id),
      String(r.next),
      `${r.startCondition}|${r.finishCondition}`,
      ...[r.groupFinish, r.otherGroupFinish, r.showHand, r.showMask, r.guideInputMask].map(String),
    ]);
    // The arrays are compared by position, so moving a row fails as much as changing one. The
    // order is that of the file, not of the ids: 9001 follows 3006, and 4001 comes after 8002.
    expect(actual).toEqual(Flow);
  });

  it('gives one parameter object per condition word', () => {
    for (const r of rows) {
      // The empty cell needs its own case, because ''.split(',') gives one empty word and would
      // count as 1. 'StateOpen,FinishGuideGroup' counts as 2.
      const words = (text: unknown) => (text === '' ? 0 : (text as string).split(',').length);
      // A condition that takes no parameters still needs its place in the list, as the {} in step
      // 8001 shows, so that parameters and words stay aligned by index. An empty parameter cell
      // counts as 0 and fits only an empty condition.
      expect(parse(r.startParams)?.length ?? 0, `start of ${r.id}`).toBe(words(r.startCondition));
      expect(parse(r.finishParams)?.length ?? 0, `finish of ${r.id}`).toBe(words(r.finishCondition));
    }
  });

  // Object.entries turns the numeric keys into strings, which is why the row is looked up through
  // String(row.id).
  it.each(Object.entries(Details))('step %s waits for and sends what the design says', (id, d) => {
    const r = rows.find((row) => String(row.id) === id);
    // Only the fields given in Details are compared. Step 1001 lists no finishParams, so that cell
    // is not looked at here; add the field to Details to pin it.
    if (d.startParams) expect(parse(r?.startParams)).toEqual(d.startParams);
    if (d.finishParams) expect(parse(r?.finishParams)).toEqual(d.finishParams);
    // Several events travel in one comma-separated string under sendEvent, so their order and
    // spelling are part of the comparison, and a further key in the cell fails it.
    if (d.pre) expect(parse(r?.preRun)).toEqual({ sendEvent: d.pre });
    if (d.after) expect(parse(r?.afterRun)).toEqual({ sendEvent: d.after });
  });

  it('has the 23 dialog lines, each written, with the voices of the design', () => {
    const dialogs = rows.filter((r) => r.tutorialDialog !== '');
    // Voices also lists the silent dialogs, with undefined as value, since Object.keys still
    // returns those keys. The default sort compares numbers as text, putting 11004 before 2001,
    // but both sides are sorted the same way, so the comparison holds.
    expect(dialogs.map((r) => r.id).sort()).toEqual(Object.keys(Voices).map(Number).sort());
    for (const r of dialogs) {
      const d = parse(r.tutorialDialog);
      expect(d.type).toBe(0);
      expect([0, 1, 2]).toContain(d.closeType);
      expect(d.text.length, `text of ${r.id}`).toBeGreaterThan(4);
      // For a step listed with undefined, the audio key has to be absent from the JSON; null or an
      // empty string would fail toBe.
      expect(d.audio).toBe(Voices[r.id as number]);
    }
  });

  it('points the hints where the design says', () => {
    // A missing id makes the lookup undefined, which parse rejects by throwing, while an empty
    // cell comes back as undefined and fails the comparison below.
    const hand = (id: number) => parse(rows.find((r) => r.id === id)?.tutorialHand);
    expect(hand(1002)).toEqual({
      drag: { ax: 157, ay: 1100, bx: 204, by: 1002, hit: true, icon: 'guide/icon_tobbin.png' },
    });
    expect(hand(1003)).toEqual({
      drag: { ax: 362, ay: 1100, bx: 361, by: 952, hit: true, icon: 'guide/icon_wtobbin.png' },
    });
    expect(hand(1004)).toEqual({
      openDelay: 1000,
      '2d': { scene: 'uis/scene/GameScene.scene', tar: 'btn_Skill', fingerType: 3 },
    });
    expect(hand(7002)).toEqual({ pos: { ax: 594, ay: 600, bx: 720, by: 390 } });
    // For these two steps only the target path is pinned; other fields of the hint can change
    // without failing here.
    expect(hand(9002)['2d'].tar).toBe('box_Pos,_children,14');
    expect(hand(11001)['2d'].tar).toBe('box_Pos,_children,13');
    // Counts filled hint cells, not the showHand column: step 1002 has showHand 0 in Flow and yet
    // holds the drag hint checked above.
    const withHint = rows.filter((r) => r.tutorialHand !== '').map((r) => r.id);
    expect(withHint).not.toContain(1001);
    expect(withHint).toHaveLength(29);
  });

  it('chains every step to a step of the table or to the end', () => {
    const ids = new Set(rows.map((r) => r.id));
    // A next of -1 ends a chain. Links may lead into another group, as 3006 to 9001 and 12003 to
    // 7001 do, so the target is looked up among all ids.
    for (const r of rows) expect(r.next === -1 || ids.has(r.next as number), `next of ${r.id}`).toBe(true);
    // The group is the id without its last three digits: 9005 gives 9 and 13001 gives 13. An
    // otherGroupFinish of 0 names no group, while a value such as the 13 of step 8002 must be one
    // of these groups.
    const groups = new Set(rows.map((r) => Math.floor((r.id as number) / 1000)));
    expect(groups.size).toBe(13);
    for (const r of rows)
      expect(r.otherGroupFinish === 0 || groups.has(r.otherGroupFinish as number)).toBe(true);
  });
});

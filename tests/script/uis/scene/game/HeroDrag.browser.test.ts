/*
 * Plays hero drags on the battle view through pointer events and checks where the hero ends up.
 * The view is opened once, while a battle is started before and ended after each test. Tests set
 * the tutorial state on `hands` and the guide flags on `hands.rules`, then press, move and release
 * at named points. The outcome is read from the battle manager's player list, the seat markers,
 * the cards and the fake heroes. A release seats, swaps, discards or returns the hero, and these
 * tests fix which rule wins.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleManager } from '../../../../../src/battle/manager/BattleManager';
import { PlayerManager } from '../../../../../src/battle/manager/PlayerManager';
import { ScoreManager } from '../../../../../src/battle/manager/ScoreManager';
import type { Ship } from '../../../../../src/battle/unit/Ship';
import { RuntimeConfig } from '../../../../../src/foundation/config/RuntimeConfig';
import { ShipPosState } from '../../../../../src/script/uis/fight/ShipPosState';
import { DragMode } from '../../../../../src/script/uis/scene/game/DragMode';
import {
  cardPoint,
  DISCARD_POINT,
  drag,
  endBattle,
  type FakeHero,
  type Hands,
  LANE_POINT,
  openHands,
  SEAT_POINTS,
  seatByDrag,
  send,
  startBattle,
} from './battleHands';

let hands: Hands;
/**
 * The first three places of the player list are the seats, counted from 0; null means the seat is
 * free.
 */
const seated = () => BattleManager.Instance().PlayerList.slice(0, 3);
const states = () => [0, 1, 2].map((i) => hands.view.Markers.At(i)!.ShowState);
const card = (i: number) => hands.view.GetCard(i)!;
/**
 * Heroes made as copies under the finger. A copy stays in this list after it has been removed, so
 * check `gone` to learn whether one is still around.
 */
const copies = () => hands.made.filter((h) => h.isDraging);

beforeAll(async () => {
  hands = await openHands();
});
beforeEach(() => startBattle(hands));
afterEach(() => endBattle(hands));

describe('a card dragged and released', () => {
  it.each(['touch', 'mouse'] as const)('with %s events onto a free seat seats its hero there', (kind) => {
    drag(hands, cardPoint(hands, 0), SEAT_POINTS[1], kind);
    expect(seated()[1]?.CharacterData?.role).toBe(1001);
    expect(hands.seats[1]!.children).toHaveLength(1);
    expect(states()).toEqual([ShipPosState.Empty, ShipPosState.Full, ShipPosState.Empty]);
    // The card starts its next cool-down; the copy under the finger is gone.
    expect([card(0).IsCreated, card(0).questionTag.visible]).toEqual([false, true]);
    // One copy was made for the drag and it has been taken away. A second entry would mean a
    // second copy, and false a copy left on screen.
    expect(copies().map((c) => c.gone)).toEqual([true]);
    // Back to idle, otherwise the next press would meet a drag that never ended.
    expect(hands.view.Drag.mouseMode).toBe(DragMode.Idle);
  });

  // Each row: the situation (tutorial state, guide flags), the seat index released on, and whether it lands.
  it.each([
    ['step 1002 takes only seat number 1', { fightDone: false, step: 1002 }, {}, 1, false],
    ['step 1002, seat number 1', { fightDone: false, step: 1002 }, {}, 0, true],
    ['step 1003 takes only seat number 2', { fightDone: false, step: 1003 }, {}, 0, false],
    ['step 1003, seat number 2', { fightDone: false, step: 1003 }, {}, 1, true],
    ['the discard guide refuses seats 1 to 3', {}, { IsGuideingDrop: true }, 2, false],
    [
      'the replace guide takes only its seat',
      {},
      { IsGuideingReplace: true, GuideingReplaceIndex: 3 },
      1,
      false,
    ],
  ] as const)('when %s', (_name, tutorial, rules, seat, lands) => {
    // Tutorial state lives on `hands` itself and the guide flags on its `rules` object, so the two
    // overrides are applied separately.
    Object.assign(hands, tutorial);
    Object.assign(hands.rules, rules);
    drag(hands, cardPoint(hands, 0), SEAT_POINTS[seat]);
    // `seat` is an index from 0, while the tutorial and the guide count seats from 1. Step 1002
    // wants seat number 1, so index 0 lands and index 1 is refused; a replace index of 3 means
    // index 2, so a release on index 1 is refused.
    expect(seated()[seat] !== null).toBe(lands);
    // A refused card is restored with its hero.
    expect([card(0).IsCreated, card(0).icon.visible, card(0).recycle.visible]).toEqual([
      !lands,
      !lands,
      false,
    ]);
  });

  it('onto the replace guide own seat seats it and ends the guide', () => {
    const OnPlayerReplace = vi.fn();
    // Seat number 2 is the seat at index 1, and the callback gets the number, not the index.
    Object.assign(hands.rules, { IsGuideingReplace: true, GuideingReplaceIndex: 2, OnPlayerReplace });
    drag(hands, cardPoint(hands, 0), SEAT_POINTS[1]);
    expect(seated()[1]).not.toBeNull();
    expect(OnPlayerReplace).toHaveBeenCalledWith(2);
  });

  it('onto a taken seat sends the old hero off with its leave animation and seats the new one', () => {
    const old = seatByDrag(hands, 0, 0);
    // Battle time is moved on before the second card is used, then a zero-length update runs.
    hands.view.OnUpdate(6);
    hands.view.OnUpdate(0);
    drag(hands, cardPoint(hands, 1), SEAT_POINTS[0]);
    // `died` has three readings in these tests: null for a hero not sent off, false for one that
    // leaves with its animation, and true for one removed at once.
    expect(old.died).toBe(false);
    expect(seated()[0]).not.toBe(old);
    expect(states()[0]).toBe(ShipPosState.Full);
  });

  it('into the discard area empties the card, the copy leaves, and the discard guide ends', () => {
    const OnPlayerDrop = vi.fn();
    Object.assign(hands.rules, { IsGuideingDrop: true, OnPlayerDrop });
    drag(hands, cardPoint(hands, 2), DISCARD_POINT);
    // The discarded card is spent, just as if its hero had been seated, although no seat was
    // filled.
    expect(card(2).IsCreated).toBe(false);
    expect(seated()).toEqual([null, null, null]);
    expect(OnPlayerDrop).toHaveBeenCalledWith(2);
    // Without a battle timer the leaving copy goes back at once; it is never left standing.
    expect(copies().every((c) => c.IsLeaveing && c.gone)).toBe(true);
  });

  it('into the discard area at step 1006 of the tutorial tells the tutorial', () => {
    Object.assign(hands, { fightDone: false, step: 1006 });
    drag(hands, cardPoint(hands, 0), DISCARD_POINT);
    expect(hands.dispatched).toContain('DragHeroToAir');
  });

  it.each([
    ['the replace guide runs', { IsGuideingReplace: true, GuideingReplaceIndex: 1 }, {}],
    ['step 1002 is current', {}, { fightDone: false, step: 1002 }],
  ] as const)('into the discard area while %s goes back to the card', (_name, rules, setup) => {
    // Both cases must beat the discard: the guide or tutorial is waiting for a hero on a seat, so
    // the card gets its hero back and is not spent.
    Object.assign(hands.rules, rules);
    Object.assign(hands, setup);
    drag(hands, cardPoint(hands, 0), DISCARD_POINT);
    expect([card(0).IsCreated, card(0).icon.visible]).toEqual([true, true]);
  });

  it('released over its own card never discards, even inside the discard band', () => {
    const from = cardPoint(hands, 0);
    // The release point is about 42 px from the press, beyond the 20 px allowed for a tap, so
    // neither a tap nor the discard may take the hero.
    drag(hands, from, { x: from.x + 30, y: from.y + 30 });
    expect(card(0).IsCreated).toBe(true);
  });

  it.each([
    ['a tap with clickBattle on seats it on the first free seat', true, 0, [true, false, false]],
    ['a tap with clickBattle off returns it', false, 0, [false, false, false]],
    ['a move of more than 20 px returns it', true, 25, [false, false, false]],
  ] as const)('%s', (_name, click, move, expected) => {
    vi.spyOn(RuntimeConfig, 'clickBattle', 'get').mockReturnValue(click);
    const from = cardPoint(hands, 0);
    // A `move` of 0 releases on the very point pressed and counts as a tap; 25 px upwards is over
    // the 20 px limit, so the card is returned even with tapping on.
    drag(hands, from, { x: from.x, y: from.y - move }, 'mouse', 2);
    expect(seated().map((h) => h !== null)).toEqual(expected);
  });

  it('tap to seat with every seat taken restores the card and keeps its hero', () => {
    vi.spyOn(RuntimeConfig, 'clickBattle', 'get').mockReturnValue(true);
    for (const seat of [0, 1, 2]) {
      seatByDrag(hands, seat, seat);
    }
    // Card 0 was spent on the first seat, so its cool-down has to run out before it can be tapped
    // again.
    hands.view.OnUpdate(6);
    hands.view.OnUpdate(0);
    drag(hands, cardPoint(hands, 0), cardPoint(hands, 0), 'mouse', 1);
    // With no free seat to go to, the hero must return to the card and not be lost.
    expect(card(0).IsCreated).toBe(true);
  });

  it('with the ship down never lands on a seat', () => {
    // Only the flag is set; the ship object itself stays in place, unlike in the test that ends
    // the battle mid-drag.
    (PlayerManager.Instance().ship as unknown as { IsDie: boolean }).IsDie = true;
    drag(hands, cardPoint(hands, 0), SEAT_POINTS[0]);
    expect(seated()[0]).toBeNull();
    expect(card(0).IsCreated).toBe(true);
  });

  it('stays on its card while drags are forbidden', () => {
    hands.view.SetEnableDrag(false);
    drag(hands, cardPoint(hands, 0), SEAT_POINTS[0]);
    // Dragging is allowed again before the checks, because the view is shared and a failed check
    // would otherwise leave it locked for later tests.
    hands.view.SetEnableDrag(true);
    // Zero copies shows that the press was ignored from the start, not started and then returned.
    expect([seated()[0], card(0).IsCreated, copies().length]).toEqual([null, true, 0]);
  });
});

describe('a seated hero dragged and released', () => {
  let hero: FakeHero;
  beforeEach(() => {
    // Seats a hero by a real card drag, so its copy is already in `copies()` when a test here
    // begins.
    hero = seatByDrag(hands, 0, 0);
  });

  it('onto its own seat is registered there again', () => {
    drag(hands, SEAT_POINTS[0], SEAT_POINTS[0]);
    expect(seated()[0]).toBe(hero);
    // Lifting pauses the hero and takes it off its seat, so the release has to restore both the
    // parent and the running state.
    expect([hero.owner.parent, hero.IsPause]).toEqual([hands.seats[0], false]);
  });

  it('onto a free seat moves there and leaves its seat free', () => {
    drag(hands, SEAT_POINTS[0], SEAT_POINTS[2]);
    expect(seated()).toEqual([null, null, hero]);
    expect(states()).toEqual([ShipPosState.Empty, ShipPosState.Empty, ShipPosState.Full]);
  });

  it('onto a taken seat swaps the two, both alive, and counts one seat change', () => {
    hands.view.OnUpdate(6);
    hands.view.OnUpdate(0);
    const other = seatByDrag(hands, 1, 1);
    // The count is compared before and after, since seating the two heroes came first. The swap
    // moves two heroes but must add 1, not 2.
    const before = ScoreManager.Instance().ChangeSeatCount;
    drag(hands, SEAT_POINTS[0], SEAT_POINTS[1]);
    expect(seated()).toEqual([other, hero, null]);
    expect([hero.owner.parent, other.owner.parent]).toEqual([hands.seats[1], hands.seats[0]]);
    expect(ScoreManager.Instance().ChangeSeatCount - before).toBe(1);
    // Both run again and neither was sent off, which is what sets a swap apart from a card dropped
    // on a taken seat.
    expect([other.IsPause, hero.IsPause, other.died, hero.died]).toEqual([false, false, null, null]);
  });

  it('into the discard area dies at once and the combo rule runs for its role', () => {
    // Forgets calls made while the hero was being seated, so that the discard alone can satisfy
    // the check below.
    hands.combine.mockClear();
    drag(hands, SEAT_POINTS[0], DISCARD_POINT);
    expect([hero.died, seated()[0]]).toEqual([true, null]);
    expect(hands.combine).toHaveBeenCalledWith(1001);
  });

  it('anywhere else goes back to its seat', () => {
    drag(hands, SEAT_POINTS[0], LANE_POINT);
    expect(seated()[0]).toBe(hero);
    expect(hero.owner.parent).toBe(hands.seats[0]);
  });

  it('is off its seat while lifted, and its seat keeps its marker until the drag ends', () => {
    // Sends the steps one by one, to look at the state between lifting and releasing.
    send(hands, 'pointerdown', SEAT_POINTS[0]);
    send(hands, 'pointermove', LANE_POINT);
    // While lifted, the hero is gone from the player list and paused, yet the marker still reads
    // full, so the seat does not look free during the drag.
    expect([seated()[0], hero.IsPause, states()[0]]).toEqual([null, true, ShipPosState.Full]);
    send(hands, 'pointerup', LANE_POINT);
    expect(seated()[0]).toBe(hero);
  });

  it('pressed and released without a move stays seated', () => {
    send(hands, 'pointerdown', SEAT_POINTS[0]);
    send(hands, 'pointerup', SEAT_POINTS[0]);
    // The one copy is left over from seating the hero; a press without a move must not add
    // another.
    expect([seated()[0], hero.IsPause, copies().length]).toEqual([hero, false, 1]);
  });

  it.each([1002, 1003])('cannot be picked up during tutorial step %i', (step) => {
    Object.assign(hands, { fightDone: false, step });
    drag(hands, SEAT_POINTS[0], SEAT_POINTS[2]);
    expect(seated()[0]).toBe(hero);
  });

  it('a leaving hero cannot be picked up', () => {
    hero.IsLeaveing = true;
    drag(hands, SEAT_POINTS[0], SEAT_POINTS[2]);
    // The hero still hangs on its first seat, so the press did not lift it.
    expect(hero.owner.parent).toBe(hands.seats[0]);
  });
});

describe('the drag ends soundly', () => {
  // Pointer 1 lifts the hero, then pointer 2 presses seat index 2. If that press began a new drag,
  // the first hero would belong to no seat; the release of pointer 1 must still bring it home.
  it('a second touch while a hero is lifted does not strand it', () => {
    const hero = seatByDrag(hands, 0, 0);
    send(hands, 'pointerdown', SEAT_POINTS[0], 'touch', 1);
    send(hands, 'pointermove', LANE_POINT, 'touch', 1);
    send(hands, 'pointerdown', SEAT_POINTS[2], 'touch', 2);
    send(hands, 'pointerup', LANE_POINT, 'touch', 1);
    expect(seated()[0]).toBe(hero);
    expect(hero.IsPause).toBe(false);
  });

  it('a dialog opening mid-drag releases where the pointer is', () => {
    send(hands, 'pointerdown', cardPoint(hands, 0));
    send(hands, 'pointermove', SEAT_POINTS[2]);
    // Stands in for the missing pointer-up: the drag ends at the last position moved to, here over
    // a free seat, so the hero is seated.
    hands.view.OnMouseEnd();
    expect(seated()[2]).not.toBeNull();
    expect(hands.view.Drag.mouseMode).toBe(DragMode.Idle);
  });

  it('the battle ending mid-drag puts a lifted hero back and leaves no copy nor marker behind', () => {
    const hero = seatByDrag(hands, 0, 0);
    send(hands, 'pointerdown', SEAT_POINTS[0]);
    send(hands, 'pointermove', LANE_POINT);
    // The ship is taken away before the view is cleared, so ending the drag has to work without
    // one.
    PlayerManager.Instance().ship = null as unknown as Ship;
    hands.view.DoClear();
    // A lifted hero is not in the player list, so clearing the seats alone would miss it; it has
    // to be put back first to be removed with the rest.
    expect(hero.gone).toBe(true);
    expect(copies().every((c) => c.gone)).toBe(true);
    expect(hands.view.ShipPos.children).toHaveLength(0);
  });

  it('during step 1003 hovering seat 1 leaves its marker as it was', () => {
    Object.assign(hands, { fightDone: false, step: 1003 });
    send(hands, 'pointerdown', cardPoint(hands, 0));
    send(hands, 'pointermove', SEAT_POINTS[0]);
    expect(states()[0]).toBe(ShipPosState.Empty);
    send(hands, 'pointermove', SEAT_POINTS[1]);
    // The seat asked for by the step takes the hover marker, while the refused one before it
    // stayed empty.
    expect(states()[1]).toBe(ShipPosState.Cover);
    // Hovering an allowed seat reserves nothing: the release point decides, and seat index 0 is
    // refused, so the card gets its hero back.
    send(hands, 'pointerup', SEAT_POINTS[0]);
    expect([seated()[0], card(0).IsCreated]).toEqual([null, true]);
  });
});

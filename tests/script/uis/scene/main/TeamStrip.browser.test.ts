/*
 * Checks that TeamStrip adds and removes buttons to match the team and gives each button a single
 * tap listener. The tests call Update with one entry per seat, -1 for an empty one, and read the
 * buttons back from the box's children.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { UIButton } from '../../../../../src/engine/ui/nodes/UIButton';
import { UIEvent } from '../../../../../src/engine/ui/UIEvent';
import { UINode } from '../../../../../src/engine/ui/UINode';
import { TeamStrip } from '../../../../../src/script/uis/scene/main/TeamStrip';
import { setUpToolkit } from '../../../../engine/ui/uiHarness';

beforeAll(() => {
  setUpToolkit();
});

/** A strip whose made buttons each get one tap listener, as the main screen's view gives them. */
function strip(): { box: UINode; bg: UINode; taps: string[]; team: TeamStrip } {
  const box = new UINode();
  const bg = new UINode();
  const taps: string[] = [];
  // Meant to run once for each button made. If it ran again for a kept button, one tap would be
  // reported twice.
  const team = new TeamStrip(box, bg, (button) =>
    button.on(UIEvent.CLICK, () => taps.push('GameState_Team')),
  );
  return { box, bg, taps, team };
}

/** The listener every button keeps for its own click handling. */
const OWN_LISTENERS = 1;

const buttons = (box: UINode) => box._children as UIButton[];

describe('the team strip', () => {
  // Both heights fit 97 px a seat plus 60: 5 x 97 + 60 = 545 and 3 x 97 + 60 = 351.
  test('five seats make five buttons on a 545 px strip; a later team of three keeps the first three', () => {
    const { box, bg, team } = strip();
    team.Update([-1, -1, -1, -1, -1]);
    expect([box.numChildren, bg.height]).toEqual([5, 545]);
    // slice copies the list, so the second Update cannot change what is compared.
    const first = buttons(box).slice(0, 3);
    team.Update([-1, -1, -1]);
    expect([box.numChildren, bg.height]).toEqual([3, 351]);
    expect(buttons(box)).toEqual(first);
  });

  test('keeps one tap listener a button however often it is rebuilt, so a tap reports once', () => {
    const { box, taps, team } = strip();
    for (let i = 0; i < 4; i++) team.Update([-1, -1, -1, -1]);
    // Growing from four to five mixes kept buttons with a new one, and all must end with two
    // listeners.
    team.Update([-1, -1, -1, -1, -1]);
    for (const button of buttons(box)) expect(button.listenerCount(UIEvent.CLICK)).toBe(OWN_LISTENERS + 1);
    buttons(box)[0]!.emit(UIEvent.CLICK);
    expect(taps).toEqual(['GameState_Team']);
  });

  test('an empty seat shows the plain plus: no frame, no icon', () => {
    const { box, team } = strip();
    team.Update([-1]);
    // Relies on child order: the frame comes first, the icon second.
    const [frame, icon] = buttons(box)[0]!._children as UINode[];
    expect(frame!.visible).toBe(false);
    expect((icon as unknown as { skin: string }).skin).toBe('');
  });
});

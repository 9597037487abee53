/*
 * Boots a game for each test, puts a spy in place of the recorder's `init`, and counts how often
 * entering the main screen reaches it, first with the fight tutorial still open and then with its
 * group finished.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GuideGroup } from '../../../../src/progression/guide/GuideGroup';
import { GameHarness } from '../../../harness/GameHarness';

let h: GameHarness;
let init: ReturnType<typeof vi.fn>;
let MainRecording: typeof import('../../../../src/states/gamestate/main/MainRecording').MainRecording;

beforeEach(async () => {
  h = await GameHarness.boot();
  const { TTRecordManager } = await import('../../../../src/core/kelobase/sdk/TTRecordManager');
  init = vi.spyOn(TTRecordManager, 'init').mockImplementation(() => {}) as never;
  ({ MainRecording } = await import('../../../../src/states/gamestate/main/MainRecording'));
});

describe("the main screen's part in screen recording", () => {
  it('sets the recorder up on each entry once the fight tutorial is over, not before', () => {
    MainRecording.OnMainEnter();
    expect(init).not.toHaveBeenCalled();
    h.proxies.GuideProxy.FinishGuideGroup(GuideGroup.FightGroup);
    MainRecording.OnMainEnter();
    MainRecording.OnMainEnter();
    // The count covers the whole test: the entry before the tutorial ended added nothing, and the
    // two after it added one each.
    expect(init).toHaveBeenCalledTimes(2);
  });
});

import { describe, expectTypeOf, it } from 'vitest';
import { BattleEvent, type LockTarget } from '../../../src/battle/BattleEvent';
import type { ShareResult } from '../../../src/core/kelobase/sdk/ShareResult';
import { DialogStateEvent } from '../../../src/foundation/gamestate/DialogStateEvent';
import type { GameEventArgs, GameEventMap } from '../../../src/foundation/gamestate/GameEventMap';
import type { GameStateMachineState } from '../../../src/foundation/gamestate/GameStateMachineState';
import type { Notifier } from '../../../src/foundation/gamestate/Notifier';
import { StateLayerEvent } from '../../../src/foundation/gamestate/StateLayerEvent';
import {
  type EventArgs,
  TagEventDispatcher,
  type TagEventListener,
} from '../../../src/foundation/gamestate/TagEventDispatcher';
import { TransitionEvent } from '../../../src/foundation/gamestate/TransitionEvent';
import type { InputEventArgs, InputEventMap } from '../../../src/foundation/input/InputEventMap';
import type { BaseViewUI } from '../../../src/foundation/view/BaseViewUI';
import { ProxyEvent, type RedDotData } from '../../../src/progression/base/ProxyEvent';
import { GuideEvent } from '../../../src/progression/guide/GuideEvent';
import type { GuideFingerData } from '../../../src/progression/guide/GuideRecords';
import { TipsEvent } from '../../../src/script/uis/dialog/tips/TipsEvent';

/** What a listener reads as the data of one event. */
type DataOf<TArgs, K> = Extract<TArgs, [K, unknown]>[1];

// The dispatches below run on buses nobody listens to; what they check is that they compile or not.
const bus = new TagEventDispatcher<GameEventMap>();
const inputBus = new TagEventDispatcher<InputEventMap>();

describe('the event map', () => {
  it('gives each event the data its senders and listeners agree on, whichever module owns its name', () => {
    expectTypeOf<
      DataOf<GameEventArgs, typeof StateLayerEvent.LoadComplete>
    >().toEqualTypeOf<GameStateMachineState>();
    expectTypeOf<DataOf<GameEventArgs, typeof TransitionEvent.TransitionStatePro>>().toEqualTypeOf<number>();
    expectTypeOf<DataOf<GameEventArgs, typeof ProxyEvent.RefreshRedDot>>().toEqualTypeOf<RedDotData>();
    expectTypeOf<DataOf<GameEventArgs, typeof ProxyEvent.RefreshCurrency>>().toEqualTypeOf<undefined>();
    expectTypeOf<DataOf<GameEventArgs, GuideEvent.ShowGuideFinger>>().toEqualTypeOf<
      GuideFingerData | undefined
    >();
    expectTypeOf<DataOf<GameEventArgs, BattleEvent.ShowLockTarget>>().toEqualTypeOf<LockTarget>();
    expectTypeOf<DataOf<GameEventArgs, TipsEvent.LeftBtnClick>>().toEqualTypeOf<undefined>();
    expectTypeOf<DataOf<GameEventArgs, typeof ShareResult.FAILURE>['code']>().toEqualTypeOf<
      number | string | undefined
    >();
  });

  it('refuses a dispatch with the wrong data, missing data, data where none goes, or an unknown name', () => {
    bus.Dispatch(ProxyEvent.RefreshRedDot, { name: 'redDot_Team', text: '!' });
    bus.Dispatch(ProxyEvent.RefreshCurrency);
    bus.Dispatch(DialogStateEvent.LevelSelect, 3);
    bus.Dispatch(GuideEvent.CoverShipPos1);
    bus.Dispatch(GuideEvent.CoverShipPos1, 1);
    // @ts-expect-error a badge needs its text
    bus.Dispatch(ProxyEvent.RefreshRedDot, { name: 'redDot_Team' });
    // @ts-expect-error progress is a number of percent
    bus.Dispatch(TransitionEvent.TransitionStatePro, '45');
    // @ts-expect-error the stage dialog needs its stage index
    bus.Dispatch(DialogStateEvent.LevelSelect);
    // @ts-expect-error the currency refresh carries nothing
    bus.Dispatch(ProxyEvent.RefreshCurrency, 1);
    // @ts-expect-error the seat is an index
    bus.Dispatch(GuideEvent.CoverShipPos1, '1');
    // @ts-expect-error no module declares this name
    bus.Dispatch('RefreshRedDots');
    // @ts-expect-error a pointer event belongs to the input manager's bus
    bus.Dispatch('mouseup', {});
    // @ts-expect-error and a game event is not one of the input manager's
    inputBus.Dispatch(ProxyEvent.RefreshCurrency);
  });

  it('checks the same pairs where views, proxies and controllers send', () => {
    expectTypeOf<(view: BaseViewUI, notifier: Notifier) => void>().toBeFunction();
    const typeOnly = (view: BaseViewUI, notifier: Notifier): void => {
      view.registerClick(view, DialogStateEvent.LevelSelect, 2, false);
      view.registerClick(view, TipsEvent.CloseBtnClick);
      view.dispatchEvent(BattleEvent.ReadyShipSkill, true);
      notifier.Dispatch(ProxyEvent.RefreshFesRedDot, { name: 'redDot_Fes_Sign', text: '' });
      // @ts-expect-error the stage index is a number
      view.registerClick(view, DialogStateEvent.LevelSelect, '2');
      // @ts-expect-error the close tap carries nothing
      view.registerClick(view, TipsEvent.CloseBtnClick, { close: true });
      // @ts-expect-error the skill's readiness is a flag
      view.dispatchEvent(BattleEvent.ReadyShipSkill);
      // @ts-expect-error a festival badge is a badge record
      notifier.Dispatch(ProxyEvent.RefreshFesRedDot, '!');
    };
    expectTypeOf(typeOnly).parameters.toEqualTypeOf<[BaseViewUI, Notifier]>();
  });

  it("refuses a listener whose data does not match an event's, and types the data it switches on", () => {
    const reader = { GetTag: () => 'reader', OnEvent: (_event: string, _data: unknown) => false };
    const typed: TagEventListener<GameEventMap> = {
      GetTag: () => 'typed',
      OnEvent: (event, data) => {
        if (event === ProxyEvent.RefreshRedDot) expectTypeOf(data).toEqualTypeOf<RedDotData>();
        if (event === StateLayerEvent.LoadComplete) {
          // @ts-expect-error the node is not a name
          const name: string = data;
          return name === '';
        }
        return false;
      },
    };
    bus.RegisterEvent(typed);
    // A listener that takes every name and data as they come is fine.
    bus.RegisterEvent(reader);
    // @ts-expect-error this one claims every event carries a number
    bus.RegisterEvent({ GetTag: () => 'numbers', OnEvent: (_event: string, _data: number) => false });
    // @ts-expect-error and this one that progress is text
    bus.RegisterEvent({ GetTag: () => 'text', OnEvent: (...args: ['TransitionStatePro', string]) => !args });
    // @ts-expect-error an input listener reads pointer events, not the game's
    bus.RegisterEvent({ GetTag: () => 'pointer', OnEvent: (...args: InputEventArgs) => !args });
    expectTypeOf<EventArgs<InputEventMap>>().toEqualTypeOf<InputEventArgs>();
  });
});

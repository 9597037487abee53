import { Vector3 } from 'three';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BattleCrew, SeatHero } from '../../scripts/battle/BattleCrew';
import { BattleWorld } from '../../scripts/battle/BattleWorld';
import { BattleContext } from '../../src/battle/BattleContext';
import { type HudPoint, ProjectToInterface } from '../../src/battle/display/HudProjection';
import { BattleManager } from '../../src/battle/manager/BattleManager';
import { GameStateId } from '../../src/foundation/gamestate/GameStateId';
import { StateMachineManager } from '../../src/foundation/gamestate/StateMachineManager';
import type { StateView } from '../../src/foundation/gamestate/StateView';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { GuideEvent } from '../../src/progression/guide/GuideEvent';
import { GuideGroup } from '../../src/progression/guide/GuideGroup';
import {
  GuideDialogCloseType,
  type GuideDialogData,
  type GuideFingerData,
} from '../../src/progression/guide/GuideRecords';
import { ItemId } from '../../src/progression/ids/ItemId';
import { ItemManager } from '../../src/progression/item/ItemManager';
import { GuideCheckState } from '../../src/states/guidestate/main/GuideCheck';
import { MainGuideState } from '../../src/states/guidestate/main/MainGuideState';
import type { MainGuideView } from '../../src/states/guidestate/main/MainGuideView';

// PixiJS does not load in Node: the runner's imports reach the toasts.
vi.mock('../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

const FRAME_MS = 1000 / 60;
/** The tutorial battle is over well within this, s of game time. */
const LIMIT_S = 400;
/** A tap-closing dialog is tapped this long after it was shown, ms. */
const READ_MS = 1500;

/** The overlay as the runner drives it: what each step showed, and the dialog up for a tap. */
class OverlayRecord implements Partial<MainGuideView> {
  readonly shown: { step: number; what: string }[] = [];
  dialog: { data: GuideDialogData; at: number } | null = null;
  hint: GuideFingerData | null = null;
  step = 0;
  constructor(private readonly now: () => number) {}
  Init(): void {}
  SetGuideConfig(config: { id: number }): void {
    this.step = config.id;
  }
  PreRun(): void {}
  ShowGuideDialog(data: GuideDialogData): void {
    this.dialog = { data, at: this.now() };
    this.shown.push({ step: this.step, what: `dialog ${data.audio ?? 'without voice'}` });
  }
  ShowGuideFinger(data: GuideFingerData): void {
    this.hint = data;
    const key = Object.keys(data.jsonData).find((k) => k !== 'openDelay');
    this.shown.push({ step: this.step, what: `hint ${key}` });
  }
  OnClickScreen(): void {}
  DoUpdate(): void {}
  UiReset(): void {
    this.dialog = null;
    this.hint = null;
  }
}

let world: BattleWorld;
const coinsNow = () => ProxyLocator.CurrencyProxy.currencyOwner.coin;

/** The seat index whose marker shows nearest to an interface point, as the battle camera sees it. */
function seatNearest(x: number, y: number): number {
  const at: HudPoint = { x: 0, y: 0 };
  const distances = (world.ship?.tobbinPos ?? []).map((seat) => {
    ProjectToInterface(seat.getWorldPosition(new Vector3()), at);
    return Math.hypot(at.x - x, at.y - y);
  });
  return distances.indexOf(Math.min(...distances));
}

beforeAll(async () => {
  // A new player: nothing stored, writes held as the first run's start-up leaves them.
  world = await BattleWorld.create();
}, 60000);

describe("a new player's first battle", () => {
  it('is played by following the tutorial hand to the win, its drops granted once and stored', async () => {
    new ItemManager();
    const grants: number[][] = [];
    BattleContext.ReceiveReward = (item, count, double) => {
      grants.push([item, count]);
      ItemManager.Instance?.ReceiveReward(item, count, double);
    };
    const runner = new MainGuideState();
    const overlay = new OverlayRecord(() => world.frame * FRAME_MS);
    runner.GuiInstance = overlay as unknown as StateView;
    // The bus hands every event to the runner too, as the state manager does on layer 4.
    const bus = StateMachineManager.Instance as unknown as Bus;
    const toBattle = bus.Dispatch.bind(bus);
    bus.GetCurLoadedStateName = (layer) => (layer === 0 ? '0_Game' : `${layer}_Any`);
    bus.Dispatch = (event, data) => {
      toBattle(event, data);
      runner.OnEvent(event as never, data as never);
    };
    runner.OnGuiAwake();
    runner.OnGuiLoaded();
    await world.preloadBattle(0, 0);
    world.enter();
    expect(BattleManager.Instance().IsGuideBattle).toBe(true);
    const coinsBefore = coinsNow();

    const seated: number[] = [];
    const handEnds: number[] = [];
    const crew = new BattleCrew();
    const guide = ProxyLocator.GuideProxy;
    for (let i = 0; i < (LIMIT_S * 1000) / FRAME_MS; i++) {
      runner.OnUpdate();
      world.frames(1);
      const step = guide.GuideWaitFinishStep === guide.GuideStep ? guide.GuideStep : 0;
      const dialog = overlay.dialog;
      const tapClosed = dialog?.data.closeType === GuideDialogCloseType.ByClick;
      if (tapClosed && world.frame * FRAME_MS - dialog!.at > READ_MS) {
        // The tap that closes the dialog, as the overlay's own close runs it.
        overlay.dialog = null;
        bus.Dispatch(GuideEvent.DialogClose);
        dialog!.data.closeHandler?.();
      }
      const drag = overlay.hint?.jsonData.drag as Record<string, number> | undefined;
      if (drag && (step === 1002 || step === 1003)) {
        // The hand drags the next card onto its seat: the first card, then the second.
        overlay.hint = null;
        handEnds.push(seatNearest(drag.bx!, drag.by!));
        const seat = seated.length;
        seated.push(seat);
        SeatHero(ProxyLocator.TeamProxy.GetCurShipTeams()[seat] ?? 1001, seat);
        bus.Dispatch(GuideEvent.DragHeroToShip);
      }
      if (step === 1004 && overlay.hint) {
        overlay.hint = null;
        world.fireSkill();
      }
      // Past the lesson the player keeps the seats full and uses the skill when it is ready.
      const lessonDone =
        guide.IsFinishGuideGroup(GuideGroup.FightGroup) && runner.mCurState === GuideCheckState.NONE;
      if (lessonDone && !world.state.Pause && !world.state.GameEnd) {
        crew.Update(FRAME_MS / 1000);
        if (world.ship?.IsSkillReady) world.fireSkill();
      }
      if (world.requests.length > 0) break;
    }

    expect(overlay.shown).toEqual([
      { step: 1001, what: 'dialog guide_01.mp3' },
      { step: 1002, what: 'dialog guide_02.mp3' },
      { step: 1002, what: 'hint drag' },
      { step: 1003, what: 'dialog guide_03.mp3' },
      { step: 1003, what: 'hint drag' },
      { step: 1004, what: 'dialog guide_04.mp3' },
      { step: 1004, what: 'hint 2d' },
      // The battle's own lesson on combos, once three of a kind are seated.
      { step: 1004, what: 'dialog without voice' },
    ]);
    expect(seated).toHaveLength(2);
    // Each drag hand ends over the seat its step takes and rings: seat 1, then seat 2.
    expect(handEnds).toEqual([0, 1]);
    // The steps' events reached the battle: its cards, seat markers and cover came and went.
    const cues = world.display.calls.filter((c) => /Cell|ShipPos|Cover/.test(c));
    expect(cues).toEqual([
      ...['ShowShipPos 0', 'ShowCell 0', 'ShowCellBlink 0', 'addMenuCover true'],
      ...['HideCellBlink 0', 'addMenuCover false', 'HideCell 0'],
      ...['ShowCell 1', 'ShowShipPos 1', 'ShowCellBlink 1', 'addMenuCover true'],
      ...['HideCellBlink 1', 'addMenuCover false', 'ShowCell 0', 'ShowCell 1', 'ShowCell 2', 'ShowShipPos 2'],
    ]);
    expect(guide.IsFinishGuideGroup(GuideGroup.FightGroup)).toBe(true);
    // Won: straight to the main screen with no result dialog, the drops granted by the battle once.
    expect(world.requests.map((r) => [r.name, r.value])).toEqual([['GameState', GameStateId.MAIN]]);
    expect(grants.length).toBeGreaterThan(0);
    const coins = grants.filter(([item]) => item === ItemId.Coin).reduce((sum, [, n]) => sum + n!, 0);
    expect(coinsNow()).toBe(coinsBefore + coins);
    // Handed over once: a second hand-over finds the drops taken.
    world.state.Stage!.End.GuideJump();
    expect(coinsNow()).toBe(coinsBefore + coins);
    // Saving is on again after the lesson: the coins reach storage with the next batch.
    world.run(2500);
    const stored = JSON.parse(world.store.getItem('currency-proxy') ?? '{}');
    expect(JSON.parse(stored.currencyOwner).coin).toBe(coinsBefore + coins);
    expect(world.store.getItem('mguideFightFinishs')).toBe('1');
    world.exit();
  }, 120000);
});

interface Bus {
  Dispatch(event: string, data?: unknown): void;
  GetCurLoadedStateName(layer: number): string;
}

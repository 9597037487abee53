import { BattleContext } from '../../battle/BattleContext';
import { NearestEnemyOnScreen } from '../../battle/input/NearestEnemy';
import type { BattleInputManager } from '../../battle/manager/BattleInputManager';
import type { BattleManager } from '../../battle/manager/BattleManager';
import type { PlayerManager } from '../../battle/manager/PlayerManager';
import type { BattleStage } from '../../battle/state/BattleStage';
import { RenderStats } from '../../engine/render/RenderStats';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import type { GameState } from '../../states/gamestate/game/GameState';
import { StateMachineManager } from '../gamestate/StateMachineManager';
import { ScreenAdapter } from '../screen/ScreenAdapter';

/** A point of the interface stage, stage units. */
interface StagePoint {
  x: number;
  y: number;
}

/** A node of the battle display as the probe reads it. */
interface ProbeNode {
  visible: boolean;
  width: number;
  height: number;
  localToGlobal(point: StagePoint): StagePoint;
}

/** What the probe reads of the battle display, by the display's own names. */
interface HandsView {
  slotUICnt: number;
  DropPointY: number;
  GetCard(index: number): (ProbeNode & { IsCreated: boolean; characterData: { role: number } | null }) | null;
  Markers: { At(index: number): (ProbeNode & { ShowState: number }) | null };
}

interface Guides {
  IsGuideingReplace: boolean;
  IsGuideingDrop: boolean;
  GuideingReplaceIndex: number;
}

/** A battle's hands as end-to-end tests see them: card and seat points in stage units. */
export interface BattleHandsState {
  cards: { x: number; y: number; ready: boolean; role: number; shown: boolean }[];
  /** `left`: the seated hero's share of its seat time left (0 while the seat is free); `role`: its role, else -1. */
  seats: { x: number; y: number; taken: boolean; left: number; role: number }[];
  dropY: number;
  replaceSeat: number;
  dropGuide: boolean;
  ended: boolean;
  won: boolean;
  /** The ship's share of its hit points left, and its hit points. */
  shipShare: number;
  shipHp: number;
  /** The ship's skill can be fired. */
  skillReady: boolean;
  /** Where the enemy a player would tap shows, stage units: null while one is marked or none is on the screen. */
  target: StagePoint | null;
  /** Render batches the last drawn frame took. */
  batches: number;
}

/** The marker state of a taken seat. */
const SEAT_TAKEN = 2;

function middle(node: ProbeNode): StagePoint {
  const at = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  return { x: at.x, y: at.y };
}

const onScreen = { x: 0, y: 0 };

/** The stage point of the live enemy nearest the ship while none is marked. */
function aimTarget(stage: BattleStage | null): StagePoint | null {
  // The managers in the order the battle lists them.
  const [battle, player, , input] = (stage?.mgrs ?? []) as [
    BattleManager?,
    PlayerManager?,
    unknown?,
    BattleInputManager?,
  ];
  const camera = BattleContext.MainCamera;
  if (!battle || !player || !input || !camera || input.aim?.target) return null;
  const size = { width: ScreenAdapter.uiWidth, height: ScreenAdapter.uiHeight };
  if (!NearestEnemyOnScreen(battle.EnemyList, player.WorldSpacePosition, camera, size, onScreen)) return null;
  // Interface units to stage units, as the battle's input converts them the other way.
  const scale = ScreenAdapter.uiScale || 1;
  return { x: onScreen.x * scale, y: onScreen.y * scale };
}

function shown(node: ProbeNode & { parent?: unknown }): boolean {
  for (let at: (ProbeNode & { parent?: unknown }) | null = node; at; at = (at.parent as typeof at) ?? null)
    if (!at.visible) return false;
  return true;
}

/** "battle.hands": the running battle's cards, seat markers, guides and end; null outside a battle. */
export class BattleHandsProbe {
  static install(hook: E2eHook | null): void {
    hook?.register('battle.hands', BattleHandsProbe.read);
  }

  private static read(): BattleHandsState | null {
    const controller = StateMachineManager.Instance?.GetCurLoadedState(0)?.GameStateController;
    if (controller?.MTag !== 'GameState') return null;
    const state = controller as GameState;
    const view = state.GuiInstance as unknown as HandsView | null;
    const battle = state.Stage?.mgrs[0] as unknown as
      | { Guides?: Guides; PlayerList?: BattleManager['PlayerList'] }
      | undefined;
    if (!view?.Markers) return null;
    const cards: BattleHandsState['cards'] = [];
    for (let i = 0; i < view.slotUICnt; i++) {
      const card = view.GetCard(i);
      if (card)
        cards.push({
          ...middle(card),
          ready: card.IsCreated,
          role: card.characterData?.role ?? -1,
          shown: shown(card),
        });
    }
    const seats: BattleHandsState['seats'] = [];
    for (let marker = view.Markers.At(0), i = 0; marker; marker = view.Markers.At(++i)) {
      const hero = battle?.PlayerList?.[i];
      const seated = hero && !hero.IsDie && !hero.IsLeaveing ? hero : null;
      seats.push({
        ...middle(marker),
        taken: marker.ShowState === SEAT_TAKEN,
        left: seated && seated.maxHP > 0 ? seated.HP / seated.maxHP : 0,
        role: seated?.CharacterData?.role ?? -1,
      });
    }
    const ship = state.Stage?.Ship;
    return {
      cards,
      seats,
      dropY: view.DropPointY,
      replaceSeat: battle?.Guides?.IsGuideingReplace ? battle.Guides.GuideingReplaceIndex : 0,
      dropGuide: battle?.Guides?.IsGuideingDrop ?? false,
      ended: state.GameEnd,
      won: state.GameEnd && (ship?.HP ?? 0) > 0,
      shipShare: ship && ship.maxHP > 0 ? ship.HP / ship.maxHP : 0,
      shipHp: ship?.HP ?? 0,
      skillReady: ship?.IsSkillReady ?? false,
      target: aimTarget(state.Stage),
      batches: RenderStats.batches,
    };
  }
}

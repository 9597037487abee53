import type { E2eHook } from '../../engine/testhook/E2eHook';
import type { UINode } from '../../engine/ui/UINode';
import { ProxyLocator } from '../../progression/base/ProxyLocator';
import type { CharacterData } from '../../progression/character/CharacterData';
import { ItemManager } from '../../progression/item/ItemManager';
import type { TeamState } from '../../states/gamestate/team/TeamState';
import { StateMachineManager } from '../gamestate/StateMachineManager';

/** What the end-to-end tests read of the team screen. */
export interface TeamScreenState {
  shown: number;
  battle: number;
  teams: number[];
  /** The ship model stands in the preview and nothing is loading for it. */
  ready: boolean;
  swapsShown: number;
  levelText: string;
}

/** What the end-to-end tests read of the hero detail. */
export interface HeroScreenState {
  role: number;
  level: number;
  ready: boolean;
  fragmentText: string;
  costText: string;
}

interface Named {
  label: string;
  visible: boolean;
  dataSource?: unknown;
}

/** The game layer's loaded state, by its tag, with its view. */
function current<T>(tag: string): (T & { GuiInstance: unknown }) | null {
  const state = StateMachineManager.Instance?.GetCurLoadedState(0)?.GameStateController;
  return state?.MTag === tag ? (state as unknown as T & { GuiInstance: unknown }) : null;
}

const text = (node: unknown): string => (node as { text?: string } | undefined)?.text ?? '';

/**
 * The test build's reach into the screens of heroes and ships: their state, and names on the list
 * cells and swap buttons ("hero1004", "swap1") so a test taps them by path like any other node;
 * "items.fly" flies an item as a grant does (a whole hero opens its reveal).
 */
export class ScreenProbe {
  static install(hook: E2eHook | null): void {
    if (!hook) return;
    hook.register('team.state', ScreenProbe.team);
    hook.register('hero.state', ScreenProbe.hero);
    hook.register('items.fly', (itemId: number) => ItemManager.Instance?.PlayItemFly({}, itemId));
  }

  private static team(): TeamScreenState | null {
    const state = current<TeamState>('TeamState');
    const view = state?.GuiInstance as Record<string, unknown> | undefined;
    if (!state || !view) return null;
    ScreenProbe.nameCards(view.listCharacter as { cells: Named[] });
    (view.boxHud as UINode).children.forEach((button, i) => {
      button.label = `swap${i}`;
    });
    const teams = ProxyLocator.TeamProxy;
    return {
      shown: teams.curShipFlag,
      battle: teams.battleShipFlag,
      teams: [...teams.GetCurShipTeams()],
      ready: state.mShipModle !== null && !state.mPreview.IsLoading,
      swapsShown: (view.boxHud as UINode).children.filter((button) => button.visible).length,
      levelText: text(view.labLevelUpCount),
    };
  }

  private static hero(): HeroScreenState | null {
    const list = current<object>('CharacterState')?.GuiInstance as Record<string, unknown> | undefined;
    if (list) ScreenProbe.nameCards(list.listCharacter as { cells: Named[] });
    const state = current<{
      mCurCharacter: CharacterData | null;
      mModle: unknown;
      mPreview: { IsLoading: boolean };
    }>('CharacterInfoState');
    const view = state?.GuiInstance as Record<string, unknown> | undefined;
    if (!state?.mCurCharacter || !view) return null;
    return {
      role: state.mCurCharacter.role,
      level: state.mCurCharacter.level,
      ready: !state.mPreview.IsLoading,
      fragmentText: text(view.lab_Fragment),
      costText: text(view.labLevelUpCost),
    };
  }

  private static nameCards(list: { cells: Named[] } | undefined): void {
    for (const cell of list?.cells ?? []) {
      const hero = cell.dataSource as CharacterData | null | undefined;
      if (hero) cell.label = `hero${hero.role}`;
    }
  }
}

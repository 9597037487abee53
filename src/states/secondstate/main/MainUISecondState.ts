import { AudioManager } from '../../../foundation/audio/AudioManager';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import type { MainUISecondStateUiCtrl } from '../../../script/uis/scene/main/MainUISecondStateUiCtrl';
import { StateToast } from '../../StateToast';

const TAB_SOUND = 'audio/currency_button_big.mp3';
const HOME_BASE_LOCKED = '通关1-3可解锁基地';
/** Stage "1-3" of world 1 opens the home base. */
const HOME_BASE_WORLD = 1;
const HOME_BASE_STAGE = 2;
/** The game layer's screens that have a tab, and the navigation events of those tabs. */
const TAB_SCREENS: ReadonlyMap<string, string> = new Map([
  ['0_HomeBase', GameStateEvent.HomeBase],
  ['0_ChestBox', GameStateEvent.ChestBox],
  ['0_Team', GameStateEvent.Team],
  ['0_Main', GameStateEvent.Main],
  ['0_Character', GameStateEvent.Character],
]);
const TAB_EVENTS: ReadonlySet<string> = new Set(TAB_SCREENS.values());
/** Screens that send the bar down as they open: a bar still loading then misses their word. */
const BARLESS_SCREENS: ReadonlySet<string> = new Set([
  '0_LevelSelect',
  '0_GameLoad',
  '0_Game',
  '0_FightResult',
]);

/**
 * The bottom menu bar and the currency box over the home screens: layer 1, reached with
 * `SecondStateId.MAINUI` and never left. Screens hide and show the bar and the box by events; the
 * tabs' screen changes are the global hook's, the bar only follows them with its highlight.
 */
export class MainUISecondState extends GameStateController {
  /** The last navigation event heard, so a bar still loading when it came highlights its tab once loaded. */
  private mSelectEvent: string | null = null;

  constructor() {
    super();
    this.MTag = 'MainUISecondState';
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/MainUIScene.scene';
  }

  private get view(): MainUISecondStateUiCtrl | null {
    return this.GuiInstance as MainUISecondStateUiCtrl | null;
  }

  /** Where reward flights land: the two counters and the team and hero tabs. */
  override OnGuiLoaded(): void {
    const view = this.view;
    if (!view) return;
    const game = ProxyLocator.GameProxy;
    game.CurrencyGoldPos = view.GetCurrencyGoldPos() ?? null;
    game.CurrencyDiamondPos = view.GetCurrencyDiamondPos() ?? null;
    game.TeamBtnPos = view.GetTeamPos() ?? null;
    game.CharacterBtnPos = view.GetCharacterPos() ?? null;
    // A screen asked for before this state listened on the bus is the one shown now.
    const shown = TAB_SCREENS.get(StateMachineManager.Instance?.GetCurStateName(0) ?? '');
    view.OnSelectChange(this.mSelectEvent ?? shown ?? GameStateEvent.Main);
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    if (!data) {
      const shown = StateMachineManager.Instance?.GetCurStateName(0) ?? '';
      this.view?.ShowMainMenu(!BARLESS_SCREENS.has(shown));
      this.view?.ShowCurrency(true);
    }
    ProxyLocator.HomeBaseProxy.CheckRedPoint();
    ProxyLocator.LottoProxy.CheckRedPoint();
    ProxyLocator.TeamProxy.CheckRedPoint();
    ProxyLocator.CharacterProxy.CheckRedPoint();
  }

  /** The hook first; then the bar's own events, whatever the hook answered. */
  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const view = this.view;
    const [event] = args;
    if (TAB_EVENTS.has(event)) {
      this.mSelectEvent = event;
      AudioManager.Instance().PlaySound(TAB_SOUND);
      view?.OnSelectChange(event);
      return false;
    }
    switch (args[0]) {
      case MainMenuEvent.HomeBaseClick:
        if (ProxyLocator.LevelProxy.IsChallengeStage(HOME_BASE_WORLD, HOME_BASE_STAGE))
          this.Dispatch(GameStateEvent.HomeBase);
        else StateToast.Show(HOME_BASE_LOCKED);
        break;
      case MainMenuEvent.CloseMainMenu:
        view?.ShowMainMenu(false);
        break;
      case MainMenuEvent.ShowMainMenu:
        view?.ShowMainMenu(true);
        break;
      case MainMenuEvent.CloseCurrency:
        view?.ShowCurrency(false);
        break;
      case MainMenuEvent.ShowCurrency:
        view?.ShowCurrency(true);
        break;
      case ProxyEvent.RefreshCurrency:
        view?.RefreshBoxCurrency();
        break;
      case ProxyEvent.RefreshRedDot:
        if (args[1]) view?.RefreshRedDot(args[1].name, args[1].text);
        break;
    }
    return false;
  }
}

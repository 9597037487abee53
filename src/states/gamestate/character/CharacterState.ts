import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { SecondStateId } from '../../../foundation/gamestate/SecondStateId';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { RedDotKey } from '../../../progression/base/RedDotKey';
import type { CharacterData } from '../../../progression/character/CharacterData';
import type { CharacterProxy } from '../../../progression/character/CharacterProxy';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { CharacterEvent } from '../../../script/uis/scene/character/CharacterEvent';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';

/** The hero list's view as the state drives it (`CharacterStateUiCtrl`). */
interface CharacterListView {
  RefreshList(heroes: readonly CharacterData[]): void;
  GuideResetList(): void;
  GuideLimitListScroll(enabled: boolean): void;
  UpdateSelectId(heroes: CharacterProxy): void;
  SetListHeightAndMaskPos(): void;
}

/** The tutorial step that points at the list's first card. */
const STEP_FIRST_CARD = 4002;

/**
 * The hero list: layer 0, reached with `GameStateId.CHARACTER`; covered on its first showing. Every
 * hero as a card in roster order; a tap on a card opens its detail, which reads the tapped hero
 * from `selectId` once this screen has left.
 */
export class CharacterState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'CharacterState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/CharacterScene.scene';
  }

  private get view(): CharacterListView | null {
    return this.GuiInstance as unknown as CharacterListView | null;
  }

  override OnLoadSource(): void {
    this.Dispatch(MainMenuEvent.ShowCurrency);
    super.OnLoadSource();
  }

  override OnGuiAwake(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.SecondState, SecondStateId.MAINUI);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
  }

  override OnGuiLoaded(): void {
    const guide = ProxyLocator.GuideProxy;
    if (!guide.IsFinishGuideGroup(GuideGroup.CharacterGroup)) this.view?.GuideResetList();
    this.view?.GuideLimitListScroll(!guide.CurGuideStepIs(STEP_FIRST_CARD));
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.Dispatch(ProxyEvent.RefreshRedDot, { name: RedDotKey.RedDot_Character, text: '' });
    this.Dispatch(ProxyEvent.RefreshCurrency);
    this.view?.RefreshList(ProxyLocator.CharacterProxy.characterArr);
    this.view?.SetListHeightAndMaskPos();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    if (args[0] === CharacterEvent.CharacterInfo)
      this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.CHARACTERINFO);
    return false;
  }

  override OnStateExit(): void {
    super.OnStateExit();
    const heroes = ProxyLocator.CharacterProxy;
    this.view?.UpdateSelectId(heroes);
    heroes.CheckRedPoint();
  }
}

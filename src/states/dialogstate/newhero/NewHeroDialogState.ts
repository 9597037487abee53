import type { PreviewModelMaker } from '../../../battle/factory/PreviewModels';
import type { Player } from '../../../battle/unit/Player';
import { Engine } from '../../../engine/core/Engine';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { CharacterData } from '../../../progression/character/CharacterData';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import { NewHeroEvent } from '../../../script/uis/dialog/newhero/NewHeroEvent';
import type { NewHeroParam } from '../../../script/uis/dialog/newhero/NewHeroParam';
import { ModelPreview } from '../../preview/ModelPreview';

/** The new-hero dialog's view as the state drives it (`NewHeroDialogUiCtrl`). */
interface NewHeroView {
  boxHero: object;
  ShowAniPlay(show: boolean): void;
  UiAniPlay(): void;
  ResetUi(): void;
  SetName(text: string): void;
  SetDes(text: string): void;
  SetTryFlagUI(tryMode: boolean): void;
  SetShadowPos(): void;
}

/** The coins "领取" grants after its video. */
const CLAIM_COINS = 500;
const COIN_ITEM = 1;
/** Frames between the model standing hidden in its idle and its entrance. */
const ENTRANCE_DELAY_FRAMES = 2;
const DEG = Math.PI / 180;

/**
 * The new-hero dialog: layer 2, reached with `DialogStateId.NEWHERO` and a `NewHeroParam`. The hero
 * in 3D with its name and description; in claim mode 500 coins for a video (or given up), in try
 * mode a try-out for a video. Its buttons work while the model still loads.
 */
export class NewHeroDialogState extends DialogStateController {
  curTrans: NewHeroParam | null = null;
  mNewHero: CharacterData | null = null;
  mModle: Player | null = null;
  /** The main buttons' handler runs once per opening. */
  private mHandled = false;
  readonly mPreview = new ModelPreview({
    camera: { position: [0, 0.4, 5], quaternion: [0, 0, 0, 1], fov: 35 },
    spinner: { index: 0, x: 0, y: -200 },
    keepInput: true,
  });
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    this.MTag = 'NewHeroDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/NewHeroDialog.scene';
  }

  private get view(): NewHeroView | null {
    return this.GuiInstance as unknown as NewHeroView | null;
  }

  override OnGuiLoaded(): void {
    this.view?.ResetUi();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    const param = NewHeroDialogState.ParamOf(data);
    this.curTrans = param;
    this.mHandled = false;
    this.mNewHero = param ? ProxyLocator.CharacterProxy.GetCharacterByDebris(param.debris) : null;
    const hero = this.mNewHero;
    const row = hero?.RoleRes;
    if (!param || !hero || !row) {
      // Nothing to present: the dialog closes, and the opener goes on as after giving up.
      this.logger.error(`no hero has the fragment id ${param?.debris}`);
      this.Close(param ? !param.isTry : false);
      return;
    }
    const view = this.view;
    view?.SetName(row.name);
    view?.SetDes(row.des);
    view?.SetTryFlagUI(param.isTry);
    this.mPreview.Open(view?.boxHero ?? null);
    const role = hero.role;
    this.mPreview.Load(row.assetId, (maker) => {
      if (this.mNewHero?.role === role) this.ShowModel(maker, hero);
    });
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.view?.ShowAniPlay(false);
    Engine.timer.clearAll(this);
    this.mPreview.Close();
    this.mModle = null;
    this.mNewHero = null;
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case NewHeroEvent.NewHeroClose:
        this.Close(true);
        break;
      case NewHeroEvent.NewHeroVideo:
        if (!this.mHandled) RewardGrant.receive?.(COIN_ITEM, CLAIM_COINS, false);
        this.Close(true);
        break;
      case NewHeroEvent.NewHeroTryOut:
        this.Close(true);
        break;
      case NewHeroEvent.NewHeroReturnTeam:
        this.Close(false);
        break;
    }
    return false;
  }

  private ShowModel(maker: PreviewModelMaker, hero: CharacterData): void {
    const scene = this.mPreview.Scene;
    if (!scene) return;
    AudioManager.Instance().PlaySound('audio/role_unlock.mp3');
    const model = maker.CreatePlayer(hero, scene);
    if (!model) return;
    this.mPreview.Keep(model);
    this.mModle = model;
    const node = model.owner;
    node.position.set(0, 0, 0);
    // This camera looks at the hero's front from in front of it.
    node.rotation.set(15 * DEG, 0, 0);
    node.scale.setScalar(1);
    model.Play('idle');
    node.visible = false;
    this.view?.SetShadowPos();
    Engine.timer.frameOnce(ENTRANCE_DELAY_FRAMES, this, () => this.Entrance(model));
  }

  /** The hero's entrance, then the glow and the banner, a victory pose and its idle. */
  private Entrance(model: Player): void {
    if (this.mModle !== model) return;
    model.owner.visible = true;
    const entered = () => {
      if (this.mModle !== model) return;
      this.view?.ShowAniPlay(true);
      this.view?.UiAniPlay();
      this.PlayThen(model, 'win', () => model.Play('idle'));
    };
    this.PlayThen(model, 'NewroleAnimation', entered, false);
  }

  /** Plays the clip once, then `next`; a model without the clip goes on to `next` at once. */
  private PlayThen(model: Player, clip: string, next: () => void, crossFade = true): void {
    model.OnAniEndDelegate = () => {
      if (this.mModle === model) next();
    };
    if (!model.Play(clip, crossFade)) {
      model.OnAniEndDelegate = null;
      next();
    }
  }

  /** Closes the dialog; the opener's handler runs with the main buttons, once. */
  private Close(runHandler: boolean): void {
    this.mPreview.SetActive(false);
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
    if (!runHandler || this.mHandled) return;
    this.mHandled = true;
    this.curTrans?.callBack?.();
  }

  private static ParamOf(data: unknown): NewHeroParam | null {
    const param = data as Partial<NewHeroParam> | null | undefined;
    return typeof param?.debris === 'number' ? (param as NewHeroParam) : null;
  }
}

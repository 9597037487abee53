/*
 * Offers a battle with a preset ship and crew and previews them in 3D. Loading the GUI fixes the
 * ship index; entering draws a line-up, fills the view and starts the model loads, first the ship
 * and then, from its callback, the heroes that sit on its seats. The ship model kept in a field
 * ties these steps together, because a hero callback that finds another ship there gives up.
 * Closing and starting share one answer per opening. Starting writes ship, crew and levels to the
 * player proxy before it requests the load state.
 */
import type { Object3D } from 'three';
import { BattleContext } from '../../../battle/BattleContext';
import type { PreviewModelMaker } from '../../../battle/factory/PreviewModels';
import type { Ship } from '../../../battle/unit/Ship';
import { Engine } from '../../../engine/core/Engine';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { MathHelper } from '../../../foundation/util/MathHelper';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../../progression/battle/PlayerProxy';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { TrialEvent } from '../../../script/uis/dialog/game/TrialEvent';
import type { TrialSecondDialogUiCtrl } from '../../../script/uis/dialog/game/TrialSecondDialogUiCtrl';
import { RunningBattle } from '../../gamestate/game/RunningBattle';
import { ModelPreview } from '../../preview/ModelPreview';
import { bestTeamArr, shipTrasform, TEAM_GUIDE_LINE_UP } from './TrialLineUps';

const APPEAR_SOUND = 'audio/army_appear.mp3';
const IDLE = 'idle';
/** The ship drawn larger than in battle, so it and its crew fill the dialog's 3D box. */
const SHIP_SCALE = 1.6;

/**
 * The trial ship offer: layer 3, reached with `SecondDialogStateId.TRIAL` (data true from the
 * battle's trial button, none from the defeat dialog). It shows the battle's trial ship turning in
 * 3D with a preset line-up on its seats; after its video the stage loads again as a trial battle
 * with that ship and line-up at the roster's best levels, without paying energy.
 */
export class TrialSecondDialogState extends DialogStateController {
  /**
   * Indexes the team's ships directly and the preset line-ups less one: ship 2 reads
   * bestTeamArr[1], whose teams have five seats.
   */
  mShipIndex = 1;
  /**
   * The drawn preset team. StartTrial hands over this one, even when the dialog shows the tutorial
   * line-up instead.
   */
  randonArr: readonly number[] = [];
  /**
   * Decides what leaving does: when true, closing resumes the running battle; when false, starting
   * also closes the dialog underneath.
   */
  mIsFromUserClick = false;
  /** Seat -> the hero model shown there. */
  readonly playerList = new Map<number, Object3D>();
  /**
   * Set by ShowShip and cleared on exit; hero callbacks compare their ship with it to notice that
   * they are late.
   */
  private mShipModle: Ship | null = null;
  private readonly mTrial = new OncePerOpening();
  private readonly mPreview = new ModelPreview({
    camera: { position: [0, 1, -7.92], quaternion: [0, 1, 0, 0], fov: 60 },
    spinner: { index: 3, x: 0, y: -120 },
  });

  constructor() {
    super();
    this.MTag = 'TrialSecondDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TrialDialogScene.scene';
  }

  private get view(): TrialSecondDialogUiCtrl | null {
    return this.GuiInstance as TrialSecondDialogUiCtrl | null;
  }

  override OnGuiLoaded(): void {
    this.mShipIndex = BattleContext.TrialShipIndex;
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mTrial.Arm();
    this.mIsFromUserClick = data === true;
    this.playerList.clear();
    const ship = ProxyLocator.TeamProxy.shipArr[this.mShipIndex];
    // An index without its own line-ups, such as 3, falls back to the first set.
    const teams = bestTeamArr[this.mShipIndex - 1] ?? bestTeamArr[0]!;
    this.randonArr = teams[MathHelper.randomRange(0, teams.length - 1)] ?? [];
    const guided = ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.TeamGroup);
    const shown = guided ? this.randonArr : TEAM_GUIDE_LINE_UP;
    this.view?.InitShipInfo(ship?.ShipRes?.name ?? '');
    // The view gets a copy, so it cannot alter the shared preset arrays.
    this.view?.InitRoleList([...shown]);
    const assetId = ship?.ShipRes?.assetId;
    this.mPreview.Open(this.view?.shippos ?? null);
    // Without a ship or a model asset the dialog still opens with its role list, but the 3D box
    // gets no ship.
    if (!ship || !assetId) return;
    this.mPreview.Load(assetId, (maker) => {
      // The heroes are attached to seats of this model, so they are requested only once it exists.
      const model = this.ShowShip(maker, assetId);
      if (!model) return;
      model.ship = ship;
      model.InitPos();
      model.SetHpMax();
      model.StopTailParticle(true);
      model.ActiveEmitterMouth(false);
      model.Play(IDLE);
      shown.forEach((role, seat) => {
        this.ShowHero(model, role, seat);
      });
      AudioManager.Instance().PlaySound(APPEAR_SOUND);
    });
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    // Both buttons take the same answer, so a close tap followed by a trial tap only closes, and a
    // second trial tap starts nothing.
    if (args[0] === TrialEvent.CloseTrial && this.mTrial.Take()) this.Close();
    else if (args[0] === TrialEvent.ClickTrial && this.mTrial.Take()) this.StartTrial();
    return false;
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.playerList.clear();
    // Undoes the dialog's enlargement while the model is still at hand; this must come before the
    // field is cleared.
    this.mShipModle?.owner.scale.setScalar(1);
    this.mShipModle = null;
    this.mPreview.Close();
  }

  private ShowShip(maker: PreviewModelMaker, assetId: string): Ship | null {
    // Removes the ship of an earlier load before its replacement is spawned.
    this.mPreview.Despawn(this.mShipModle);
    const model = maker.SpawnShip(assetId);
    this.mShipModle = model ? this.mPreview.Keep(model) : null;
    const scene = this.mPreview.Scene;
    // Null tells the caller to stop: no crew is loaded when the spawn failed or the preview has no
    // scene.
    if (!model || !scene) return null;
    // An asset without an entry keeps the position and rotation it was spawned with.
    const pose = shipTrasform[assetId];
    if (pose) {
      model.owner.position.set(...pose.position);
      model.owner.quaternion.set(...pose.rotation);
    }
    model.owner.scale.setScalar(SHIP_SCALE);
    scene.add(model.owner);
    return model;
  }

  /**
   * Finds the hero by role and seats its model once loaded; a role with no roster entry or no
   * asset leaves the seat as it is.
   */
  private ShowHero(ship: Ship, role: number, seat: number): void {
    const hero = ProxyLocator.CharacterProxy.characterArr.find((data) => data.role === role);
    const assetId = hero?.RoleRes?.assetId;
    if (!hero || !assetId) return;
    this.mPreview.Load(assetId, (maker) => {
      const node = ship.tobbinPos[seat];
      // The ship may have been replaced or cleared while the hero loaded, and a ship may have
      // fewer seats than the line-up has roles.
      if (this.mShipModle !== ship || !node) return;
      const previous = node.children[0];
      if (previous) node.remove(previous);
      const model = maker.CreatePlayer(hero, node);
      if (!model) return;
      this.mPreview.Keep(model);
      this.playerList.set(seat, model.owner);
      model.Play(IDLE);
    });
  }

  private Close(): void {
    // The battle resumes only if its own trial button opened the offer; otherwise its pause state
    // is left alone.
    this.gameStateManager?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.CLOSE);
    const battle = RunningBattle();
    if (this.mIsFromUserClick && battle) battle.Pause = false;
  }

  /** The trial battle: this ship and line-up at the roster's best levels, on the same stage, for free. */
  private StartTrial(): void {
    const player = ProxyLocator.PlayerProxy;
    player.CurShipFlag = this.mShipIndex;
    // Copied, so later changes to the player's team leave the preset table intact.
    player.CurShipTeams = [...this.randonArr];
    player.CurPlayerLevel = ProxyLocator.CharacterProxy.GetCharacterMaxLevel();
    player.CurShipLevel = ProxyLocator.TeamProxy.GetBestShipLv();
    PlayerProxy.IsTrialShip = true;
    const states = this.gameStateManager;
    // Reloads the current battle's stage, or stage 0 when there is no battle data.
    states?.ChangeState(GameStateDefs.GameState, GameStateId.GAMELOAD, BattleContext.BattleData?.stage ?? 0);
    states?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.CLOSE);
    // Over the defeat dialog: that one closes too, once this close has been taken.
    if (!this.mIsFromUserClick)
      Engine.timer.frameOnce(1, this, () =>
        this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE),
      );
  }
}

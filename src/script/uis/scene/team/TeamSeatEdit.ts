import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { DialogStateId } from '../../../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../../../foundation/gamestate/GameStateDefs';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import { ToastManager } from '../../../../foundation/view/ToastManager';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { CharacterData } from '../../../../progression/character/CharacterData';
import { GuideEvent } from '../../../../progression/guide/GuideEvent';
import { GuideGroup } from '../../../../progression/guide/GuideGroup';
import type { NewHeroParam } from '../../dialog/newhero/NewHeroParam';
import { TeamEvent } from './TeamEvent';

const SEAT_SOUND = 'audio/ship_updown.mp3';
const LOCKED = '角色未解锁!';
const NO_PICK = -1;

/**
 * The seat edits of the team screen's hero cards and swap buttons: they change the shown ship's
 * team and the picked hero through the proxies, which save at once, then report to the screen.
 */
export class TeamSeatEdit {
  /** A tap on the hero's card. */
  static ItemClick(hero: CharacterData): void {
    const states = StateMachineManager.Instance;
    const teams = ProxyLocator.TeamProxy;
    const heroes = ProxyLocator.CharacterProxy;
    if (!ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.TeamGroup))
      states?.Dispatch(GuideEvent.ListItemClick);
    if (hero.initial === 0) {
      if (!hero.tryFlag) {
        ToastManager.addToast(LOCKED);
        return;
      }
      if (hero.tryCount === 0) {
        TeamSeatEdit.OfferTryOut(hero);
        return;
      }
    }
    const picked = heroes.GetCharacterIsSelect();
    if (teams.IsCurShipIsTeam(hero.role)) {
      teams.ChangeTeamsId(hero.role, false);
      // A seated hero tapped while another is picked: the picked one takes the freed seat.
      if (picked > 0) {
        heroes.ChangeIsSelect(picked, false);
        teams.ChangeTeamsId(picked, true);
        states?.Dispatch(TeamEvent.TeamBtnShow);
      }
      AudioManager.Instance().PlaySound(SEAT_SOUND);
    } else if (teams.GetCurShipIsSeat()) {
      teams.ChangeTeamsId(hero.role, true);
      AudioManager.Instance().PlaySound(SEAT_SOUND);
    } else if (picked === hero.role) {
      heroes.ChangeIsSelect(hero.role, false);
      states?.Dispatch(TeamEvent.TeamBtnShow);
      states?.Dispatch(TeamEvent.TeamClick);
      return;
    } else {
      if (picked !== NO_PICK) heroes.ChangeIsSelect(picked, false);
      heroes.ChangeIsSelect(hero.role, true);
      states?.Dispatch(TeamEvent.TeamBtnShow);
    }
    states?.Dispatch(TeamEvent.TeamClick);
  }

  /** A tap on the swap button over the seat: the picked hero takes it. Without a pick, nothing. */
  static ChangeClick(seat: number): void {
    const heroes = ProxyLocator.CharacterProxy;
    const picked = heroes.GetCharacterIsSelect();
    // The buttons show only while a hero is picked; one tapped as they hide must not empty the seat.
    if (picked === NO_PICK) return;
    heroes.ChangeIsSelect(picked, false);
    ProxyLocator.TeamProxy.ExChangeTeamsId(picked, seat);
    const states = StateMachineManager.Instance;
    states?.Dispatch(TeamEvent.TeamBtnShow);
    states?.Dispatch(TeamEvent.TeamClick);
    AudioManager.Instance().PlaySound(SEAT_SOUND);
  }

  private static OfferTryOut(hero: CharacterData): void {
    const debris = hero.RoleRes?.debris;
    if (debris === undefined) return;
    const param: NewHeroParam = {
      debris,
      isTry: true,
      // One try-out: a second completed video while the first is running lends nothing more.
      callBack: () => {
        if (hero.tryCount === 0) ProxyLocator.CharacterProxy.ChangeTryCount(hero.role, 1);
      },
    };
    StateMachineManager.Instance?.ChangeState(GameStateDefs.DialogState, DialogStateId.NEWHERO, param);
  }
}

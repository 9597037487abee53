/*
 * Names the tutorial events as string constants and adds a payload type for each to the shared
 * `GameEventMap`, so code typed against that map sees what an event carries. The enum and the map
 * block go together: a new event needs an entry in both. The strings also matter outside the code,
 * since the `sendEvent` cells parsed into `GuidePreRun` list event names as text; renaming a value
 * would leave such a cell pointing at nothing. The imports are type-only and add no runtime
 * dependency.
 */
import type { GuideGroup } from './GuideGroup';
import type { GuideDialogData, GuideFingerData } from './GuideRecords';

/** Tutorial event names exchanged by the steps, the runner, the battle and the views. */
export enum GuideEvent {
  DragHeroToShip = 'DragHeroToShip',
  PauseGame = 'PauseGame',
  BeginGame = 'BeginGame',
  PlaySound = 'PlaySound',
  DragHeroToAir = 'DragHeroToAir',
  Cell1RefreshReady = 'Cell1RefreshReady',
  Cell3RefreshReady = 'Cell3RefreshReady',
  ShipHpFull = 'ShipHpFull',
  Pos2HeroHpLow = 'Pos2HeroHpLow',
  ShowCell1 = 'ShowCell1',
  ShowCell2 = 'ShowCell2',
  ShowCell3 = 'ShowCell3',
  ShowShipPos1 = 'ShowShipPos1',
  ShowShipPos2 = 'ShowShipPos2',
  ShowShipPos3 = 'ShowShipPos3',
  ShipSkillShow = 'ShipSkillShow',
  SkillFire = 'SkillFire',
  ClickScreen = 'ClickScreen',
  /**
   * Spelled the same as the start word `GuideStartCondition.DialogClose`, but this one is an event
   * and that one a condition in a table cell.
   */
  DialogClose = 'DialogClose',
  UnableDrag = 'UnableDrag',
  EnableDrag = 'EnableDrag',
  CanGetReward = 'CanGetReward',
  UnableInput = 'UnableInput',
  EnableInput = 'EnableInput',
  ShipEnterFinish = 'ShipEnterFinish',
  ShipHpLow = 'ShipHpLow',
  ClickGameStart = 'ClickGameStart',
  /**
   * The event is a string; `GuideGroup.UnlockQuib` is the number 5, so the two cannot stand in for
   * each other.
   */
  UnlockQuib = 'UnlockQuib',
  UnlockQuibFinish = 'UnlockQuibFinish',
  ListItemClick = 'ListItemClick',
  GetShipDebris = 'GetShipDebris',
  /** Marks a tutorial group finished without running it. */
  ResetCurState = 'ResetCurState',
  /**
   * A listener must accept an undefined payload here, as for `ShowGuideDialog`; `GuideProxy` can
   * supply the running step's data.
   */
  ShowGuideFinger = 'ShowGuideFinger',
  HideGuideFinger = 'HideGuideFinger',
  ResetGuideUi = 'ResetGuideUi',
  ShowGuideDialog = 'ShowGuideDialog',
  HideGuideDialog = 'HideGuideDialog',
  PauseGameDelay = 'PauseGameDelay',
  EnableDragDelay = 'EnableDragDelay',
  ShowCellBlink1 = 'ShowCellBlink1',
  ShowCellBlink2 = 'ShowCellBlink2',
  HideCellBlink1 = 'HideCellBlink1',
  HideCellBlink2 = 'HideCellBlink2',
  CoverThreeD = 'CoverThreeD',
  UnCoverThreeD = 'UnCoverThreeD',
  HideCell1 = 'HideCell1',
  /**
   * Despite the 1 in the name, the payload may carry another seat index.
   */
  CoverShipPos1 = 'CoverShipPos1',
  UnCoverShipPos1 = 'UnCoverShipPos1',
}

/**
 * Merges with the existing interface instead of replacing it, and exists only at compile time. The
 * path is relative to this folder, so moving either file means changing it.
 */
declare module '../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [GuideEvent.DragHeroToShip]: undefined;
    [GuideEvent.PauseGame]: undefined;
    [GuideEvent.BeginGame]: undefined;
    [GuideEvent.PlaySound]: undefined;
    [GuideEvent.DragHeroToAir]: undefined;
    [GuideEvent.Cell1RefreshReady]: undefined;
    [GuideEvent.Cell3RefreshReady]: undefined;
    [GuideEvent.ShipHpFull]: undefined;
    [GuideEvent.Pos2HeroHpLow]: undefined;
    [GuideEvent.ShowCell1]: undefined;
    [GuideEvent.ShowCell2]: undefined;
    [GuideEvent.ShowCell3]: undefined;
    [GuideEvent.ShowShipPos1]: undefined;
    [GuideEvent.ShowShipPos2]: undefined;
    [GuideEvent.ShowShipPos3]: undefined;
    [GuideEvent.ShipSkillShow]: undefined;
    [GuideEvent.SkillFire]: undefined;
    [GuideEvent.ClickScreen]: undefined;
    [GuideEvent.DialogClose]: undefined;
    [GuideEvent.UnableDrag]: undefined;
    [GuideEvent.EnableDrag]: undefined;
    [GuideEvent.CanGetReward]: undefined;
    [GuideEvent.UnableInput]: undefined;
    [GuideEvent.EnableInput]: undefined;
    [GuideEvent.ShipEnterFinish]: undefined;
    [GuideEvent.ShipHpLow]: undefined;
    [GuideEvent.ClickGameStart]: undefined;
    [GuideEvent.UnlockQuib]: undefined;
    [GuideEvent.UnlockQuibFinish]: undefined;
    [GuideEvent.ListItemClick]: undefined;
    [GuideEvent.GetShipDebris]: undefined;
    /**
     * Carries the group, not a step id: for step 4001 that is 4, as `GuideProxy.GetGroupId`
     * computes it.
     */
    [GuideEvent.ResetCurState]: GuideGroup;
    /** The hint to show; the runner sends none. */
    [GuideEvent.ShowGuideFinger]: GuideFingerData | undefined;
    [GuideEvent.HideGuideFinger]: undefined;
    [GuideEvent.ResetGuideUi]: undefined;
    /** The speech bubble to show; the runner sends none. */
    [GuideEvent.ShowGuideDialog]: GuideDialogData | undefined;
    [GuideEvent.HideGuideDialog]: undefined;
    [GuideEvent.PauseGameDelay]: undefined;
    [GuideEvent.EnableDragDelay]: undefined;
    [GuideEvent.ShowCellBlink1]: undefined;
    [GuideEvent.ShowCellBlink2]: undefined;
    [GuideEvent.HideCellBlink1]: undefined;
    [GuideEvent.HideCellBlink2]: undefined;
    [GuideEvent.CoverThreeD]: undefined;
    [GuideEvent.UnCoverThreeD]: undefined;
    [GuideEvent.HideCell1]: undefined;
    /** The seat index; the runner sends none (seat 0). */
    [GuideEvent.CoverShipPos1]: number | undefined;
    /** The seat index; the runner sends none (seat 0). */
    [GuideEvent.UnCoverShipPos1]: number | undefined;
  }
}

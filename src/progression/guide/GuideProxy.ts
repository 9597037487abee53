import { TrackLogger } from '../../analytics/TrackLogger';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { Engine } from '../../engine/core/Engine';
import { FightTutorialFlag } from '../../foundation/input/FightTutorialFlag';
import { StorageAgent } from '../../foundation/storage/StorageAgent';
import { ResNames } from '../../foundation/tables/ResNames';
import { GameClock } from '../base/GameClock';
import { ProgressionHooks } from '../base/ProgressionHooks';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { GuideRes } from '../tables/TableRows';
import { GuideGroup } from './GuideGroup';
import type {
  GuideAfterRun,
  GuideConfig,
  GuideDialogData,
  GuideFingerData,
  GuideFinishInfo,
  GuidePreRun,
  GuideStartInfo,
} from './GuideRecords';
import { GuideStepRecords } from './GuideStepRecords';

export interface GuideProxyData {
  /** GuideRes id of the running step; -1 when none runs. */
  guideStep: number;
  /** group -> 1 finished, 0 not. */
  guideDics: Record<number, number>;
  /** The step whose start conditions were met and whose finish conditions are awaited. */
  guideWaitFinishStep: number;
}

/** Storage items of the start-up flags, "0" or "1". */
const GUIDE_FINISH_ITEM = 'guideFinish';
const STEPS_PER_GROUP = 1000;
const FINISHED = 1;
const MS_PER_S = 1000;

/** Tutorial progress over GuideRes: finished groups, the running step and its parsed records. */
export class GuideProxy extends Proxy<GuideProxyData> {
  static readonly FinishStep = -1;
  /** Group of the running step, set by the runner; not saved. */
  CurActiveGroup = -1;
  private readonly mGuideConfigs = new Map<number, GuideRes>();

  constructor() {
    super(ProxyNames.GUIDE_PROXY);
  }

  static GetGroupId(stepId: number): number {
    return Math.floor(stepId / STEPS_PER_GROUP);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ guideStep: 'number', guideDics: 'map', guideWaitFinishStep: 'number' });
    const rows = ProgressionTables.rows(ResNames.GUIDE_RES);
    for (const row of rows) this.mGuideConfigs.set(row.id, row);
    const step = this.data.guideStep;
    if (step === undefined || (step !== GuideProxy.FinishStep && !this.mGuideConfigs.has(step))) {
      if (step !== undefined)
        this.logger.error(`stored tutorial step ${step} is not in the table; none runs`);
      this.GuideStep = GuideProxy.FinishStep;
    }
    this.GuideDics = this.mergedGroups(rows);
    // A step stored by a group that finished as it began is not taken up again: its group is done.
    if (
      this.GuideStep !== GuideProxy.FinishStep &&
      this.IsFinishGuideGroup(GuideProxy.GetGroupId(this.GuideStep))
    )
      this.GuideStep = GuideProxy.FinishStep;
    if (this.CheckIsFinish(true)) {
      if (this.GuideStep !== GuideProxy.FinishStep) this.GuideStep = GuideProxy.FinishStep;
      if (StorageAgent.getItem(GUIDE_FINISH_ITEM) !== '1') {
        StorageAgent.setItem(GUIDE_FINISH_ITEM, '1');
        StorageAgent.setEnableToExecute(true);
      }
    } else {
      this.GuideWaitFinishStep = 0;
      StorageAgent.setItem(GUIDE_FINISH_ITEM, '0');
    }
  }

  get GuideStep(): number {
    return this.data.guideStep ?? GuideProxy.FinishStep;
  }

  set GuideStep(stepId: number) {
    this.data.guideStep = stepId;
    this.save();
  }

  get GuideDics(): Record<number, number> {
    return this.data.guideDics ?? {};
  }

  set GuideDics(groups: Record<number, number>) {
    this.data.guideDics = groups;
    this.save();
  }

  get GuideWaitFinishStep(): number {
    return this.data.guideWaitFinishStep ?? 0;
  }

  set GuideWaitFinishStep(stepId: number) {
    this.data.guideWaitFinishStep = stepId;
    this.save();
  }

  /** {group: 0} for every unfinished group, ascending. */
  GetUnFinishGroups(): Record<number, number> {
    const groups: Record<number, number> = {};
    for (const [group, flag] of Object.entries(this.GuideDics))
      if (flag !== FINISHED) groups[Number(group)] = 0;
    return groups;
  }

  IsFinishGuideGroup(group: number): boolean {
    return this.GuideDics[group] === FINISHED;
  }

  CurGuideStepIs(stepId: number): boolean {
    return this.GuideStep === stepId;
  }

  /** Every group is finished and, unless `ignoreStep`, no step runs. */
  CheckIsFinish(ignoreStep = false): boolean {
    const done = Object.values(this.GuideDics).every((flag) => flag === FINISHED);
    return done && (ignoreStep || this.GuideStep === GuideProxy.FinishStep);
  }

  GetGuideConfig(): GuideConfig | null {
    const row = this.currentRow();
    return row ? GuideStepRecords.config(row) : null;
  }

  GetStartCondition(stepId = this.GuideStep): GuideStartInfo | null {
    const row = this.mGuideConfigs.get(stepId);
    return row ? GuideStepRecords.start(row) : null;
  }

  GetFinishCondition(): GuideFinishInfo | null {
    const row = this.currentRow();
    return row ? GuideStepRecords.finish(row) : null;
  }

  GetGuidePreRun(): GuidePreRun {
    return GuideStepRecords.run(this.currentRow()?.preRun ?? '');
  }

  GetGuideAfterRun(): GuideAfterRun {
    return GuideStepRecords.run(this.currentRow()?.afterRun ?? '');
  }

  GetGuideDialogData(): GuideDialogData | null {
    const row = this.currentRow();
    return row ? GuideStepRecords.dialog(row) : null;
  }

  GetGuideFingerData(): GuideFingerData | null {
    const row = this.currentRow();
    return row ? GuideStepRecords.finger(row) : null;
  }

  /** Ends the running step: logs it, moves to its `next`, and finishes its group at the end of a chain. */
  SwitchToNextStep(): void {
    const step = this.GuideStep;
    const row = this.mGuideConfigs.get(step);
    if (step !== GuideProxy.FinishStep) this.logStep(step);
    const next = row && RecordFields.isNumber(row.next) ? row.next : GuideProxy.FinishStep;
    this.GuideStep = next;
    if (row && next === GuideProxy.FinishStep) this.FinishGuideGroup(GuideProxy.GetGroupId(step));
  }

  /** Marks a group finished and writes at once; a group the table does not have is ignored. */
  FinishGuideGroup(group: number): void {
    const groups = this.GuideDics;
    if (!(group in groups)) {
      this.logger.warn(`FinishGuideGroup: no tutorial group ${group}`);
      return;
    }
    groups[group] = FINISHED;
    if (group === GuideGroup.FightGroup) StorageAgent.setItem(FightTutorialFlag.KEY, '1');
    SdkManager.InnerEnable = this.IsFinishGuideGroup(GuideGroup.CharacterGroup);
    if (this.CheckIsFinish()) StorageAgent.setItem(GUIDE_FINISH_ITEM, '1');
    this.GuideDics = groups;
    StorageAgent.execute();
  }

  save(): void {
    this.writeBehind();
  }

  /** The finished step for the log service, with the s since the launcher started. */
  private logStep(step: number): void {
    const seconds = (Engine.clock.now() - ProgressionHooks.launcherStartMs) / MS_PER_S;
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_APP,
      TrackLogger.EID_APP_GUIDE,
      GameClock.nowMs(),
      `s-${step}`,
      seconds,
    );
  }

  private currentRow(): GuideRes | undefined {
    return this.mGuideConfigs.get(this.GuideStep);
  }

  /**
   * The stored flags of the table's groups (a group the table does not have is dropped), a new
   * group unfinished. What the start-up flags say is finished stays finished when the stored
   * flags are missing or damaged: the whole tutorial, or at least the fight group.
   */
  private mergedGroups(rows: readonly GuideRes[]): Record<number, number> {
    const stored = this.data.guideDics;
    const allDone = stored === undefined && StorageAgent.getItem(GUIDE_FINISH_ITEM) === '1';
    const groups: Record<number, number> = {};
    for (const row of rows) {
      const group = GuideProxy.GetGroupId(row.id);
      if (group === 0 || group in groups) continue;
      groups[group] = allDone || stored?.[group] === FINISHED ? FINISHED : 0;
    }
    const dropped = Object.keys(stored ?? {}).filter((group) => !(Number(group) in groups));
    if (dropped.length > 0) this.logger.error(`stored tutorial groups not in the table dropped: ${dropped}`);
    // Start-up has mended a damaged flag beside saved records, so the flag alone tells.
    const flag = StorageAgent.getItem(FightTutorialFlag.KEY);
    if (GuideGroup.FightGroup in groups && FightTutorialFlag.FlagSaysFinished(flag))
      groups[GuideGroup.FightGroup] = FINISHED;
    return groups;
  }
}

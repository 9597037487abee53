import type { ViewTaps } from '../../src/foundation/view/ViewTaps';
import { TipsChannelDialogTaps } from '../../src/script/uis/channel/tips/TipsChannelDialogTaps';
import { TTRecordChannelDialogTaps } from '../../src/script/uis/channel/ttrecord/TTRecordChannelDialogTaps';
import { DailyTaskDialogTaps } from '../../src/script/uis/dialog/dailytask/DailyTaskDialogTaps';
import { LowEnergyDialogTaps } from '../../src/script/uis/dialog/energy/LowEnergyDialogTaps';
import { FestivityDialogTaps } from '../../src/script/uis/dialog/festivity/FestivityDialogTaps';
import { GameFallDialogTaps } from '../../src/script/uis/dialog/fight/GameFallDialogTaps';
import { GamePauseDialogTaps } from '../../src/script/uis/dialog/fight/GamePauseDialogTaps';
import { BattleFailDialogTaps } from '../../src/script/uis/dialog/game/BattleFailDialogTaps';
import { GameResultDialogTaps } from '../../src/script/uis/dialog/game/GameResultDialogTaps';
import { TrialDialogTaps } from '../../src/script/uis/dialog/game/TrialDialogTaps';
import { TurnCardDialogTaps } from '../../src/script/uis/dialog/game/TurnCardDialogTaps';
import { ChestBoxLottoDialogTaps } from '../../src/script/uis/dialog/lotto/ChestBoxLottoDialogTaps';
import { NewHeroDialogTaps } from '../../src/script/uis/dialog/newhero/NewHeroDialogTaps';
import { ChestBoxRewardDialogTaps } from '../../src/script/uis/dialog/reward/ChestBoxRewardDialogTaps';
import { MainRewardDialogTaps } from '../../src/script/uis/dialog/reward/MainRewardDialogTaps';
import { TopRewardDialogTaps } from '../../src/script/uis/dialog/reward/TopRewardDialogTaps';
import { LevelSelectDialogTaps } from '../../src/script/uis/dialog/select/LevelSelectDialogTaps';
import { SettingDialogTaps } from '../../src/script/uis/dialog/setting/SettingDialogTaps';
import { SevenSignDialogTaps } from '../../src/script/uis/dialog/sevensign/SevenSignDialogTaps';
import { TipsDialogTaps } from '../../src/script/uis/dialog/tips/TipsDialogTaps';
import { CharacterInfoSceneTaps } from '../../src/script/uis/scene/character/CharacterSceneTaps';
import { ChestBoxSceneTaps } from '../../src/script/uis/scene/chestbox/ChestBoxSceneTaps';
import { HomeBaseSceneTaps } from '../../src/script/uis/scene/homebase/HomeBaseSceneTaps';
import { LevelSelectSceneTaps } from '../../src/script/uis/scene/main/LevelSelectSceneTaps';
import { MainSceneTaps } from '../../src/script/uis/scene/main/MainSceneTaps';
import { MainUISceneTaps } from '../../src/script/uis/scene/main/MainUISceneTaps';
import { TeamSceneTaps } from '../../src/script/uis/scene/team/TeamSceneTaps';

/** The tap table of every view the harness can tap; a screen's table joins this list with its view. */
export const SCENE_TAPS: readonly ViewTaps[] = [
  TipsDialogTaps,
  TipsChannelDialogTaps,
  SettingDialogTaps,
  TTRecordChannelDialogTaps,
  MainSceneTaps,
  MainUISceneTaps,
  TopRewardDialogTaps,
  MainRewardDialogTaps,
  LevelSelectSceneTaps,
  LevelSelectDialogTaps,
  LowEnergyDialogTaps,
  TeamSceneTaps,
  CharacterInfoSceneTaps,
  NewHeroDialogTaps,
  ChestBoxSceneTaps,
  ChestBoxLottoDialogTaps,
  ChestBoxRewardDialogTaps,
  HomeBaseSceneTaps,
  SevenSignDialogTaps,
  FestivityDialogTaps,
  DailyTaskDialogTaps,
  GamePauseDialogTaps,
  GameFallDialogTaps,
  BattleFailDialogTaps,
  TrialDialogTaps,
  GameResultDialogTaps,
  TurnCardDialogTaps,
];

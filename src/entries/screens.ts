// The screens' code, a download of its own after the start screen: every screen, dialog, overlay
// and widget controller with its generated view (each registers itself under its key as its module
// loads), the share button, and the widgets the progression model drives. The battle's heads-up
// display with its drag of heroes and seat markers, and its pieces under script/uis/fight/ come with
// the battle's code, but for the reward book's cell and the results' reward cell, whose
// registration keys keep them in that folder.
import '../core/kelobase/sdk/share/ShareButton';
import '../script/uis/fight/LevelRewardItem';
import '../script/uis/fight/RewardItem';
import { ProgressionHooks } from '../progression/base/ProgressionHooks';
import { ProgressionWidgets } from '../script/logic/util/ProgressionWidgets';

import.meta.glob(
  [
    '/src/script/uis/**/*.ts',
    '!/src/script/uis/start/**',
    '!/src/script/uis/notice/**',
    '!/src/script/uis/fight/**',
    '!/src/script/uis/scene/game/GameStateUiCtrl.ts',
    '!/src/script/uis/scene/game/HeroDrag.ts',
    '!/src/script/uis/scene/game/SeatMarkers.ts',
    '!/src/script/uis/scene/game/DragMode.ts',
    '/src/script/logic/util/*.ts',
  ],
  { eager: true },
);

ProgressionHooks.views = ProgressionWidgets;

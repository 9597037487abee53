import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIScript } from '../../../../engine/ui/view/UIScript';

/** A building's settings, placed on its node in the home base's scene file. */
export class HomeBaseBuildingScript extends UIScript {
  /** `BuildingType` 1 to 6. */
  BuildId = 1;
  /** Where the selection effect stands, in `box_Building` coordinates. */
  SelectEffectX = 0;
  SelectEffectY = 0;
  /** Where the upgrade and unlock effects stand. */
  UpGradeEffectX = 0;
  UpGradeEffectY = 0;
  /** The screen's effect nodes of this building, separated by ",". */
  SpecialEffectVar = '';
}

ClassRegistry.regClass('script/uis/scene/homebase/HomeBaseBuildingScript', HomeBaseBuildingScript);

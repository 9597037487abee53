import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ColorFilters } from '../../../../engine/ui/ColorFilters';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { HomeBaseBuildingUI } from '../../../../ui/uis/cell/HomeBaseBuildingUI';
import { BuildingStars } from './BuildingStars';
import type { BuildingViewData } from './BuildingViewData';
import { HomeBaseBuildingScript } from './HomeBaseBuildingScript';
import { HomeBaseEvent } from './HomeBaseEvent';

/** x of the star row under a building by its number of stars. */
const STAR_ROW_X: Readonly<Record<number, number>> = { 1: 234, 2: 201, 3: 168 };
/** A locked building's icon at three quarters of its colour. */
const LOCKED_SHADE = 0.75;

/** A building on the home base's map: its picture, name, lock and stars; a tap selects it. */
export class HomeBaseBuildingUiCtrl extends HomeBaseBuildingUI {
  mBuildingScript: HomeBaseBuildingScript | null = null;
  private readonly mDraw = (data: BuildingViewData) => this.Draw(data);

  Init(): void {
    this.mBuildingScript = this.getComponent(HomeBaseBuildingScript);
    const id = this.GetBuildingScript()?.BuildId ?? 0;
    this.on(UIEvent.CLICK, () => this.dispatchEvent(HomeBaseEvent.BuildingClick, id));
    this.UpdateUi();
  }

  /** The state answers at once with the building's data. */
  UpdateUi(): void {
    const id = this.GetBuildingScript()?.BuildId;
    if (id === undefined) return;
    this.dispatchEvent(HomeBaseEvent.BuildingUpdate, { BuildId: id, Callback: this.mDraw });
  }

  GetBuildingScript(): HomeBaseBuildingScript | null {
    return this.mBuildingScript;
  }

  ShowStar(): void {
    this.box_Star.visible = true;
  }

  DissmissStar(): void {
    this.box_Star.visible = false;
  }

  private Draw(data: BuildingViewData): void {
    const level = data.level || 0;
    const row = level === 0 ? data.levelUpConfig : data.levelConfig;
    const build = data.buildConfig;
    if (build) {
      this.img_Icon.skin = build.iconSkin.replace('{0}', row?.iconFormat ?? '1');
      this.img_Name.skin = build.nameSkin;
    }
    this.img_Icon.filters = level === 0 ? [ColorFilters.scaleRgb(LOCKED_SHADE)] : [];
    this.img_Lock.visible = level === 0;
    const lit = BuildingStars.Lit(level);
    BuildingStars.Fill(this.box_Star, lit, 0);
    this.box_Star.x = STAR_ROW_X[lit] ?? STAR_ROW_X[1]!;
  }
}

ClassRegistry.regClass('script/uis/scene/homebase/HomeBaseBuildingUiCtrl', HomeBaseBuildingUiCtrl);

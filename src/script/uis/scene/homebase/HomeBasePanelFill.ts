import type { BuildingViewData } from './BuildingViewData';

/** How many of a text's numbered holes ("{0}" ...) are filled. */
const MAX_VALUES = 5;
/** Icon form of a row without one. */
const DEFAULT_ICON_FORM = '1';

/** The texts and pictures of a building's panel, from its data. */
export class HomeBasePanelFill {
  /** The row whose icon and values the panel shows: the next level's while locked. */
  static ShownRow(data: BuildingViewData): BuildingViewData['levelConfig'] {
    return (data.level || 0) === 0 ? data.levelUpConfig : data.levelConfig;
  }

  static Icon(data: BuildingViewData): string {
    const form = HomeBasePanelFill.ShownRow(data)?.iconFormat ?? DEFAULT_ICON_FORM;
    return data.buildConfig?.iconSkin.replace('{0}', form) ?? '';
  }

  /** The building's effect text with the row's values in its holes. */
  static Info(data: BuildingViewData): string {
    const values = HomeBasePanelFill.ShownRow(data)?.descFormat ?? [];
    let text = data.buildConfig?.desc ?? '';
    values.slice(0, MAX_VALUES).forEach((value, i) => {
      text = text.split(`{${i}}`).join(value);
    });
    return text;
  }
}

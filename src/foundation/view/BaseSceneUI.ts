import { UIScene } from '../../engine/ui/view/UIScene';
import { ViewBase } from './ViewBase';

/** Base of full-screen views: screens, the tutorial layer, the loading layer, the cover. */
export class BaseSceneUI extends ViewBase(UIScene) {}

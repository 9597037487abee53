import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import type { RingView } from '../../../foundation/input/CursorManager';
import { CursorItemUI } from '../../../ui/uis/cell/CursorItemUI';

/** The tap ring; the cursor manager places it and plays its `ani`. */
export class CursorUiCtrl extends CursorItemUI implements RingView {}

ClassRegistry.regClass('script/uis/notice/CursorUiCtrl', CursorUiCtrl);

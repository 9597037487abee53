import { UIButton } from '../../../../engine/ui/nodes/UIButton';
import { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UINode } from '../../../../engine/ui/UINode';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';

/** A seat with no hero. */
const EMPTY_SEAT = -1;
/** px of the strip's background beyond its seats, and of one seat. */
const STRIP_PAD = 60;
const SEAT_PITCH = 97;
/** Centre of the first seat button in the strip. */
const FIRST_SEAT = { x: 48, y: 30 + SEAT_PITCH / 2 };
const SEAT_SKIN = 'main/tianjiakuang.png';
const FRAME_SKIN = 'main/ui_touxiangkuang.png';
const FRAME_AT = 42;
const ICON_AT = { x: 42, y: 43 };
const ICON_SCALE = 0.74;

/**
 * The main screen's strip of the current ship's seats: one button a seat, a framed hero icon on a
 * taken seat and the plain plus on an empty one. A button gets its tap when it is made, so however
 * often the strip is rebuilt, a tap reports once.
 */
export class TeamStrip {
  constructor(
    private readonly mBox: UINode,
    private readonly mBg: UINode,
    private readonly mOnMade: (button: UIButton) => void,
  ) {}

  Update(team: readonly number[]): void {
    for (const [seat, role] of team.entries()) {
      const button = (this.mBox.getChildAt(seat) as UIButton | undefined) ?? this.make(seat);
      const frame = button.getChildAt(0) as UIImage;
      const icon = button.getChildAt(1) as UIImage;
      const row = role === EMPTY_SEAT ? undefined : ProxyLocator.CharacterProxy.RoleConfigMap.get(role);
      frame.visible = row !== undefined;
      icon.skin = row ? `common/${row.icon}.png` : null;
    }
    this.mBg.height = STRIP_PAD + SEAT_PITCH * team.length;
    while (this.mBox.numChildren > team.length) this.mBox.getChildAt(this.mBox.numChildren - 1).destroy();
  }

  private make(seat: number): UIButton {
    const button = new UIButton();
    button.stateNum = 1;
    button.skin = SEAT_SKIN;
    button.anchorX = 0.5;
    button.anchorY = 0.5;
    button.x = FIRST_SEAT.x;
    button.y = FIRST_SEAT.y + SEAT_PITCH * seat;
    const frame = new UIImage();
    frame.skin = FRAME_SKIN;
    frame.anchorX = 0.5;
    frame.anchorY = 0.5;
    frame.x = FRAME_AT;
    frame.y = FRAME_AT;
    const icon = new UIImage();
    icon.anchorX = 0.5;
    icon.anchorY = 0.5;
    icon.x = ICON_AT.x;
    icon.y = ICON_AT.y;
    icon.scaleX = ICON_SCALE;
    icon.scaleY = ICON_SCALE;
    button.addChild(frame, icon);
    this.mBox.addChild(button);
    this.mOnMade(button);
    return button;
  }
}

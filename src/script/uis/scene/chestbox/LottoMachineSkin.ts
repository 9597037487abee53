import { UIResources } from '../../../../engine/ui/resource/UIResources';
import type { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';

/** The machine's balls: each picture with the slots it fills. */
const MACHINE_BALLS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['chestbox/icon-hongqiu.png', ['images/icon-hongqiu', 'images/icon-hongqiu2']],
  ['chestbox/icon-lanqiu.png', ['images/icon-lanqiu', 'images/icon-lanqiu3', 'images/icon-lanqiu4']],
  ['chestbox/icon-lvqiu.png', ['images/icon-lvqiu', 'images/icon-lvqiu2']],
  ['chestbox/icon-ziqiu.png', ['images/icon-ziqiu']],
  ['chestbox/icon-hongqiu2.png', ['images/icon-hongqiu3']],
  ['chestbox/icon-hongqiu3.png', ['images/icon-lanqiu2']],
  ['chestbox/icon-hongqiu4.png', ['images/icon-hongqiu4']],
];
/** The ball of a prize by its quality colour. */
const BALL_BY_COLOR: Readonly<Record<number, string>> = {
  1: 'chestbox/icon-lvqiu.png',
  2: 'chestbox/icon-lanqiu.png',
  3: 'chestbox/icon-ziqiu.png',
  4: 'chestbox/icon-huangqiu.png',
  5: 'chestbox/icon-hongqiu.png',
};

/** The players whose prize ball takes the prize's colour. */
export interface PrizeBallPlayers {
  machine: SkeletonPlayer;
  ballDrop: SkeletonPlayer;
  reward: SkeletonPlayer;
  light: SkeletonPlayer;
}

/** The pictures on the capsule machine's slots. */
export class LottoMachineSkin {
  /** The machine shows its balls and stands still on the first pose of "begin_1". */
  static Dress(machine: SkeletonPlayer): void {
    for (const [path, slots] of MACHINE_BALLS) {
      void UIResources.loadTexture(path).then((texture) => {
        for (const slot of slots) machine.setSlotSkin(slot, texture);
        if (slots.includes('images/icon-hongqiu4')) {
          machine.play('begin_1', false);
          machine.paused();
        }
      });
    }
  }

  /** Any colour but 1 to 5 leaves the balls as they are. */
  static PrizeColor(players: PrizeBallPlayers, color: number): void {
    const path = BALL_BY_COLOR[color];
    if (!path) return;
    void UIResources.loadTexture(path).then((texture) => {
      players.machine.setSlotSkin('images/icon-lvqiu2', texture);
      players.ballDrop.setSlotSkin('images/icon-huangqiu2', texture);
      players.reward.setSlotSkin('images/icon-huangqiu2', texture);
      players.light.setSlotSkin('images/icon-hongqiu', texture);
    });
  }
}

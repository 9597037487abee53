import { roundRect, toyFill } from '../draw/shapes';
import { PALETTE } from '../lib/style';
import { barImage, type ImageSpec, trackImage } from './kinds';

/**
 * Bars whose full widths the screens fix but whose pictures the scenes name: each fill is as wide
 * as the bar at full, with a track a little larger to sit in. Names are listed in content/STYLE.md.
 */
function bar(folder: string, name: string, width: number, height: number, color: string): ImageSpec[] {
  return [
    barImage(`${folder}/${name}.png`, width, height, color),
    trackImage(`${folder}/${name}_bg.png`, width + 8, height + 8),
  ];
}

export const barImages: ImageSpec[] = [
  ...bar('selectlevel', 'img_starbar', 571, 26, PALETTE.yellow),
  trackImage('selectlevel/img_starbox_track.png', 590, 34),
  ...bar('fight', 'img_levelprogress', 383, 20, PALETTE.cyan),
  ...bar('fight', 'img_enemyhp', 90, 14, PALETTE.red),
  ...bar('fight', 'img_shiphp', 300, 22, PALETTE.green),
  ...bar('team', 'img_progress_cur', 330, 20, PALETTE.green),
  barImage('team/img_progress_next.png', 330, 20, PALETTE.lime),
  ...bar('character', 'img_attack_bar', 470, 22, PALETTE.orange),
  ...bar('character', 'img_fragment_bar', 134, 28, PALETTE.yellow),
  ...bar('dailyTask', 'img_task_bar', 110, 16, PALETTE.green),
  ...bar('dailyTask', 'img_liveness_bar', 400, 22, PALETTE.orange),
  ...bar('festivity', 'img_mooncake_bar', 396, 24, PALETTE.orange),
  ...bar('main', 'img_energy_bar', 129, 20, PALETTE.green),
  {
    path: 'chestbox/img_lotto_progress.png',
    width: 40,
    height: 72,
    draw: (ctx) => toyFill(ctx, roundRect(2, 2, 36, 68, 18), PALETTE.purple, 2, 70),
  },
  {
    path: 'fight/img_skill_fill.png',
    width: 111,
    height: 111,
    draw: (ctx) => toyFill(ctx, roundRect(2, 2, 107, 107, 53), PALETTE.cyan, 2, 109, { outline: 0 }),
  },
];

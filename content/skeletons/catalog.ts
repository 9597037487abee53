/*
 * Builds the animated skeleton files in code and returns them keyed by output path. A typical
 * function here makes its own SkeletonBuilder, adds parts and groups first, then uses the bone
 * names they return inside the animation callbacks. Key times are milliseconds from the start of
 * the animation, and pulse and spin supply ready key lists that end on a given duration. Bone
 * tracks are addressed by bone name but alpha and show by slot name; the two agree unless a part
 * is given its own slot. The simpler glows, rings and word bursts come straight from the library
 * helpers.
 */
import { type AnimationBuilder, pulse, SkeletonBuilder, spin } from './builder';
import type { SkeletonFile } from './format';
import { addBalls, addSparkles, animateSparkles, glowLoop, ringLoop, wordBurst } from './library';
import { part } from './parts';

/**
 * Every skeleton file, by path under public/. Animation names, label events and slot names are
 * the ones the screens play and dress. Names nothing else fixes are chosen here and
 * listed in content/STYLE.md.
 */

const MACHINE_BALLS = [
  'icon-hongqiu',
  'icon-hongqiu2',
  'icon-hongqiu3',
  'icon-hongqiu4',
  'icon-lanqiu',
  'icon-lanqiu2',
  'icon-lanqiu3',
  'icon-lanqiu4',
  'icon-lvqiu',
  'icon-lvqiu2',
  'icon-ziqiu',
];

/**
 * Keys the rotation every 80 ms from -amount with alternating sign, then adds a rest key of 0 at
 * to + 80. From 500 to 820 that gives keys at 500, 580, 660, 740 and 820 with rest at 900, so the
 * animation must last at least to + 80. It replaces the bone's whole rotation track, so the same
 * animation cannot also spin that bone.
 */
function shake(a: AnimationBuilder, bone: string, from: number, to: number, amount: number): void {
  const keys: [number, number][] = [];
  for (let t = from, i = 0; t <= to; t += 80, i++) keys.push([t, i % 2 ? amount : -amount]);
  keys.push([to + 80, 0]);
  a.track(bone, 'rotation', keys, 'sineInOut');
}

/** The capsule machine: "begin_1" turns the handle and shakes the dome full of balls. */
function eggMachine(): SkeletonFile {
  const b = new SkeletonBuilder();
  const body = b.part('machine', part('machine'), { y: -40 });
  const dome = b.group('dome', { y: -120 });
  const balls = addBalls(b, MACHINE_BALLS, dome);
  const handle = b.part('handle', part('handle'), { x: 110, y: 100 });
  return b
    .animation('begin_1', 1600, (a) => {
      a.track(handle, 'rotation', spin(1200, 2), 'quadInOut');
      shake(a, dome, 100, 1300, 6);
      for (const [i, ball] of balls.entries()) {
        // The two remainders give neighbouring balls different heights: ball 5 swings between 40
        // and -22, ball 6 between 20 and -34. Pairs repeat only after 12 balls. Three beats make
        // seven keys, and the last returns to the first height at 1400.
        a.track(ball, 'y', pulse(1400, 20 + (i % 3) * 10, -10 - (i % 4) * 12, 3), 'sineInOut');
      }
      a.scale(
        body,
        [
          [0, 1],
          [1300, 1],
          [1450, 1.05],
          [1600, 1],
        ],
        'sineInOut',
      );
    })
    .build();
}

/** One ball rolling out of the chute: "begin_1"; its slot "images/icon-huangqiu2" takes the prize colour. */
function eggBallDrop(): SkeletonFile {
  const b = new SkeletonBuilder();
  // The bone is called "ball" but its slot has another name, so movement is keyed through the
  // returned bone name and any alpha or show key would need the slot name.
  const ball = b.part('ball', part('ball_icon-huangqiu2'), {
    slot: 'images/icon-huangqiu2',
    y: -40,
    size: 70,
  });
  return b
    .animation('begin_1', 900, (a) => {
      // Starts at the setup y of -40, so there is no jump on the first frame. It reaches 120,
      // rebounds to 95 and settles; the last key holds 120 while the sideways drift and the turn
      // run on to 900.
      a.track(
        ball,
        'y',
        [
          [0, -40],
          [500, 120],
          [650, 95],
          [800, 120],
          [900, 120],
        ],
        'quadIn',
      );
      a.track(
        ball,
        'x',
        [
          [0, 0],
          [900, 40],
        ],
        'linear',
      );
      a.track(ball, 'rotation', spin(900, 1), 'linear');
    })
    .build();
}

/** The prize ball opening: "begin_2", with the label "Boom" when it bursts. */
function eggReward(): SkeletonFile {
  const b = new SkeletonBuilder();
  const glow = b.part('glow', part('glow_yellow'), { size: 360, alpha: 0, blend: 'add' });
  const sparks = addSparkles(b, 12);
  const ball = b.part('ball', part('ball_icon-huangqiu2'), { slot: 'images/icon-huangqiu2', size: 150 });
  return b
    .animation('begin_2', 1400, (a) => {
      a.scale(
        ball,
        [
          [0, 0.2],
          [400, 1.1],
          [600, 1],
          [800, 1.25],
          [900, 0],
        ],
        'backOut',
      );
      // The last swing is at 820 and the rest key at 900, the moment the ball's scale reaches 0,
      // so the shaking covers the swell and the collapse.
      shake(a, ball, 500, 820, 10);
      a.alpha('glow', [
        [0, 0],
        [850, 1],
        [1400, 0],
      ]);
      a.scale(
        glow,
        [
          [800, 0.5],
          [1400, 1.6],
        ],
        'quadOut',
      );
      animateSparkles(a, sparks, 240, 860, 540);
      // Fires inside the collapse from 1.25 to 0 between 800 and 900, close to the glow's peak at
      // 850. Retiming the burst means moving this label with it.
      a.event(880, 'Boom');
    })
    .build();
}

/** The slot-machine buff choice: three reels set by "start1".."start3" and stopped by "end1".."end3". */
function buffMachine(): SkeletonFile {
  const b = new SkeletonBuilder();
  b.part('machine', part('slot_machine'));
  // Slot names must stay distinct, because the builder stores each slot's picture under its name
  // and a repeat would overwrite the earlier one. The reels sit at x -152, 0 and 152.
  const reels = ['images/icon_1', 'images/icon_01', 'images/icon_2'].map((slot, i) =>
    b.part(`reel${i + 1}`, part('buff_unknown'), { slot, x: -152 + i * 152, y: 15, size: 100 }),
  );
  return b
    .animation('animation', 2600, (a) => {
      reels.forEach((reel, i) => {
        // Reels stop at 1200, 1700 and 2200. The last one's scale settles at 2450, inside the 2600
        // duration, which a fourth reel at this spacing would overrun.
        const stop = 1200 + i * 500;
        // Start and end labels are added reel by reel, so not in time order; the animation builder
        // sorts events when it finishes.
        a.event(100 + i * 150, `start${i + 1}`);
        a.event(stop, `end${i + 1}`);
        // Every reel makes six swings before its own stop, so later reels move more slowly: about
        // 100 ms per half swing for the first and 183 ms for the third. The pulse ends on 15, the
        // setup y, and the extra key holds it there.
        a.track(reel, 'y', [...pulse(stop, 15, -15, 6), [stop + 200, 15]], 'linear');
        a.scale(
          reel,
          [
            [stop, 1.25],
            [stop + 250, 1],
          ],
          'backOut',
        );
      });
    })
    .build();
}

/** The seat marker ring: "animation" for a free seat, "animation2" when a dragged hero hovers. */
function seatRing(): SkeletonFile {
  const b = new SkeletonBuilder();
  const fill = b.part('fill', part('seat_fill'), { alpha: 0 });
  const ring = b.part('ring', part('seat_ring'));
  return b
    .animation('animation', 1200, (a) => {
      a.scale(ring, pulse(1200, 0.95, 1.05), 'sineInOut');
      // The setup alpha is already 0, but keying it makes this animation state the hidden fill
      // itself instead of relying on what was shown before.
      a.alpha('fill', [[0, 0]]);
    })
    .animation('animation2', 600, (a) => {
      a.scale(ring, pulse(600, 1.1, 1.2), 'sineInOut');
      a.scale(fill, pulse(600, 1, 1.1), 'sineInOut');
      a.alpha('fill', pulse(600, 0.7, 1));
    })
    .build();
}

/** The boss warning: "bosscomming_1" slides the banner in, flashes it, and fades out. */
function bossWarn(): SkeletonFile {
  const b = new SkeletonBuilder();
  const banner = b.part('banner', part('boss_banner'), { alpha: 0 });
  const face = b.part('face', part('boss_face'), { y: -150, scaleX: 0, scaleY: 0 });
  return b
    .animation('bosscomming_1', 3600, (a) => {
      a.track(
        banner,
        'x',
        [
          [0, -720],
          [400, 0],
          [3200, 0],
          [3600, 720],
        ],
        'quadOut',
      );
      // The pulse counts from 0, so its nine keys are shifted by 600 to run from 600 to 3000. The
      // tuple return type is needed because map would otherwise infer number[]. Alpha ends at 0.8;
      // it is the slide to x 720 that carries the banner away.
      a.alpha('banner', [
        [0, 1],
        ...pulse(2400, 1, 0.6, 4).map(([t, v]): [number, number] => [t + 600, v]),
        [3600, 0.8],
      ]);
      // The flashing keys are shifted by 800 to follow the pop-in that ends at 700. They end at
      // 3200, which leaves 400 ms to shrink to 0.
      a.scale(
        face,
        [
          [300, 0],
          [700, 1],
          ...pulse(2400, 1, 1.1, 4).map(([t, v]): [number, number] => [t + 800, v]),
          [3600, 0],
        ],
        'backOut',
      );
    })
    .build();
}

/** The chapter map's planet, slowly turning with its moon (looped on the main screen). */
function chapterMap(index: number): SkeletonFile {
  const b = new SkeletonBuilder();
  // Only indexes 0 to 2 have a glow. The "!" merely silences the compiler, so a fourth chapter
  // needs a new entry here as well as its planet picture.
  const glow = b.part('glow', part(['glow_green', 'glow_cyan', 'glow_orange'][index]!), {
    size: 520,
    alpha: 0.6,
    blend: 'add',
  });
  const planet = b.part('planet', part(`chapter_planet${index + 1}`));
  // An empty bone at the centre: the moon hangs from it at x 210, so turning this bone carries the
  // moon round a circle of that radius.
  const orbit = b.group('orbit');
  const moon = b.part('moon', part('moon'), { parent: orbit, x: 210 });
  return b
    .animation('animation', 6000, (a) => {
      a.track(orbit, 'rotation', spin(6000), 'linear');
      // Turns the moon back by exactly as much as the orbit turns it forward, so its picture stays
      // upright on the way round. Both need the same duration and ease.
      a.track(moon, 'rotation', spin(6000, -1), 'linear');
      a.track(planet, 'y', pulse(6000, 0, -12, 2), 'sineInOut');
      a.scale(glow, pulse(6000, 1, 1.08, 3), 'sineInOut');
    })
    .build();
}

/** A burst with a word, for upgrades and unlocks: plays once. */
function buildingBurst(wordPart: string, extra: string): SkeletonFile {
  const b = new SkeletonBuilder();
  const glow = b.part('glow', part('glow_yellow'), { size: 320, alpha: 0, blend: 'add' });
  const sparks = addSparkles(b, 10);
  // Icon and word have a setup scale of 0, so they stay unseen until their scale keys grow them,
  // and both tracks end at 0 again.
  const icon = b.part('icon', part(extra), { y: -40, scaleX: 0, scaleY: 0 });
  const word = b.part('word', part(wordPart), { y: -140, scaleX: 0, scaleY: 0 });
  return b
    .animation('animation', 1500, (a) => {
      a.alpha('glow', [
        [0, 0],
        [300, 1],
        [1500, 0],
      ]);
      a.scale(
        glow,
        [
          [0, 0.5],
          [1500, 1.5],
        ],
        'quadOut',
      );
      a.scale(
        icon,
        [
          [0, 0],
          [350, 1.2],
          [500, 1],
          [1300, 1],
          [1500, 0],
        ],
        'backOut',
      );
      // Runs 200 ms behind the icon on the way in, with peaks at 550 and 350, but both hold until
      // 1300 and vanish together at 1500.
      a.scale(
        word,
        [
          [200, 0],
          [550, 1.1],
          [700, 1],
          [1300, 1],
          [1500, 0],
        ],
        'backOut',
      );
      a.track(
        word,
        'y',
        [
          [200, -100],
          [700, -140],
        ],
        'quadOut',
      );
      animateSparkles(a, sparks, 200, 200, 900);
    })
    .build();
}

/** Coins hopping over the Bank, looped while it has a level. */
function bankCoins(count: number): SkeletonFile {
  const b = new SkeletonBuilder();
  // Centres the row on x 0 whatever the count: three coins stand at -50, 0 and 50, two at -25 and
  // 25.
  const coins = Array.from({ length: count }, (_, i) =>
    b.part(`coin${i}`, part('coin'), { x: (i - (count - 1) / 2) * 50 }),
  );
  const sparks = addSparkles(b, 4);
  return b
    .animation('animation', 1600, (a) => {
      coins.forEach((c, i) => {
        // Each coin waits 200 ms longer than the one before, so the third hops from 400 to 1000.
        // With more than six coins the hop would end after the closing key at 1600 and the keys
        // would no longer be in time order.
        const t0 = i * 200;
        a.track(
          c,
          'y',
          [
            [0, 0],
            [t0, 0],
            [t0 + 300, -40],
            [t0 + 600, 0],
            [1600, 0],
          ],
          'sineInOut',
        );
      });
      // Odd sparkles blink twice and even ones once; both patterns begin and end at alpha 0, so
      // the loop has no flash at the seam.
      for (const [i, s] of sparks.entries()) a.alpha(s, pulse(1600, 0, 1, 1 + (i % 2)));
    })
    .build();
}

/** A star goal: 0 shows a grey star, 1 a lit star, 2 the star popping in with sparkles. */
function resultStar(): SkeletonFile {
  const b = new SkeletonBuilder();
  b.part('grey', part('star_grey'));
  const sparks = addSparkles(b, 6);
  // Hidden leaves the slot empty at setup but still stores the picture in the skin, which lets
  // show bring it up later. The name given to show must equal the texture's base name, "star".
  const star = b.part('star', part('star'), { hidden: true });
  return b
    .animation('animation', 200, (a) => a.show('star', [[0, null]]))
    .animation('animation2', 200, (a) => a.show('star', [[0, 'star']]))
    .animation('animation3', 900, (a) => {
      a.show('star', [[0, 'star']]);
      a.scale(
        star,
        [
          [0, 2.2],
          [350, 0.9],
          [500, 1],
        ],
        'quadIn',
      );
      a.alpha('star', [
        [0, 0],
        [200, 1],
      ]);
      animateSparkles(a, sparks, 70, 350, 500);
    })
    .build();
}

/** The result dialog's win: 0 pops the banner in once, 1 is the idle glow after it. */
function resultWin(): SkeletonFile {
  const burst = wordBurst('word_win', 'rays_yellow', 'animation', 1400);
  // This skeleton is built only to borrow its rays rotation. The code below relies on its first
  // animation having a rotation track on a bone named "rays", and on the burst using the same bone
  // name.
  const idle = glowLoop('yellow', 520, 'animation2');
  const rays = idle.animations[0]!;
  // The idle loop keeps the banner shown and turns the rays.
  burst.animations.push({
    name: rays.name,
    duration: rays.duration,
    bones: {
      rays: { rotation: rays.bones!.rays!.rotation! },
      // The word's setup scale is 0, for the pop-in to grow it from nothing.
      word: { scaleX: [{ time: 0, value: 1 }], scaleY: [{ time: 0, value: 1 }] },
    },
    slots: { rays: { alpha: [{ time: 0, value: 0.6 }] }, word: { alpha: [{ time: 0, value: 1 }] } },
  });
  return burst;
}

/**
 * Three bubbles drift from y 60 to -20 over a bottle, starting 400 ms apart.
 */
function bottle(): SkeletonFile {
  const b = new SkeletonBuilder();
  b.part('bottle', part('bottle'));
  const bubbles = [-30, 0, 28].map((x, i) => b.part(`bubble${i}`, part('bubble'), { x, y: 60 }));
  return b
    .animation('animation', 2400, (a) =>
      bubbles.forEach((bb, i) => {
        const t0 = i * 400;
        // The last bubble starts at 800 and arrives at 2000. The closing key holds each one at
        // -20, and since alpha is 0 by then, the return to 60 on a repeat is not seen.
        a.track(
          bb,
          'y',
          [
            [0, 60],
            [t0, 60],
            [t0 + 1200, -20],
            [2400, -20],
          ],
          'sineIn',
        );
        // The bone name doubles as the slot name here, because these parts set no slot of their
        // own.
        a.alpha(bb, [
          [0, 0],
          [t0, 1],
          [t0 + 1200, 0],
          [2400, 0],
        ]);
      }),
    )
    .build();
}

function aim(): SkeletonFile {
  const b = new SkeletonBuilder();
  const ring = b.part('aim', part('aim'));
  return b
    .animation('animation', 1000, (a) => {
      // Only a quarter turn, from 0 to 90 degrees, so a repeat is seamless only if the picture
      // looks the same after 90 degrees.
      a.track(ring, 'rotation', spin(1000, 0.25), 'linear');
      a.scale(ring, pulse(1000, 1, 0.85), 'sineInOut');
    })
    .build();
}

/**
 * Squashes and widens the water in step: at 500 ms it is 0.7 high and 1.1 wide, then back to full
 * size. The axes are keyed apart because scale would give both the same value.
 */
function waterTop(): SkeletonFile {
  const b = new SkeletonBuilder();
  const w = b.part('water', part('water'));
  return b
    .animation('animation', 1000, (a) =>
      a
        .track(w, 'scaleY', pulse(1000, 1, 0.7), 'sineInOut')
        .track(w, 'scaleX', pulse(1000, 1, 1.1), 'sineInOut'),
    )
    .build();
}

/**
 * One beat drives all three tracks, so at 750 ms the beam is brightest and widest just as the ball
 * reaches y -16.
 */
function lightColumn(): SkeletonFile {
  const b = new SkeletonBuilder();
  const beam = b.part('beam', part('beam_yellow'), { y: -300, blend: 'add' });
  const ball = b.part('ball', part('ball_icon-hongqiu'), { slot: 'images/icon-hongqiu', size: 110 });
  return b
    .animation('animation', 1500, (a) => {
      a.alpha('beam', pulse(1500, 0.7, 1));
      a.track(beam, 'scaleX', pulse(1500, 1, 1.2), 'sineInOut');
      a.track(ball, 'y', pulse(1500, 0, -16), 'sineInOut');
    })
    .build();
}

function particles(): SkeletonFile {
  const b = new SkeletonBuilder();
  const sparks = addSparkles(b, 14);
  return b
    .animation('animation', 2400, (a) =>
      sparks.forEach((s, i) => {
        // Scatters the sparkles over x -280 to 279 without random numbers, so every build gives
        // the same file. Sparkle 6 gets 582 % 560 = 22, hence x -258.
        const x = ((i * 97) % 560) - 280;
        // Staggers the starts below 800 ms, which keeps the 1600 ms travel within the 2400
        // duration. Changing one of these three numbers means checking the others.
        const t0 = (i * 170) % 800;
        a.track(
          s,
          'x',
          [
            [0, x],
            [2400, x + 30],
          ],
          'linear',
        );
        a.track(
          s,
          'y',
          [
            [0, 260],
            [t0, 260],
            [t0 + 1600, -260],
            [2400, -260],
          ],
          'linear',
        );
        // Fades in over 200 ms and is gone 200 ms before the travel ends, at about y -195, so the
        // jump back to 260 on a repeat happens unseen.
        a.alpha(s, [
          [0, 0],
          [t0, 0],
          [t0 + 200, 1],
          [t0 + 1400, 0],
          [2400, 0],
        ]);
      }),
    )
    .build();
}

/**
 * Builds everything anew on each call, so a caller that changes a returned skeleton does not
 * affect a later call's result for the functions above. The chapter argument counts from 0 while
 * the file names count from 1.
 */
export function skeletonCatalog(): Record<string, SkeletonFile> {
  return {
    'effect/ui@egg_begin.sk': eggMachine(),
    'effect/ui@egg_gunqiu.sk': eggBallDrop(),
    'effect/ui@egg_begin2.sk': eggReward(),
    'effect/ui@egg_tips.sk': waterTop(),
    'effect/ui_niudan_baobai.sk': glowLoop('yellow', 560),
    'effect/ui_niudan_guanshu.sk': lightColumn(),
    'effect/ui_niudan_guanman.sk': glowLoop('purple', 640),
    'effect/ui_niudan_lizi.sk': particles(),
    'effect/ui@cardbg_green.sk': glowLoop('green', 300),
    'effect/ui@cardbg_blue.sk': glowLoop('blue', 300),
    'effect/ui@cardbg_orange.sk': glowLoop('orange', 300),
    'effect/ui@cardbg_purple.sk': glowLoop('purple', 300),
    'effect/ui@choice_building_xz.sk': ringLoop('yellow', 260),
    'effect/ui@levelup_building_sj.sk': buildingBurst('word_levelup', 'star'),
    'effect/ui@unlock_building_js.sk': buildingBurst('word_unlock', 'lock_open'),
    'effect/ui@bank_building.sk': bankCoins(3),
    'effect/ui@bank_building_bc.sk': bankCoins(2),
    'effect/ui@range_building.sk': ringLoop('red', 110),
    'effect/skeleton.sk': bottle(),
    'effect/ui@chapter_map1.sk': chapterMap(0),
    'effect/ui@chapter_map2.sk': chapterMap(1),
    'effect/ui@chapter_map3.sk': chapterMap(2),
    'effect/ui@newhero_glow.sk': glowLoop('yellow', 620),
    'effect/fight@shippos.sk': seatRing(),
    'effect/fight@aim.sk': aim(),
    'effect/fight@bosswarn.sk': bossWarn(),
    'effect/fight@combo.sk': wordBurst('word_combo', 'rays_yellow', 'animation', 900),
    'effect/fight@win.sk': wordBurst('word_win', 'rays_yellow', 'animation', 2000),
    'effect/fight@skill_ready.sk': ringLoop('cyan', 150),
    'effect/ui@buff_machine.sk': buffMachine(),
    'effect/ui@result_win.sk': resultWin(),
    'effect/ui@result_star.sk': resultStar(),
    'effect/ui@reward_star.sk': wordBurst('word_record', 'rays_white', 'animation', 900),
    'effect/ui@sign_eff.sk': ringLoop('yellow', 220),
    'effect/ui@card_glow.sk': glowLoop('blue', 260),
    'effect/ui@new_record.sk': wordBurst('word_record', 'rays_purple', 'animation', 1200),
  };
}

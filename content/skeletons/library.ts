/*
 * Builds skeleton files for looping glows, pulsing rings and word bursts, and supplies sparkles
 * and balls for other skeletons to add. Parts are added to a SkeletonBuilder first, because the
 * names it returns are what the animation callback uses to address its tracks; build() comes last
 * and yields the file. Times are in milliseconds, and pictures are referred to by the paths that
 * part() makes.
 */
import { pulse, SkeletonBuilder, spin } from './builder';
import type { SkeletonFile } from './format';
import { BALL_COLORS, part } from './parts';

/** Common effect shapes: a looping glow, a one-shot burst, a word popping in. */

/** Soft glow breathing under a slowly turning ring of rays. */
export function glowLoop(color: string, size = 260, name = 'animation'): SkeletonFile {
  const b = new SkeletonBuilder();
  // Rays exist in three colours only, so any colour other than purple or white gets the yellow
  // ones: "cyan" pairs a cyan glow with yellow rays.
  const rays = b.part(
    'rays',
    part(color === 'purple' ? 'rays_purple' : color === 'white' ? 'rays_white' : 'rays_yellow'),
    { size, alpha: 0.7, blend: 'add' },
  );
  const glow = b.part('glow', part(`glow_${color}`), { size: size * 0.8, blend: 'add' });
  return b
    .animation(name, 2000, (a) => {
      a.track(rays, 'rotation', spin(2000, 0.25), 'linear');
      a.scale(glow, pulse(2000, 0.9, 1.1), 'sineInOut');
      a.alpha('glow', pulse(2000, 0.7, 1));
    })
    .build();
}

/** A ring that pulses outward, for selections and highlights. */
export function ringLoop(color: string, size: number, name = 'animation'): SkeletonFile {
  const b = new SkeletonBuilder();
  const glow = b.part('glow', part(`glow_${color}`), { size: size * 0.9, alpha: 0.6, blend: 'add' });
  // The colour has to be a key of GLOWS, since the glow and ring pictures are both generated from
  // that table.
  const ring = b.part('ring', part(`ring_${color}`), { size });
  return b
    .animation(name, 1200, (a) => {
      a.scale(ring, pulse(1200, 0.92, 1.05), 'sineInOut');
      a.scale(glow, pulse(1200, 1, 1.2), 'sineInOut');
      a.alpha('glow', pulse(1200, 0.4, 0.8));
    })
    .build();
}

/** Sparkle parts, hidden until an animation throws them out (animateSparkles). */
export function addSparkles(b: SkeletonBuilder, count: number, prefix = 'spark'): string[] {
  // The names come back in creation order, which animateSparkles turns into directions. Each spark
  // is turned 25 more than the last, so neighbours don't look alike.
  return Array.from({ length: count }, (_, i) =>
    b.part(`${prefix}${i}`, part('sparkle'), { size: 40, alpha: 0, blend: 'add', rotation: i * 25 }),
  );
}

/**
 * Throws the sparkles outward from x 0, y 0 to the given radius, spread evenly over a full circle,
 * while they grow and then fade. An empty list adds no tracks.
 */
export function animateSparkles(
  a: import('./builder').AnimationBuilder,
  bones: string[],
  radius: number,
  start: number,
  dur: number,
): void {
  bones.forEach((bone, i) => {
    // With 10 bones, bone 0 goes to (radius, 0) and bone 5 gets the angle PI, so it ends at
    // (-radius, 0).
    const ang = (i / bones.length) * Math.PI * 2;
    a.track(
      bone,
      'x',
      [
        [start, 0],
        [start + dur, Math.cos(ang) * radius],
      ],
      'quadOut',
    );
    a.track(
      bone,
      'y',
      [
        [start, 0],
        [start + dur, Math.sin(ang) * radius],
      ],
      'quadOut',
    );
    // Stays opaque for the first 60 % of the flight: with start 200 and dur 900 the fade begins at
    // 740 and ends at 1100.
    a.alpha(bone, [
      [start, 1],
      [start + dur * 0.6, 1],
      [start + dur, 0],
    ]);
    a.scale(
      bone,
      [
        [start, 0.4],
        [start + dur, 1.2],
      ],
      'linear',
    );
  });
}

/** A word banner popping in over rays, with sparkles; plays once. */
export function wordBurst(wordPart: string, rays: string, name = 'animation', duration = 1600): SkeletonFile {
  const b = new SkeletonBuilder();
  const r = b.part('rays', part(rays), { size: 520, alpha: 0, blend: 'add' });
  const sparks = addSparkles(b, 10);
  const w = b.part('word', part(wordPart), { scaleX: 0, scaleY: 0 });
  return b
    .animation(name, duration, (a) => {
      // Pops past full size, settles, holds, then shrinks a little at the end. The keys are in
      // time order only if duration is at least 750, because the hold ends at duration - 300 and
      // must not come before 450. At 1600 the hold runs from 450 to 1300.
      a.scale(
        w,
        [
          [0, 0],
          [300, 1.2],
          [450, 1],
          [duration - 300, 1],
          [duration, 0.9],
        ],
        'backOut',
      );
      a.alpha('word', [
        [0, 1],
        [duration - 250, 1],
        [duration, 0],
      ]);
      a.alpha('rays', [
        [0, 0],
        [300, 0.9],
        [duration - 300, 0.6],
        [duration, 0],
      ]);
      a.track(r, 'rotation', spin(duration, 0.2), 'linear');
      // These keys run from 200 to 1100 whatever the duration, so a burst shorter than 1100 would
      // have sparkle keys beyond its end.
      animateSparkles(a, sparks, 260, 200, 900);
    })
    .build();
}

/** Capsule balls on their slots "images/NAME", tumbling inside the machine dome. */
export function addBalls(b: SkeletonBuilder, names: string[], parent: string): string[] {
  return names.map((n, i) => {
    // Spreads the balls over an ellipse 140 wide and 100 high, centred 20 off the parent in y. Of
    // four names, the first lands at (70, 20) and the second at (0, 70).
    const ang = (i / names.length) * Math.PI * 2;
    // A name without an entry in BALL_COLORS borrows the plain red ball's picture, but its bone
    // and slot keep the requested name.
    return b.part(`ball_${n}`, part(BALL_COLORS[n] ? `ball_${n}` : 'ball_icon-hongqiu'), {
      slot: `images/${n}`,
      parent,
      x: Math.round(Math.cos(ang) * 70),
      y: Math.round(Math.sin(ang) * 50 + 20),
      size: 60,
    });
  });
}

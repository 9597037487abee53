/** An easing: progress in 0..1 to eased progress (which may overshoot). */
export type EaseFunction = (t: number) => number;

const BACK_OVERSHOOT = 1.70158;
const ELASTIC_PERIOD = 0.3;
const BOUNCE_K = 7.5625;

/**
 * Runs the ease-in backwards from its end: quadOut at 0.25 is 1 - 0.75², or 0.4375.
 */
const out =
  (ease: EaseFunction): EaseFunction =>
  (t) =>
    1 - ease(1 - t);
/**
 * Each half plays the ease at double speed and half height; they join at 0.5 because ease(1) is 1.
 */
const inOut =
  (ease: EaseFunction): EaseFunction =>
  (t) =>
    t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 - 2 * t) / 2;
const power =
  (n: number): EaseFunction =>
  (t) =>
    t ** n;

const sineIn: EaseFunction = (t) => 1 - Math.cos((t * Math.PI) / 2);
/**
 * Dips below 0 before it rises: at 0.5 it gives about -0.088.
 */
const backIn: EaseFunction = (t) => t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT);
const elasticIn: EaseFunction = (t) => {
  // The formula gives about -0.0005 at 0, so the ends are returned exactly.
  if (t === 0 || t === 1) return t;
  return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - ELASTIC_PERIOD / 4) * (2 * Math.PI)) / ELASTIC_PERIOD);
};
/**
 * Four parabolas that touch 1 where they meet; the later three bottom out at 0.75, 0.9375 and
 * 0.984375.
 */
const bounceOut: EaseFunction = (t) => {
  if (t < 1 / 2.75) return BOUNCE_K * t * t;
  if (t < 2 / 2.75) return BOUNCE_K * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return BOUNCE_K * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return BOUNCE_K * (t - 2.625 / 2.75) ** 2 + 0.984375;
};
const bounceIn: EaseFunction = (t) => 1 - bounceOut(1 - t);

const EASES: Readonly<Record<string, EaseFunction>> = {
  linear: (t) => t,
  sineIn,
  sineOut: out(sineIn),
  sineInOut: inOut(sineIn),
  quadIn: power(2),
  quadOut: out(power(2)),
  quadInOut: inOut(power(2)),
  cubicIn: power(3),
  cubicOut: out(power(3)),
  cubicInOut: inOut(power(3)),
  strongIn: power(5),
  strongOut: out(power(5)),
  strongInOut: inOut(power(5)),
  backIn,
  backOut: out(backIn),
  backInOut: inOut(backIn),
  elasticIn,
  elasticOut: out(elasticIn),
  elasticInOut: inOut(elasticIn),
  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
};

/** The easings by the names scene timelines and skeleton files use. */
export class Ease {
  static readonly linear = EASES.linear!;

  static has(name: string): boolean {
    return name in EASES;
  }

  /** The easing of that name; linear for an unknown name. */
  static get(name: string | undefined): EaseFunction {
    // An undefined name skips the lookup and, like a failed one, falls through to linear, so
    // callers need no null check.
    return (name && EASES[name]) || Ease.linear;
  }
}

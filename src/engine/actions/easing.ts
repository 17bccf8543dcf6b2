/**
 * Easing curves by name: each maps progress 0..1 to eased progress, 0 at 0 and 1 at 1 (back and elastic
 * overshoot in between). Every family is written as its "in" curve; "out" mirrors it and "inOut" joins the
 * two halves.
 */

export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const ELASTIC_PERIOD = 0.3;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

const IN_CURVES = {
  quad: (t: number) => t ** 2,
  cubic: (t: number) => t ** 3,
  quart: (t: number) => t ** 4,
  quint: (t: number) => t ** 5,
  sine: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  expo: (t: number) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  circ: (t: number) => 1 - Math.sqrt(1 - t * t),
  elastic: (t: number) =>
    t === 0 || t === 1
      ? t
      : -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - ELASTIC_PERIOD / 4) * 2 * Math.PI) / ELASTIC_PERIOD),
  back: (t: number) => t * t * ((BACK + 1) * t - BACK),
  bounce: (t: number) => 1 - bounceOut(1 - t),
} satisfies Record<string, EasingFunction>;

type Family = keyof typeof IN_CURVES;
export type EasingName = "linear" | "smooth" | "fade" | `${Family}In` | `${Family}Out` | `${Family}InOut`;

/** A curve by name, or a curve of the caller's own. */
export type Easing = EasingName | EasingFunction;

function buildEasings(): Record<EasingName, EasingFunction> {
  const table: Partial<Record<EasingName, EasingFunction>> = {
    linear: (t) => t,
    smooth: (t) => t * t * (3 - 2 * t),
    fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
  };
  for (const [family, curveIn] of Object.entries(IN_CURVES) as [Family, EasingFunction][]) {
    table[`${family}In`] = curveIn;
    table[`${family}Out`] = (t) => 1 - curveIn(1 - t);
    table[`${family}InOut`] = (t) => (t < 0.5 ? curveIn(2 * t) / 2 : 1 - curveIn(2 - 2 * t) / 2);
  }
  return table as Record<EasingName, EasingFunction>;
}

export const EASINGS: Readonly<Record<EasingName, EasingFunction>> = Object.freeze(buildEasings());

export function resolveEasing(easing: Easing | undefined): EasingFunction {
  if (easing === undefined) return EASINGS.linear;
  if (typeof easing === "function") return easing;
  const fn = EASINGS[easing];
  if (!fn) throw new Error(`unknown easing "${easing}"`);
  return fn;
}

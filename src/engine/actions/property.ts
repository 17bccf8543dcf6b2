/**
 * Actions on numeric properties of any object: a number field (`opacity`, `fillRange`) or a field holding
 * a small object of numbers (`position`), which is written back as a fresh object so that setters run.
 * "To" reads its start values when it begins; "by" applies the change of each frame to the current value,
 * so concurrent relative changes of one property add up.
 */
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import { InstantAction, type ProgressApplier, TimedAction } from "./action.js";
import { type Easing, resolveEasing } from "./easing.js";

/** Target values by property: a number, or some numeric fields of an object-valued property. */
export type PropertyValues = Readonly<Record<string, number | Readonly<Record<string, number>>>>;

/** The keys of T whose values can be tweened: numbers and points. */
export type TweenableKey<T> = {
  [K in keyof T]-?: T[K] extends number ? K : T[K] extends Vec2 ? K : never;
}[keyof T] &
  string;

export type TweenProps<T> = { [K in TweenableKey<T>]?: T[K] extends number ? number : Partial<Vec2> };

interface Channel {
  readonly name: string;
  /** The value given for this channel (the end value of "to", the change of "by"). */
  readonly given: number;
  get(): number;
  set(v: number): void;
}

type Bag = Record<string, unknown>;

function numberAt(holder: Bag, key: string, name: string): number {
  const v = holder[key];
  if (typeof v !== "number") throw new TypeError(`cannot tween "${name}": it is not a number`);
  return v;
}

function channelsOf(target: object, values: PropertyValues): Channel[] {
  const bag = target as Bag;
  const out: Channel[] = [];
  for (const [key, given] of Object.entries(values)) {
    if (typeof given === "number") {
      numberAt(bag, key, key);
      out.push({
        name: key,
        given,
        get: () => numberAt(bag, key, key),
        set: (v) => {
          bag[key] = v;
        },
      });
      continue;
    }
    const holder = (): Bag => {
      const v = bag[key];
      if (typeof v !== "object" || v === null)
        throw new TypeError(`cannot tween "${key}": it is not an object`);
      return v as Bag;
    };
    for (const [field, value] of Object.entries(given)) {
      const name = `${key}.${field}`;
      numberAt(holder(), field, name);
      out.push({
        name,
        given: value,
        get: () => numberAt(holder(), field, name),
        set: (v) => {
          bag[key] = { ...holder(), [field]: v };
        },
      });
    }
  }
  return out;
}

/** Moves each property from its value at the start to the given value. */
export function propertyTo<T extends object = Node>(
  duration: number,
  values: PropertyValues,
  easing?: Easing,
): TimedAction<T> {
  return new TimedAction<T>(
    duration,
    (target): ProgressApplier => {
      const channels = channelsOf(target, values);
      const starts = channels.map((c) => c.get());
      return (p) => {
        channels.forEach((c, i) => {
          const start = starts[i]!;
          c.set(p === 1 ? c.given : start + (c.given - start) * p);
        });
      };
    },
    resolveEasing(easing),
  );
}

/**
 * Changes each property by the given amount, frame by frame. A setter that rounds or clamps (opacity)
 * keeps the difference for the next frame, so the total change is what was asked.
 */
export function propertyBy<T extends object = Node>(
  duration: number,
  values: PropertyValues,
  easing?: Easing,
): TimedAction<T> {
  return new TimedAction<T>(
    duration,
    (target): ProgressApplier => {
      const channels = channelsOf(target, values);
      let last = 0;
      const owed = channels.map(() => 0);
      return (p) => {
        channels.forEach((c, i) => {
          const wanted = c.get() + c.given * (p - last) + owed[i]!;
          c.set(wanted);
          owed[i] = wanted - c.get();
        });
        last = p;
      };
    },
    resolveEasing(easing),
  );
}

/** Sets each property at once. */
export function propertySet<T extends object = Node>(values: PropertyValues): InstantAction<T> {
  return new InstantAction<T>((target) => {
    for (const c of channelsOf(target, values)) c.set(c.given);
  });
}

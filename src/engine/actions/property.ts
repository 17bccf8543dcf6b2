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

interface FieldAccess {
  get(holder: Bag): unknown;
  set(holder: Bag, v: number): void;
}

/**
 * The fields actions move every frame, read and written by name: a site that reads one named field stays
 * fast, where one site reading any field by a key goes the slow way for setters.
 */
// biome-ignore format: one field a line
const NAMED_FIELDS: ReadonlyMap<string, FieldAccess> = new Map<string, FieldAccess>([
  ["x", { get: (h) => h.x, set: (h, v) => { h.x = v; } }],
  ["y", { get: (h) => h.y, set: (h, v) => { h.y = v; } }],
  ["angle", { get: (h) => h.angle, set: (h, v) => { h.angle = v; } }],
  ["opacity", { get: (h) => h.opacity, set: (h, v) => { h.opacity = v; } }],
  ["scale", { get: (h) => h.scale, set: (h, v) => { h.scale = v; } }],
  ["scaleX", { get: (h) => h.scaleX, set: (h, v) => { h.scaleX = v; } }],
  ["scaleY", { get: (h) => h.scaleY, set: (h, v) => { h.scaleY = v; } }],
]);

function accessOf(key: string): FieldAccess {
  return (
    NAMED_FIELDS.get(key) ?? {
      get: (h) => h[key],
      set: (h, v) => {
        h[key] = v;
      },
    }
  );
}

function numberIn(value: unknown, name: string): number {
  if (typeof value !== "number") throw new TypeError(`cannot tween "${name}": it is not a number`);
  return value;
}

function channelsOf(target: object, values: PropertyValues): Channel[] {
  const bag = target as Bag;
  const out: Channel[] = [];
  for (const [key, given] of Object.entries(values)) {
    if (typeof given === "number") {
      const field = accessOf(key);
      numberIn(field.get(bag), key);
      out.push({
        name: key,
        given,
        get: () => numberIn(field.get(bag), key),
        set: (v) => field.set(bag, v),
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
      numberIn(holder()[field], name);
      out.push({
        name,
        given: value,
        get: () => numberIn(holder()[field], name),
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

/**
 * How an actor's animation sounds: one rule per animation name, looked up when an animation request is
 * accepted. Times in seconds; "every I from D" is a repeating timer on the actor whose first firing comes
 * D after the request.
 */

/** How many firings a repeating sound has. */
export type Firings =
  | { readonly kind: "endless" }
  /** A fixed number of timer firings. */
  | { readonly kind: "fixed"; readonly firings: number }
  /** Endless when the request's sound repeats are 0, else sound repeats + 1 firings. */
  | { readonly kind: "byRepeats" };

export type SoundRule =
  /** Played at once and never again; `keep` false plays it without making it the actor's sound. */
  | { readonly kind: "once"; readonly sound: string; readonly keep: boolean }
  /** Played once after a delay, on a one-shot timer of its own that later requests do not cancel. */
  | { readonly kind: "later"; readonly sound: string; readonly delay: number }
  | {
      readonly kind: "repeat";
      readonly sound: string;
      /** Also played at the request. */
      readonly now: boolean;
      readonly every: number;
      readonly from: number;
      readonly firings: Firings;
    };

/**
 * What an accepted request does to the sound: start a rule (cancelling the running sound timer first),
 * leave the running timer alone (it then fires with the emptied sound), or cancel it.
 */
export type SoundDecision = SoundRule | "keepTimer" | "cancel";

export const ENDLESS: Firings = { kind: "endless" };
export const BY_REPEATS: Firings = { kind: "byRepeats" };
export const fixed = (firings: number): Firings => ({ kind: "fixed", firings });

export function once(sound: string, keep = true): SoundRule {
  return { kind: "once", sound, keep };
}

export function later(sound: string, delay: number): SoundRule {
  return { kind: "later", sound, delay };
}

export function repeating(
  sound: string,
  now: boolean,
  every: number,
  from: number,
  firings: Firings,
): SoundRule {
  return { kind: "repeat", sound, now, every, from, firings };
}

/** A table of rules keyed by animation name, written as rows of names sharing one rule. */
export function soundTable(
  rows: readonly (readonly [readonly string[], SoundRule])[],
): ReadonlyMap<string, SoundRule> {
  const table = new Map<string, SoundRule>();
  for (const [names, rule] of rows) for (const name of names) table.set(name, rule);
  return table;
}

/** The timer's repeat count (firings − 1), or null when it has no firing. */
export function timerRepeats(firings: Firings, soundRepeats: number): number | null {
  switch (firings.kind) {
    case "endless":
      return Number.POSITIVE_INFINITY;
    case "fixed":
      return firings.firings > 0 ? firings.firings - 1 : null;
    case "byRepeats":
      return soundRepeats > 0 ? soundRepeats : Number.POSITIVE_INFINITY;
  }
}

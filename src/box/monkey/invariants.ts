/**
 * What must hold after every action of the monkey. Each check answers null when it holds, else what broke.
 */
import type { KeyValueStorage } from "../../engine/storage/storage.js";
import type { Box, BoxState } from "../box.js";
import { HALL_SCENE } from "../host-bundle.js";
import type { RunEvent } from "../scenario/runner.js";
import type { Damage } from "./damage.js";
import type { SavedGame } from "./saved-games.js";

/** Simulated seconds with nothing a finger can reach that count as a stuck screen. */
export const STUCK_SECONDS = 60;

/** An error event among these, or an exception the runtime caught. */
export function thrownFault(events: readonly RunEvent[]): string | null {
  const error = events.find((e) => e.kind === "error");
  return error ? `error event: ${String(error.message)}` : null;
}

/**
 * Every saved record (of `keys`, by default all) parses, and none holds "NaN" or "Infinity". Texts put
 * aside as unreadable are the games' own copies of what they refused and are not read again.
 */
export function recordFault(
  storage: KeyValueStorage,
  keys: readonly string[] = storage.keys(),
): string | null {
  for (const key of new Set(keys)) {
    if (key.endsWith("_unreadable")) continue;
    const text = storage.getItem(key) ?? "";
    if (/(^|[^A-Za-z])(NaN|-?Infinity)([^A-Za-z]|$)/.test(text))
      return `saved "${key}" holds a number that is not one: ${clip(text)}`;
    if (!/^\s*[[{]/.test(text)) continue;
    try {
      JSON.parse(text);
    } catch (err) {
      return `saved "${key}" does not parse (${(err as Error).message}): ${clip(text)}`;
    }
  }
  return null;
}

/** What the state check looks at: the box's state, its game, the scene shown and the one asked for. */
export interface BoxView {
  state: BoxState;
  openGameId: string | null;
  shown: string;
  requested: string | null;
  /** Bundle of the scene shown, "the hall" for the hall, null for none. */
  owner: string | null;
}

export function viewOf(box: Box): BoxView {
  const shown = box.rt.scenes.currentName;
  return {
    state: box.state,
    openGameId: box.openGameId,
    shown,
    requested: box.rt.scenes.requestedName,
    owner: shown === HALL_SCENE ? "the hall" : (box.rt.assets.sceneLocation(shown)?.bundle ?? null),
  };
}

/**
 * The box's state and the scene agree: in the hall the hall shows (or is asked for, until the frame ends);
 * while a game plays, a scene of that game's bundle shows; while one opens, no other game's scene shows.
 */
export function stateFault(view: BoxView): string | null {
  const { state, openGameId, shown, requested, owner } = view;
  const scene = `the scene is "${shown}" (of ${owner ?? "no loaded bundle"})`;
  switch (state) {
    case "booting":
      return null;
    case "hall":
      return owner === "the hall" || requested === HALL_SCENE ? null : `the box is in its hall but ${scene}`;
    case "playing":
      return owner === openGameId ? null : `the box plays "${openGameId}" but ${scene}`;
    case "opening":
      return owner === "the hall" || owner === openGameId || shown === ""
        ? null
        : `the box opens "${openGameId}" but ${scene}`;
  }
}

/** Nothing a finger can reach for STUCK_SECONDS is a stuck screen. */
export function stuckFault(reachableSince: number, now: number, scene: string): string | null {
  const stuck = now - reachableSince;
  return stuck > STUCK_SECONDS
    ? `stuck: nothing a finger can reach on "${scene}" for ${Math.round(stuck)} s`
    : null;
}

/** The heap may grow this much over its first measure before it counts as unbounded. */
export const HEAP_GROWTH_LIMIT = 256 * 1024 * 1024;

export function heapFault(first: number, now: number): string | null {
  const grown = now - first;
  return grown > HEAP_GROWTH_LIMIT
    ? `the heap grew by ${Math.round(grown / 2 ** 20)} MB (from ${Math.round(first / 2 ** 20)} MB)`
    : null;
}

function clip(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

/** A round that started from a damaged record: the damaged game still lets the player into its first level. */
export function firstLevelFault(damage: Damage, saved: SavedGame, storage: KeyValueStorage): string | null {
  if (saved.firstLevelOpen(storage)) return null;
  const where = damage.entry === null ? `"${damage.key}"` : `"${damage.entry}" of "${damage.key}"`;
  return `the damaged game "${damage.game}" (${where} held ${damage.label}) no longer reaches its first level`;
}

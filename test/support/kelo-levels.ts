/**
 * Plays kelo's story levels as a player does, in the box on the real bundle: the level entered by the
 * home page's start button, taps on the choice buttons and waits. Records when each stage's panel begins
 * to pop in, when each press lands, the level's "Win" or "Faid" with its time, and every warning or error
 * while the level lives. `playKeloRow` plays one of a table entry's rows (the win, and one wrong pick per
 * stage) and says where it strays from the seconds and the outcome its entry gives, free of the test runner
 * so that the sweep benchmark plays the rows too.
 */
import { KELO_LAYOUTS } from "../../bundles/kelo/levels/index.js";
import type { KeloLevelLayout } from "../../bundles/kelo/levels/level-prefab.js";
import { tap } from "../../src/engine/input/fingers.js";
import { MemoryStorage } from "../../src/engine/storage/storage.js";
import { StoryLevel } from "../../src/framework/story/story-level.js";
import { KELO_EventName } from "../../src/games/kelo/index.js";
import type { StandInSettingsInput } from "../../src/host/standin/index.js";
import { type KeloBox, keloBox, TEST_LEVELS } from "./kelo.js";

/** The animation seconds of level `level`'s layout, which its table rows sum. */
export function layoutSeconds(level: number): KeloLevelLayout["seconds"] {
  const layout = KELO_LAYOUTS[level];
  if (!layout) throw new Error(`level ${level}: no layout`);
  return layout.seconds;
}

export const FRAME = 1 / 60;
export const POP_IN = 0.5;
export type Button = 1 | 2;

export interface KeloAttempt {
  readonly k: KeloBox;
  readonly level: StoryLevel;
  /** Seconds since the level's script started. */
  readonly openings: number[];
  readonly presses: number[];
  readonly outcomes: { readonly name: string; readonly at: number }[];
  readonly faults: string[];
  readonly t0: number;
}

/** Kelo in the box at its home page with its real level `n`, entered by the start button. */
export function enterKeloLevel(n: number, host: StandInSettingsInput = {}): KeloAttempt {
  const k = keloBox(
    host,
    new MemoryStorage(),
    5,
    {},
    TEST_LEVELS.filter((t) => t !== n),
  );
  const data = k.game().dataMgr;
  data.MaxUnlockLevelCount = n - 1;
  data.CurLevelId = n - 1;
  const { rt } = k;
  const path = `Canvas/Game/level${n}`;
  k.tap("BtnStart", 0);
  if (!rt.advanceUntil(() => rt.scenes.find(path) !== null, 10)) throw new Error(`level ${n} was not placed`);
  const level = rt.scenes.find(path)!.components.find((c): c is StoryLevel => c instanceof StoryLevel);
  if (!level) throw new Error(`level ${n} has no story`);
  // the level's script starts in the next frame's start phase
  const t0 = rt.time + FRAME;
  const attempt: KeloAttempt = { k, level, openings: [], presses: [], outcomes: [], faults: [], t0 };
  const showChoice = level.showChoice.bind(level);
  level.showChoice = () => {
    attempt.openings.push(rt.time - t0);
    showChoice();
  };
  for (const name of [KELO_EventName.Win, KELO_EventName.Faid])
    rt.gameBus.on(name, () => attempt.outcomes.push({ name, at: rt.time - t0 }), level);
  const stop = rt.logger.addSink((line) => {
    if (!level.isValid) stop();
    else if (line.level === "error" || line.level === "warn") attempt.faults.push(line.text);
  });
  return attempt;
}

/** Waits for stage `stage` (0-based) to open and its pop-in to end (and `linger` seconds more), then taps `button`. */
export function pickAt(a: KeloAttempt, stage: number, button: Button, linger = 0): void {
  const { rt } = a.k;
  if (!rt.advanceUntil(() => a.openings.length > stage, 60))
    throw new Error(`stage ${stage + 1} did not open; ${a.faults.join(" | ")}`);
  const openAt = a.t0 + (a.openings[stage] ?? 0);
  rt.advanceUntil(() => rt.time >= openAt + POP_IN + linger - 1e-6, 5 + linger);
  tap(rt, a.level.node.find(`selectPannel/btn${button}`)!);
  a.presses.push(rt.time - a.t0);
}

/** Plays on until "Win" or "Faid", then `settle` seconds more. */
export function untilEnd(a: KeloAttempt, settle = 1): { name: string; at: number } | null {
  a.k.rt.advanceUntil(() => a.outcomes.length > 0, 60);
  a.k.rt.advance(settle);
  return a.outcomes[0] ?? null;
}

export interface KeloLevelTimes {
  readonly level: number;
  /** Seconds from the script's start to stage 1's opening. */
  readonly intro: number;
  /** The right button of each stage. */
  readonly right: readonly Button[];
  /** By "stage.button": seconds from the press to the next stage's opening, or to "Win" or "Faid". */
  readonly after: Readonly<Record<string, number>>;
  /** Stages (1-based) whose other button is right too. */
  readonly bothRight?: readonly number[];
  /** The warnings and errors the level writes in every row (a picture its story asks for in vain). */
  readonly faults?: readonly string[];
}

const near = (actual: number | undefined, expected: number) =>
  actual !== undefined && Math.abs(actual - expected) <= FRAME + 1e-6;

/** Seconds a slow player looks at each panel before the winning row's press in its patient run. */
const LINGER = 3;

export interface KeloRow {
  readonly name: string;
  readonly picks: Button[];
  readonly outcome: "Win" | "Faid";
  /** Seconds waited at each open panel before the press. */
  readonly linger?: number;
}

export function rowsOf(t: KeloLevelTimes): KeloRow[] {
  const rows: KeloRow[] = [
    { name: `wins with ${t.right.join(", ")}`, picks: [...t.right], outcome: "Win" },
    {
      name: `wins with ${t.right.join(", ")}, ${LINGER} s at each panel`,
      picks: [...t.right],
      outcome: "Win",
      linger: LINGER,
    },
  ];
  t.right.forEach((right, stage) => {
    const other: Button = right === 1 ? 2 : 1;
    if (t.bothRight?.includes(stage + 1)) {
      const picks = t.right.map((b, s) => (s === stage ? other : b));
      rows.push({ name: `wins with ${other} in stage ${stage + 1}`, picks, outcome: "Win" });
      return;
    }
    rows.push({
      name: `loses on ${other} in stage ${stage + 1}`,
      picks: [...t.right.slice(0, stage), other],
      outcome: "Faid",
    });
  });
  return rows;
}

/**
 * Plays `row` of level `t` from the home page: its times, its one outcome and its panel. Returns the
 * attempt and each way it strayed from the entry (none when it played as written).
 */
export function playKeloRow(
  t: KeloLevelTimes,
  { picks, outcome, linger = 0 }: KeloRow,
  host: StandInSettingsInput = {},
): { readonly attempt: KeloAttempt; readonly strays: string[] } {
  const strays: string[] = [];
  const a = enterKeloLevel(t.level, host);
  picks.forEach((button, stage) => {
    pickAt(a, stage, button, linger);
    // the panel is still up for the press: no pop-out of earlier marks took it away
    const scale = a.level.selectPannel?.scale;
    if (scale !== 1) strays.push(`stage ${stage + 1}'s panel at the press: scale ${scale}`);
    const key = `${stage + 1}.${button}`;
    const seconds = t.after[key];
    if (seconds === undefined) throw new Error(`level ${t.level} has no time for ${key}`);
    if (stage < picks.length - 1 || (outcome === "Win" && stage < t.right.length - 1)) {
      a.k.rt.advanceUntil(() => a.openings.length > stage + 1, seconds + 1);
      const took = (a.openings[stage + 1] ?? 0) - (a.presses[stage] ?? 0);
      if (!near(took, seconds)) strays.push(`${key}: the next stage opened ${took} s on, not ${seconds}`);
    }
  });
  const end = untilEnd(a);
  if (!near(a.openings[0], t.intro)) strays.push(`intro: stage 1 opened at ${a.openings[0]}, not ${t.intro}`);
  if (end?.name !== outcome) strays.push(`ended ${end?.name}, not ${outcome}`);
  if (a.outcomes.length !== 1) strays.push(`${a.outcomes.length} outcomes`);
  const last = picks.length - 1;
  const lastTime = t.after[`${last + 1}.${picks[last]}`] ?? Number.NaN;
  const took = (end?.at ?? 0) - (a.presses[last] ?? 0);
  if (!near(took, lastTime)) strays.push(`outcome ${took} s after the last press, not ${lastTime}`);
  const panel = outcome === "Win" ? "SucceedPanel" : "FailedPanel";
  if (a.k.node(panel) === null) strays.push(`no ${panel}`);
  const faults = JSON.stringify(a.faults);
  if (faults !== JSON.stringify(t.faults ?? [])) strays.push(`faults ${faults}`);
  return { attempt: a, strays };
}

/**
 * The rows a story level's table entry stands for, free of the test runner so that the sweep benchmark
 * plays them too: the right picks win, and each stage's other button loses (or wins, where both are right).
 */
import { ANIMATION_SECONDS } from "../../../bundles/pelu/skeletons.js";

export type Button = 1 | 2 | 3;

/** One play of an animation at time scale `scale`. */
export const A = (scale = 1, times = 1) => (ANIMATION_SECONDS * times) / scale;

export interface LevelTimes {
  readonly level: number;
  /** Seconds from the script's start to stage 1's opening. */
  readonly intro: number;
  /** The right button of each stage. */
  readonly right: readonly Button[];
  /** Stages (1-based) whose other button is right too. */
  readonly bothRight?: readonly number[];
  /** By "stage.button": seconds from the press to the next stage's opening, or to "Win" or "Faid". */
  readonly after: Readonly<Record<string, number>>;
  /** The stage (1-based) whose `btn3` offers the video, and seconds from its press to what follows a granted one. */
  readonly video?: { readonly stage: number; readonly granted: number };
  /** The events of the winning row besides "Win", in order ("CurTain close"; a number payload reads "n"); none when left out. */
  readonly devices?: readonly string[];
}

export interface Row {
  readonly name: string;
  readonly picks: readonly Button[];
  readonly outcome: "Win" | "Faid";
}

export function rowsOf(t: LevelTimes): Row[] {
  const rows: Row[] = [{ name: `wins with ${t.right.join(", ")}`, picks: t.right, outcome: "Win" }];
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

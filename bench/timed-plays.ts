/**
 * Times a list of plays, each on a fresh box, and sums how many simulated seconds ran per wall-clock
 * second: what the sweep benchmarks print per game and overall.
 */

export interface Play {
  readonly label: string;
  /** Plays the row; returns whether it ended as the table says and the simulated seconds it took. */
  run(): { readonly right: boolean; readonly simulated: number };
}

export interface Timing {
  readonly plays: number;
  readonly wrong: readonly string[];
  readonly simulated: number;
  readonly wall: number;
  readonly slowest: readonly { readonly label: string; readonly ms: number }[];
}

export function timePlays(plays: readonly Play[], warmUp = 10): Timing {
  for (const play of plays.slice(0, warmUp)) play.run();
  const wrong: string[] = [];
  const times: { label: string; ms: number }[] = [];
  let simulated = 0;
  let wall = 0;
  for (const play of plays) {
    const start = process.hrtime.bigint();
    const { right, simulated: s } = play.run();
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    if (!right) wrong.push(play.label);
    simulated += s;
    wall += seconds;
    times.push({ label: play.label, ms: seconds * 1e3 });
  }
  const slowest = times.sort((a, b) => b.ms - a.ms).slice(0, 3);
  return { plays: plays.length, wrong, simulated, wall, slowest };
}

export function ratioLine(name: string, t: Timing): string {
  const slow = t.slowest.map((s) => `${s.label} ${s.ms.toFixed(0)} ms`).join(", ");
  return (
    `${name}: plays ${t.plays}, simulated_s ${t.simulated.toFixed(1)}, wall_s ${t.wall.toFixed(2)}, ` +
    `ratio ${(t.simulated / t.wall).toFixed(1)}${t.wrong.length ? `, wrong ${t.wrong.join(" | ")}` : ""}; slowest ${slow}`
  );
}

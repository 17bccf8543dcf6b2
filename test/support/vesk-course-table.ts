/**
 * The level table of a range of course levels: each level won by its drag round the walls and lost by each
 * deadly thing it lays out, every ending checked against the end picture of its scene written as text (the
 * staging, the report, the panel and the panel's own picture), and the winning drag under a person's hand.
 */
import { describe, expect, it } from "vitest";
import type { CourseRow } from "../../bundles/vesk/levels/course.js";
import { veskCode } from "../../src/games/vesk/framework.js";
import { drag, openLevel, veskWorld } from "./vesk.js";
import { panelAfter, playToEnd, stagingFaults, watchedBy } from "./vesk-staging.js";
import { COURSE_DRAGS, coursePlay, courseRowOf, type Loss, losingRoutes, TAG_OF } from "./vesk-table.js";

export interface CourseEnding {
  readonly win: string;
  /** The lost picture by the route that dies on each deadly thing. */
  readonly lose: Partial<Record<Loss, string>>;
}

export interface CourseTable {
  /** "levels 3 to 50" */
  readonly title: string;
  readonly rows: readonly CourseRow[];
  readonly endings: Readonly<Record<number, CourseEnding>>;
  /** The levels that hand the panels end pictures of their own. */
  readonly ownPictures: readonly number[];
}

const key = (level: number) => [String(17000 + level), "vesk"];

/** Each leg `d` px longer (or shorter, for d < 0) along its own direction. */
function nudged(legs: readonly [number, number][], d: number): [number, number][] {
  return legs.map(([dx, dy]) => {
    const l = Math.hypot(dx, dy);
    return [dx + (dx / l) * d, dy + (dy / l) * d];
  });
}

export function describeCourseTable(table: CourseTable): void {
  const { title, rows, endings, ownPictures } = table;
  const wins = rows.map((row) => [row.level, endings[row.level]!.win] as const);
  const losses = rows.flatMap((row) =>
    Object.entries(endings[row.level]!.lose).map(
      ([route, text]) => [row.level, route as Loss, text] as const,
    ),
  );

  describe(`${title}, played by drags`, () => {
    it("every level has its endings written out, and every deadly thing a losing drag", () => {
      for (const row of rows) {
        const routes = Object.keys(endings[row.level]?.lose ?? {}).sort();
        const drags = Object.keys(COURSE_DRAGS[row.level]?.lose ?? {}).sort();
        expect([row.level, routes, drags]).toEqual([
          row.level,
          losingRoutes(row).sort(),
          losingRoutes(row).sort(),
        ]);
      }
    });

    it.each(wins)("level %i is won by its drag round the walls: %s", (level, text) => {
      const world = veskWorld();
      const ending = playToEnd(world, level, coursePlay(courseRowOf(level), "win"), watchedBy(text));
      expect(ending.outcome).toBe("Win");
      expect(stagingFaults(ending, text)).toEqual([]);
      expect(panelAfter(ending)).toEqual({ name: "SucceedPanel", after: 1 });
      expect(world.host.callsTo("StartGame").map((r) => r.args)).toEqual([key(level)]);
      expect(world.host.callsTo("GameWin").map((r) => r.args)).toEqual([key(level)]);
      const picture = veskCode(world.rt).gameMgr.overSp[0];
      expect(picture ? picture.info.path : null).toBe(
        ownPictures.includes(level) ? `resources/quib/resources/texture/map/level${level}/over_win` : null,
      );
    });

    it.each(losses)("level %i is lost by the %s drag: %s", (level, route, text) => {
      const world = veskWorld();
      const ending = playToEnd(world, level, coursePlay(courseRowOf(level), route), watchedBy(text));
      expect(ending.outcome).toBe("Failed");
      expect(veskCode(world.rt).gameMgr.diePoint).toBe(TAG_OF[route]);
      expect(stagingFaults(ending, text)).toEqual([]);
      expect(panelAfter(ending)).toEqual({ name: "FailedPanel", after: 1 });
      expect(world.host.callsTo("GameFail").map((r) => r.args)).toEqual([key(level)]);
    });
  });

  describe(`${title} under a person's hand`, () => {
    const outcomeOf = (level: number, legs: readonly [number, number][], perFrame = 10) =>
      playToEnd(veskWorld(), level, { ...coursePlay(courseRowOf(level), "win"), legs, perFrame }).outcome;

    it.each(rows.map((row) => row.level))(
      "level %i is won with every leg 30 px short or long, and as quick flicks",
      (level) => {
        const { legs } = coursePlay(courseRowOf(level), "win");
        expect([
          outcomeOf(level, nudged(legs, -30)),
          outcomeOf(level, nudged(legs, 30)),
          outcomeOf(level, legs, 120),
        ]).toEqual(["Win", "Win", "Win"]);
      },
    );

    it.each(rows.map((row) => row.level))(
      "level %i: a quick flick wraps the arm where a slow drag does",
      (level) => {
        const corners = (perFrame: number) => {
          const world = veskWorld();
          const rope = openLevel(world, level);
          const { legs, wait } = coursePlay(courseRowOf(level), "win");
          world.rt.advance(wait);
          const finger = drag(world, legs, perFrame, true);
          const at = rope._pivots.map((p) => [p.point.x, p.point.y]);
          finger.release();
          return at;
        };
        const slow = corners(10);
        // a drag of more than one leg goes round a wall: the arm wraps at its end
        expect(slow.length > 0).toBe(COURSE_DRAGS[level]!.win.length > 1);
        // round the same wall ends: every corner of either drag lies within a wall's thickness of one of the other's
        const quick = corners(120);
        const near = (a: readonly number[][], b: readonly number[][]) =>
          a.every(([x, y]) => b.some(([u, v]) => Math.hypot(x! - u!, y! - v!) < 50));
        expect([near(quick, slow), near(slow, quick)]).toEqual([true, true]);
      },
    );
  });
}

/**
 * The choice-level protocol as kelo's level 1 plays it from the home page: the panel out of reach before
 * the intro opens it, the latch, the button and title marks, the panel's pop-out, the next stage's
 * panel, and the level's own beats its story names.
 */
import { describe, expect, it } from "vitest";
import { enterKeloLevel, type KeloAttempt, pickAt } from "../../../../../test/support/kelo-levels.js";
import { tap } from "../../../../engine/input/fingers.js";
import type { Node } from "../../../../engine/node.js";
import { Sprite } from "../../../../engine/ui/sprite.js";

const at = (a: KeloAttempt, path: string): Node => a.level.node.find(path)!;
const shown = (a: KeloAttempt, ...paths: string[]) => paths.filter((p) => at(a, p).active);
/** Plays of the clip since the level's script started. */
const clipPlays = (a: KeloAttempt, clip: string) =>
  a.k.rt.audio.history.filter(
    (e) => e.type === "play" && e.path === `resources/audio/${clip}` && e.t >= a.t0,
  );
const MARKS = [
  "selectPannel/btn1/yes",
  "selectPannel/btn1/no",
  "selectPannel/btn2/yes",
  "selectPannel/btn2/no",
  "title/sub_level1/sub_yes",
  "title/sub_level1/sub_no",
  "title/sub_level2/sub_yes",
  "title/sub_level2/sub_no",
];
const logs = (a: KeloAttempt) => {
  const lines: { text: string; at: number }[] = [];
  a.k.rt.logger.addSink((line) => lines.push({ text: line.text, at: a.k.rt.time - a.t0 }));
  return lines;
};

describe("kelo's choice panel on level 1", () => {
  it("takes no tap before the intro opens it", () => {
    const a = enterKeloLevel(1);
    a.k.rt.advance(0.5);
    expect(() => tap(a.k.rt, at(a, "selectPannel/btn2"))).toThrow(/cannot touch/);
    expect(clipPlays(a, "btn")).toHaveLength(0);
  });

  it("plays only the first of two quick presses, on either button, with one click", () => {
    const a = enterKeloLevel(1);
    pickAt(a, 0, 2);
    a.k.rt.step();
    tap(a.k.rt, at(a, "selectPannel/btn1"));
    a.k.rt.advance(8);
    expect(clipPlays(a, "btn")).toHaveLength(1);
    // the mother's way: stage 2 opens 6.5 s after the first press, and no clock rings
    expect((a.openings[1] ?? 0) - (a.presses[0] ?? 0)).toBeCloseTo(6.5, 1);
    expect(clipPlays(a, "level11/clock")).toHaveLength(0);
  });

  it("marks a wrong pick as the clock has popped in: 'no' on the button, the stage's cross, the clip 'no'", () => {
    const a = enterKeloLevel(1);
    pickAt(a, 0, 1);
    const press = a.presses[0]!;
    a.k.rt.advance(0.45);
    expect(shown(a, ...MARKS)).toEqual([]);
    a.k.rt.advance(0.1);
    expect(shown(a, ...MARKS)).toEqual(["selectPannel/btn1/no", "title/sub_level1/sub_no"]);
    expect(clipPlays(a, "no")).toHaveLength(1);
    // the panel shrinks from 1 s after the mark, in 0.3 s, and stays active
    const panel = at(a, "selectPannel");
    a.k.rt.advanceUntil(() => a.k.rt.time - a.t0 >= press + 0.5 + 0.95, 2);
    expect(panel.scale).toBe(1);
    a.k.rt.advanceUntil(() => a.k.rt.time - a.t0 >= press + 0.5 + 1.35, 2);
    expect(panel.scale).toBe(0);
    expect(panel.active).toBe(true);
  });

  it("opens stage 2 with both buttons' marks hidden, its pictures and the stage-1 tick kept", () => {
    const a = enterKeloLevel(1);
    pickAt(a, 0, 2);
    a.k.rt.advanceUntil(() => a.openings.length > 1, 8);
    a.k.rt.advance(0.5);
    expect(shown(a, ...MARKS)).toEqual(["title/sub_level1/sub_yes"]);
    const picture = (btn: string) =>
      at(a, `selectPannel/${btn}/prop`).getComponent(Sprite)?.spriteFrame?.info.path;
    expect([picture("btn1"), picture("btn2")]).toEqual([
      "resources/texture/map/level11/btn_11_3",
      "resources/texture/map/level11/btn_11_4",
    ]);
    pickAt(a, 1, 2);
    a.k.rt.advance(1.05);
    expect(shown(a, ...MARKS)).toEqual([
      "selectPannel/btn2/no",
      "title/sub_level1/sub_yes",
      "title/sub_level2/sub_no",
    ]);
  });

  it("hides the mother when her walk off ends and shows her 2 s later where it ended, turned back, with breakfast", () => {
    const a = enterKeloLevel(1);
    pickAt(a, 0, 2);
    const mom = at(a, "map/mom");
    const home = mom.x;
    // in 1 s, "atc" 1 s, then 2 s off to the right
    a.k.rt.advance(3.95);
    expect(mom.active).toBe(true);
    a.k.rt.advance(0.1);
    expect(mom.active).toBe(false);
    a.k.rt.advance(2);
    expect(mom.active).toBe(true);
    expect(mom.x).toBeCloseTo(home - 700 + 1100);
    expect(mom.scaleX).toBeGreaterThan(0);
    expect(a.level.actors.get("mom")?.curAnimation).toBe("food");
  });

  it("writes 'show fail' at the call and 'emit fail' as \"Faid\" goes out", () => {
    const a = enterKeloLevel(1);
    const lines = logs(a);
    pickAt(a, 0, 1);
    a.k.rt.advance(4);
    const press = a.presses[0]!;
    const when = (text: string) => lines.find((l) => l.text === text)?.at ?? Number.NaN;
    expect(when("show fail") - press).toBeCloseTo(2, 1);
    expect(when("emit fail") - press).toBeCloseTo(3, 1);
    expect(a.outcomes.map((o) => o.name)).toEqual(["Faid"]);
  });
});

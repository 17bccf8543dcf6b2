/**
 * Ramu as the page carries it: a level's prefab waits for the rules of its range (and of the range of the
 * level whose rules it plays), fetched once; the ranges together are every level's rules. A tree naming a
 * component of the levels or rewards waits for their code, which then joins every opening.
 */
import { describe, expect, it } from "vitest";
import { tap } from "../../engine/input/fingers.js";
import { Runtime } from "../../engine/runtime.js";
import { RAMU_RULES } from "../../games/ramu/hero/levels/index.js";
import { RULE_RANGES } from "../../games/ramu/hero/levels/ranges.js";
import { rulesOf } from "../../games/ramu/hero/rules/book.js";
import { ramuPlayComponents } from "../../games/ramu/play-components.js";
import { Box } from "../box.js";
import { ramuByRange } from "./ramu-by-range.js";

/** Lets fetches that have come run their callbacks, as the browser does between frames. */
async function settle(times = 20): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

describe("ramu's rules by range", () => {
  it("cover levels 1 to 387 in order, and hold together exactly the rules of every level", async () => {
    let next = 1;
    const all = new Map<number, unknown>();
    for (const range of RULE_RANGES) {
      expect(range.first).toBe(next);
      next = range.last + 1;
      for (const [key, rules] of Object.entries(await range.fetch())) {
        expect(Number(key)).toBeGreaterThanOrEqual(range.first);
        expect(Number(key)).toBeLessThanOrEqual(range.last);
        all.set(Number(key), rules);
      }
    }
    expect(next).toBe(388);
    expect(all).toEqual(new Map(RAMU_RULES));
  });

  it("make a level's prefab wait for its range, and the level's rules that of the level it copies", async () => {
    const game = ramuByRange();
    const wait = game.arrivals?.("prefab/pass/pass279");
    expect(wait).toBeInstanceOf(Promise);
    expect(game.arrivals?.("prefab/Fail")).toBeNull();
    await wait;
    // 279 plays the rules of 269, of the range before its own
    expect(game.arrivals?.("prefab/pass/pass279")).toBeNull();
    expect(game.arrivals?.("prefab/pass/pass240")).toBeNull();
    expect(game.arrivals?.("prefab/pass/pass1")).toBeInstanceOf(Promise);
  });

  it("fetch the code of levels and rewards for a tree that names it, and register it from then on", async () => {
    const game = ramuByRange();
    const rt = new Runtime();
    game.load(rt);
    expect(rt.registry.find("Ramu_luckBox")).toBeUndefined();
    expect(game.arrivals?.("prefab/QianDaoBg")).toBeNull();
    const wait = game.arrivals?.("prefab/RewardLuckBoxPanel");
    expect(wait).toBeInstanceOf(Promise);
    await wait;
    for (const [name, ctor] of Object.entries(ramuPlayComponents)) expect(rt.registry.find(name)).toBe(ctor);
    expect(game.arrivals?.("prefab/RewardLuckBoxPanel")).toBeNull();
    const again = new Runtime();
    game.load(again);
    expect(again.registry.find("Ramu_luckBox")).toBe(ramuPlayComponents.Ramu_luckBox);
  });

  it("bring a level up with its rules once they have come", async () => {
    const box = new Box({ games: [ramuByRange()] });
    expect(box.rt.advanceUntil(() => box.rt.scenes.find("//startBtn")?.activeInHierarchy === true, 20)).toBe(
      true,
    );
    const started: unknown[] = [];
    box.host.onCall((r) => {
      if (r.call === "StartGame") started.push(r.args);
    });
    tap(box.rt, "//startBtn");
    box.rt.advance(2);
    expect(box.fetchingCode).toBe(true);
    expect(box.rt.scenes.find("Canvas/game/pass1")).toBeNull();
    // the rules of the range and the code of the levels come as fetches of their own
    for (let i = 0; i < 50 && box.fetchingCode; i++) {
      await settle();
      box.rt.advance(0.1);
    }
    box.rt.advance(2);
    expect(box.fetchingCode).toBe(false);
    expect(box.rt.scenes.find("Canvas/game/pass1")).not.toBeNull();
    const code = box.rt.code.get<{ rules: typeof RAMU_RULES }>("ramu")!;
    expect(rulesOf(code.rules, 1)).toBe(rulesOf(RAMU_RULES, 1));
    expect(started).toEqual([["29001", "ramu"]]);
  });
});

/*
 * Tests the monkey from its parts up to a full run. Node paths come first, because the recorded
 * taps find their nodes by them. Then a game list that leads to a failing scene shows that a fault
 * stops the run and that its scenario fails the same way when played alone. Last comes a long run
 * over the packaged games with a fixed seed.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_ID, fixtureGame, fixtureGameList } from "../../../test/support/framework/report-game.js";
import { Node } from "../../engine/node.js";
import { findNode, stepPath } from "../scenario/node-path.js";
import { runScenario } from "../scenario/runner.js";
import { runMonkey } from "./monkey.js";

/** The fixed seed CI plays the monkey with. */
const CI_SEED = 2027;
const CI_ACTIONS = 20_000;

describe("the monkey", () => {
  it("names each node by a path that finds it again, twins by their number, and none it cannot write", () => {
    const root = new Node("Scene");
    const canvas = new Node("Canvas");
    const items = ["item", "item", "other", "item"].map((n) => new Node(n));
    const odd = new Node("a/b");
    root.addChild(canvas);
    for (const n of [...items, odd]) canvas.addChild(n);
    // Twins are counted from 1 among siblings of the same name, so "other" takes no number and the
    // last item is 3.
    expect(items.map(stepPath)).toEqual([
      "Canvas/item[1]",
      "Canvas/item[2]",
      "Canvas/other",
      "Canvas/item[3]",
    ]);
    expect(items.map((n) => findNode(root, stepPath(n)!))).toEqual(items);
    expect(stepPath(odd)).toBeNull();
  });

  it("stops at a thrown exception with a scenario that replays it", () => {
    const config = { list: fixtureGameList("scenes/Fixture_broken") };
    const result = runMonkey({ seed: 5, actions: 200, games: [fixtureGame], config });
    expect(result.fault?.broke).toBe("error event: fixture failure");
    // The scenario holds storage, seed and steps but neither games nor config, so the replay must
    // be given the same ones.
    const replay = runScenario(result.fault!.scenario, { games: [fixtureGame], config });
    expect(replay.exitCode).toBe(1);
    expect(replay.events.filter((e) => e.kind === "error").map((e) => e.message)).toEqual([
      "fixture failure",
    ]);
    expect(result.fault!.scenario.steps).toContainEqual({ tap: `Canvas/GameList/${FIXTURE_ID}` });
  });

  it(`plays ${CI_ACTIONS} actions over the hall and the four games without breaking an invariant, every other round from a damaged record`, () => {
    // With the default round of 2000 actions this makes ten rounds, and the even-numbered ones
    // start from a damaged record.
    const result = runMonkey({ seed: CI_SEED, actions: CI_ACTIONS, corruptEvery: 2 });
    expect(result.fault).toBeNull();
    expect(result.actions).toBe(CI_ACTIONS);
  }, 600_000);
});

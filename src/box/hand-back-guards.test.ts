/**
 * What the box does with a hand-back besides going to its hall: nothing in the hall, a start in the hall
 * when it came during the boot, an end to the game's plain timers, and no later answer of the opening it
 * cancelled. Played on two tiny games: "timer" starts plain timers in its load scene; "broken" names a
 * load scene its bundle does not hold, so its opening is answered on the frame after its bundle is in.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../engine/component.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE, NEW_BOX_GAME_MESSAGE } from "../host/contract/messages.js";
import { Box } from "./box.js";
import type { GameModule } from "./catalog.js";

/** What the "timer" game's plain timers did, by runtime. */
const fired = new WeakMap<object, string[]>();

class TimerStarter extends Component {
  override start() {
    const rt = this.runtime;
    const log = fired.get(rt) ?? [];
    fired.set(rt, log);
    rt.setTimeout(() => log.push("timeout"), 2000);
    rt.setInterval(() => log.push("interval"), 1500);
  }
}

/** A game of one scene, whose canvas carries the named components. */
function game(id: string, scene: string, components: string[] = [], load: GameModule["load"] = () => null) {
  const canvas = { name: "Canvas", components: components.map((type) => ({ type })) };
  const manifest = {
    id,
    assets: [
      {
        path: `scenes/${scene}`,
        type: "scene" as const,
        data: { root: { name: scene, children: [canvas] } },
      },
    ],
  };
  return { id, manifest, load } satisfies GameModule;
}

const TIMER_GAME = game("timer", "Timer_load", ["TimerStarter"], (rt) =>
  rt.registry.register("TimerStarter", TimerStarter),
);
const BROKEN_GAME = game("broken", "Broken_elsewhere");
const GAMES = [TIMER_GAME, BROKEN_GAME];
const TIMER_ENTRY = { bundle_name: "timer", game_name: "Timer", load_scene: "scenes/Timer_load" };
const LIST = {
  mainBundle: TIMER_ENTRY,
  gameList: [TIMER_ENTRY, { bundle_name: "broken", game_name: "Broken", load_scene: "scenes/Broken_load" }],
};

function boxOf(start: "main" | "hall") {
  const box = new Box({ games: GAMES, config: { list: LIST }, start });
  const launched: string[] = [];
  box.rt.scenes.onSceneLaunched((name) => launched.push(name));
  return { box, launched };
}

const handBack = (box: Box, name = BOX_GAME_MESSAGE) =>
  box.rt.messageBus.emit(name, { msg: BACK_GAME_BOX_HOME });

describe("a hand-back", () => {
  it.each([BOX_GAME_MESSAGE, NEW_BOX_GAME_MESSAGE])(
    "(%s) while the box shows its hall loads no second hall",
    (message) => {
      const { box, launched } = boxOf("hall");
      box.rt.advance(0.5);
      expect(launched).toEqual(["BoxHall"]);
      const hall = box.rt.scenes.current;
      handBack(box, message);
      box.rt.advance(1);
      expect([launched, box.rt.scenes.current === hall, box.state]).toEqual([["BoxHall"], true, "hall"]);
    },
  );

  it.each([
    ["the game asked for", "hall", true, "hall", null],
    ["the main game", "main", false, "hall", null],
    ["(none: the game asked for opens)", "hall", true, "playing", "timer"],
  ] as const)(
    "during the boot leaves %s closed: the box starts in its hall",
    (_what, start, ask, state, open) => {
      const { box, launched } = boxOf(start);
      if (ask) expect(box.openGame("timer")).toBe(true);
      if (open === null) handBack(box);
      expect(box.state).toBe("booting");
      box.rt.advance(1);
      expect([box.state, box.openGameId, launched]).toEqual([state, open, [open ? "Timer_load" : "BoxHall"]]);
    },
  );

  it.each([
    ["a hand-back", (box: Box) => handBack(box), []],
    ["another game opened over it", (box: Box) => box.openGame("broken"), []],
    ["nothing (the timers run)", () => {}, ["interval", "timeout", "interval"]],
  ] as const)("ends the plain timers the game set before it: %s", (_what, end, left) => {
    const { box } = boxOf("main");
    expect(box.rt.advanceUntil(() => box.state === "playing", 2)).toBe(true);
    box.rt.advance(1);
    const log = fired.get(box.rt)!;
    expect(log).toEqual([]);
    end(box);
    box.rt.advance(2.5);
    expect(log).toEqual(left);
  });
});

describe("an opening cancelled", () => {
  /** Opens "broken" and stops in the frame its bundle came in, before its missing scene is answered. */
  function brokenOpening() {
    const { box, launched } = boxOf("hall");
    box.rt.advance(0.5);
    box.openGame("broken");
    expect(box.rt.advanceUntil(() => box.rt.assets.getBundle("broken") !== null, 1)).toBe(true);
    expect(box.state).toBe("opening");
    return { box, launched };
  }

  it.each([
    ["a hand-back", (box: Box) => handBack(box), "hall", null, ["BoxHall", "BoxHall"]],
    ["another game", (box: Box) => box.openGame("timer"), "playing", "timer", ["BoxHall", "Timer_load"]],
    ["nothing (the missing scene takes it to the hall)", () => {}, "hall", null, ["BoxHall", "BoxHall"]],
  ] as const)(
    "before its load scene answered, by %s: the late answer changes nothing",
    (_by, cancel, state, open, launched) => {
      const fixture = brokenOpening();
      cancel(fixture.box);
      fixture.box.rt.advance(1);
      expect([fixture.box.state, fixture.box.openGameId, fixture.launched]).toEqual([state, open, launched]);
    },
  );

  it("by a hand-back while its bundle loads: the bundle's failure is never answered", () => {
    const { box, launched } = boxOf("hall");
    box.rt.advance(0.5);
    box.rt.assets.failBundles.add("broken");
    box.openGame("broken");
    handBack(box);
    box.rt.advance(1);
    expect([box.state, launched]).toEqual(["hall", ["BoxHall", "BoxHall"]]);
    expect(box.rt.logger.texts("error")).toEqual([]);
  });
});

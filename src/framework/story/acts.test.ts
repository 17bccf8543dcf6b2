import { describe, expect, it } from "vitest";
import { storyFixture, TWO_STAGES } from "../../../test/support/framework/story-fixture.js";
import { Node } from "../../engine/node.js";
import type { Act, StoryScript } from "./script.js";

const intro = (acts: Act[], more: StoryScript["intro"] = []): StoryScript => ({ intro: [{ acts }, ...more] });
const times = (f: ReturnType<typeof storyFixture>, what: string, t0: number) =>
  f.calls.filter((c) => c.what === what).map((c) => Math.round((c.at - t0) * 100) / 100);

describe("the story kit's acts", () => {
  it.each([
    ["every 0.3 s, four plays from now", { every: 0.3, times: 4 }, [0, 0.3, 0.6, 0.9]],
    ["every 0.3 s, three plays from 0.3 s", { every: 0.3, times: 3, first: 0.3 }, [0.3, 0.6, 0.9]],
    ["every 0.5 s without end, from 0.5 s", { every: 0.5, first: 0.5 }, [0.5, 1, 1.5, 2, 2.5, 3]],
    ["once", {}, [0]],
  ])("a sound %s", (_name, repeat, expected) => {
    const f = storyFixture(TWO_STAGES, intro([{ sound: "s", ...repeat }]));
    // the script started in the fixture's one frame
    const t0 = f.rt.time;
    f.rt.advance(3.1);
    expect(times(f, "sound s", t0)).toEqual(expected);
  });

  it("cancelling the level's timers stops a repeating sound and a pending beat, not a running move", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [
          { sound: "rain", every: 0.5, first: 0.5 },
          { move: "hero", by: [100, 0], seconds: 2, id: "walk" },
        ],
        [
          { when: { after: 1.2 }, acts: [{ cancelTimers: true }] },
          { when: { after: 1.5 }, acts: [{ sound: "late" }] },
          { when: { ends: "walk" }, acts: [{ sound: "arrived" }] },
        ],
      ),
    );
    const t0 = f.rt.time;
    f.rt.advance(3);
    expect(times(f, "sound rain", t0)).toEqual([0.5, 1]);
    expect(times(f, "sound late", t0)).toEqual([]);
    expect(times(f, "sound arrived", t0)).toEqual([2]);
  });

  it("places, shifts and moves a node by another's position, its own y kept where asked", () => {
    const f = storyFixture(TWO_STAGES, { intro: [] });
    const map = f.node("map");
    const prop = new Node("prop");
    prop.setPosition(-50, 30);
    map.addChild(prop);
    f.node("map/hero").setPosition(400, -200);
    // the fixture's script is swapped for one with the step
    const story = Reflect.get(f.level, "story") as { script: StoryScript };
    Reflect.set(story, "script", {
      place: [
        {
          acts: [
            { place: "map/prop", on: "hero", dx: 100, only: "x" },
            { shift: "map/prop", y: -30, zIndex: 2 },
            { moveTo: "hero", to: [0, "own"], of: "map/prop", seconds: 1 },
          ],
        },
      ],
    });
    f.level.runStep("place");
    f.rt.advance(1.1);
    expect([prop.x, prop.y, prop.zIndex]).toEqual([500, 0, 2]);
    expect([f.node("map/hero").x, f.node("map/hero").y]).toEqual([500, -200]);
  });

  it("gives an actor its sound name, and an event the x a node has as the event goes out", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [
          { voice: "hero", name: "cleaner" },
          { move: "hero", by: [300, 0], seconds: 1, id: "walk" },
        ],
        [{ when: { ends: "walk" }, acts: [{ emit: "StripsFrom", xOf: "map/hero" }] }],
      ),
    );
    const xs: unknown[] = [];
    f.rt.gameBus.on("StripsFrom", (x: unknown) => xs.push(x));
    f.rt.advance(1.1);
    expect([f.level.actors.get("hero")?.npcName, xs]).toEqual(["cleaner", [expect.closeTo(300, 6)]]);
  });

  it("a puff played with `hideAtEnd` hides when it ends, after the beats waiting on it have started", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [{ play: "hero", anim: "puff", hideAtEnd: true, id: "puff" }],
        // a beat that shows the node at the puff's end is overruled by the hiding that follows it
        [{ when: { ends: "puff" }, acts: [{ sound: "gone" }, { show: "hero" }] }],
      ),
    );
    const hero = f.node("map/hero");
    const t0 = f.rt.time;
    f.rt.advance(0.5);
    expect(hero.active).toBe(true);
    f.rt.advance(0.6);
    expect([hero.active, times(f, "sound gone", t0)]).toEqual([false, [1]]);
  });

  it("a jump arcs `height` above its straight path and lands `by` away when it ends", () => {
    const f = storyFixture(
      TWO_STAGES,
      intro(
        [{ jump: "hero", by: [400, 0], height: 150, seconds: 1, id: "hop" }],
        [{ when: { ends: "hop" }, acts: [{ sound: "landed" }] }],
      ),
    );
    const hero = f.node("map/hero");
    const t0 = f.rt.time;
    f.rt.advance(0.5);
    expect([Math.round(hero.x), Math.round(hero.y)]).toEqual([200, 150]);
    f.rt.advance(0.6);
    expect([Math.round(hero.x), Math.round(hero.y) + 0]).toEqual([400, 0]);
    expect(times(f, "sound landed", t0)).toEqual([1]);
  });
  it("moves a node under another, at the point given there, and moves it on from that point", () => {
    const f = storyFixture(TWO_STAGES, { intro: [] });
    const hole = new Node("hole");
    hole.setPosition(300, -100);
    f.node("map").addChild(hole);
    f.node("map/hero").setPosition(900, 50);
    const story = Reflect.get(f.level, "story") as { script: StoryScript };
    Reflect.set(story, "script", {
      fall: [
        {
          acts: [
            { reparent: "hero", under: "map/hole", at: [0, 0] },
            { move: "hero", by: [0, -300], seconds: 0.5 },
          ],
        },
      ],
    });
    f.level.runStep("fall");
    f.rt.advance(0.6);
    const hero = f.level.actors.get("hero")!.node;
    expect([hero.parent?.name, hero.x, Math.round(hero.y)]).toEqual(["hole", 0, -300]);
  });

  it.each([
    ["KELO_en", ["sound en"], [1]],
    ["KELO_zh", ["sound zh"], [1.5]],
    [null, ["sound zh"], [1.5]],
  ] as const)(
    "in %s, only that language's acts run, and a beat waits on the id they share",
    (language, ran, ended) => {
      const f = storyFixture(
        TWO_STAGES,
        intro(
          [
            {
              language: "KELO_en",
              acts: [{ sound: "en" }, { after: 1, acts: [{ sound: "x", id: "done" }] }],
              otherwise: [{ sound: "zh" }, { after: 1.5, acts: [{ sound: "x", id: "done" }] }],
            },
          ],
          [{ when: { ends: "done" }, acts: [{ sound: "after" }] }],
        ),
        {},
        language,
      );
      const t0 = f.rt.time;
      f.rt.advance(2);
      expect(f.said().filter((w) => w === "sound en" || w === "sound zh")).toEqual(ran);
      expect(times(f, "sound after", t0)).toEqual(ended);
    },
  );
});

/**
 * The hand-back wins at every frame: handed back at any frame of a game's opening or of its level loading,
 * the box is in its hall and stays there, nothing the game still asks for meanwhile logs an error, and the
 * game opened again comes up and its own back button takes it back.
 */
import { describe, expect, it } from "vitest";
import { failures, playScenario } from "../../test/support/box/play-scenario.js";
import type { RunEvent } from "./scenario/runner.js";

type Step = Record<string, unknown>;
type Until = Record<string, unknown> & { kind: string };

interface Road {
  game: string;
  /** Played once before the table, so that its rows start from a later run's record. */
  firstRun?: Step[];
  /** The game's first page (or scene) once it is open. */
  opened: Until;
  /** The game's own back button on that page. */
  back: string;
  /** From the open first page to the tap that starts a level. */
  toLevel: Step[];
  /** The level is up (or, where the bundle has none, its loading has ended). */
  levelUp: Until;
}

const ROADS: Road[] = [
  {
    game: "ramu",
    opened: { kind: "scene", name: "Ramu_start" },
    back: "//homeBtn",
    toLevel: [{ wait: 0.5 }, { tap: "//startBtn" }],
    levelUp: { kind: "host", call: "StartGame", args: ["29001", "ramu"] },
  },
  {
    game: "pelu",
    firstRun: [
      { tap: "//pelu" },
      { until: { kind: "page", name: "UiGuide", action: "open" }, timeout: 10 },
      { wait: 3 },
      { tap: "//BtnNext" },
      { until: { kind: "page", name: "UiHome", action: "open" }, timeout: 10 },
    ],
    opened: { kind: "page", name: "UiHome", action: "open" },
    back: "Canvas/UiHome/BtnHome",
    toLevel: [
      { wait: 0.5 },
      { tap: "//BtnSelectLevel" },
      { until: { kind: "page", name: "UiLevel", action: "open" }, timeout: 5 },
      { wait: 1 },
      { tap: "Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem/level/1" },
    ],
    levelUp: { kind: "host", call: "StartGame", args: ["31001", "pelu"] },
  },
  {
    game: "kelo",
    opened: { kind: "page", name: "UiHome", action: "open" },
    back: "//BtnHome",
    toLevel: [
      { wait: 1 },
      { tap: "//BtnSelectLevel" },
      { until: { kind: "page", name: "UiLevel", action: "open" }, timeout: 2 },
      { wait: 0.5 },
      { tap: "Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem[1]" },
    ],
    levelUp: { kind: "scene", name: "KELO_Game" },
  },
  {
    game: "vesk",
    opened: { kind: "page", name: "UIChooseLvPage", action: "open" },
    back: "Canvas/UIChooseLvPage/BtnHome",
    toLevel: [{ wait: 0.5 }, { tap: "Canvas/UIChooseLvPage/ScrollView/view/content/item" }],
    levelUp: { kind: "page", name: "UiGame", action: "open" },
  },
];

const HAND_BACK = { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } };

function scenario(steps: Step[], memory: Record<string, string> = {}): object {
  return {
    host: { present: true, language: "en" },
    box: { start: "hall" },
    storage: { memory },
    clock: { start: "2027-01-01T09:00:00", tz: "Asia/Shanghai" },
    seed: 1,
    steps: [{ until: { kind: "scene", name: "BoxHall" }, timeout: 5 }, ...steps],
  };
}

/** What the road's first run saved, as the storage its rows start from. */
function savedBy(road: Road): Record<string, string> {
  if (!road.firstRun) return {};
  const { events } = playScenario(scenario(road.firstRun));
  expect(failures(events)).toEqual([]);
  const memory: Record<string, string> = {};
  for (const e of events)
    if (e.kind === "storage" && typeof e.value === "string") memory[String(e.key)] = e.value;
  return memory;
}

/** Frames from the end of the prefix's last step until `until` is seen. */
function framesUntil(prefix: Step[], until: Until, memory: Record<string, string>): number {
  const { events, exitCode } = playScenario(scenario([...prefix, { until, timeout: 20 }], memory));
  expect(failures(events)).toEqual([]);
  expect(exitCode).toBe(0);
  const steps = events.filter((e) => e.kind === "step");
  const from = steps.at(-2)!.t;
  return Math.round((steps.at(-1)!.t - from) * 60);
}

/** Failed steps, errors, and error lines of the log. */
function troubles(events: RunEvent[]): RunEvent[] {
  return [...failures(events), ...events.filter((e) => e.kind === "log" && e.level === "error")];
}

/** The scenes launched from the hand-back to the end of the wait after it. */
function scenesInHall(events: RunEvent[], handBackIndex: number): unknown[] {
  const stepAt = (index: number) => events.findIndex((e) => e.kind === "step" && e.index === index);
  return events
    .slice(stepAt(handBackIndex), stepAt(handBackIndex + 1))
    .filter((e) => e.kind === "scene")
    .map((e) => e.name);
}

/** Hands back `frames` frames after the prefix, waits, opens the game again and leaves by its back button. */
function handBackAt(road: Road, prefix: Step[], frames: number, memory: Record<string, string>): void {
  const steps = [
    ...prefix,
    ...(frames > 0 ? [{ wait: frames / 60 }] : []),
    HAND_BACK,
    { wait: 3 },
    { tap: `//${road.game}` },
    { until: road.opened, timeout: 20 },
    { wait: 1 },
    { tap: road.back },
    { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
  ];
  // step indexes count from 1 after the scenario's first step, the hall
  const handBackIndex = steps.indexOf(HAND_BACK) + 2;
  const { events, box } = playScenario(scenario(steps, memory));
  const where = `${road.game} handed back ${frames} frames in`;
  expect(troubles(events), where).toEqual([]);
  expect(
    scenesInHall(events, handBackIndex).filter((name) => name !== "BoxHall"),
    where,
  ).toEqual([]);
  box.rt.advance(1);
  expect([box.state, box.rt.scenes.currentName, box.rt.scenes.requestedName], where).toEqual([
    "hall",
    "BoxHall",
    null,
  ]);
}

describe("a hand-back at every frame", () => {
  it.each(ROADS)("of $game's opening leaves the box in its hall, and the game opens again", (road) => {
    const memory = savedBy(road);
    const prefix = [{ tap: `//${road.game}` }];
    const frames = framesUntil(prefix, road.opened, memory);
    for (let k = 0; k <= frames + 3; k++) handBackAt(road, prefix, k, memory);
  });

  it.each(ROADS)("of $game's level loading leaves the box in its hall", (road) => {
    const memory = savedBy(road);
    const prefix = [{ tap: `//${road.game}` }, { until: road.opened, timeout: 20 }, ...road.toLevel];
    const frames = framesUntil(prefix, road.levelUp, memory);
    for (let k = 0; k <= frames + 1; k++) handBackAt(road, prefix, k, memory);
  });
});

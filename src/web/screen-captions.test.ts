/**
 * Each game's pages and a sample of its levels, played headless in both languages from bundled scenarios:
 * no caption drawn on any frame between their steps is the name of its node or of its picture.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { packagedGames } from "../box/catalog.js";
import { parseScenario, type Step } from "../box/scenario/format.js";
import { startScenario } from "../box/scenario/runner.js";
import { ArmatureDisplay } from "../engine/animation/armature-display.js";
import { Skeleton } from "../engine/animation/skeleton.js";
import type { Node } from "../engine/node.js";
import { Sprite } from "../engine/ui/sprite.js";
import { captionTables } from "./captions.js";
import { displayList } from "./display-list.js";

const SCENARIOS = resolve(import.meta.dirname, "../../scenarios");

/** The names a node's picture goes by: its frame's, its path's last part, its animation data's. */
function namesOf(node: Node): string[] {
  const frame = node.getComponent(Sprite)?.spriteFrame;
  const data = node.getComponent(Skeleton)?.skeletonData ?? node.getComponent(ArmatureDisplay)?.armatureData;
  const paths = [frame?.path, data?.info.path].filter((p): p is string => !!p);
  return [
    node.name,
    frame?.name ?? "",
    data?.info.name ?? "",
    ...paths.map((p) => p.split("/").at(-1)!),
  ].filter((n) => n !== "");
}

/** A long wait is watched in quarter seconds, so what shows between two steps is seen. */
function watched(step: Step): Step[] {
  if (!("wait" in step) || step.wait <= 0.25) return [step];
  const parts = Math.ceil(step.wait / 0.25);
  return Array.from({ length: parts }, () => ({ ...step, wait: step.wait / parts }));
}

/** Plays a bundled scenario in the language and lists each caption that is a name, once. */
function namedCaptions(file: string, language: "zh" | "en"): string[] {
  const raw = JSON.parse(readFileSync(resolve(SCENARIOS, file), "utf8")) as { host?: object };
  raw.host = { ...raw.host, language };
  const scenario = parseScenario(
    JSON.stringify(raw),
    packagedGames().map((g) => g.id),
  );
  const session = startScenario(scenario);
  const found = new Set<string>();
  const look = () => {
    const viewer = { language, game: session.box.openGameId };
    for (const c of displayList(session.box.rt, viewer)) {
      if (c.op !== "shape" || c.caption === "") continue;
      if (namesOf(c.node).includes(c.caption)) found.add(`${viewer.game}: "${c.caption}" on ${c.node.name}`);
    }
  };
  try {
    look();
    for (const step of scenario.steps)
      for (const part of watched(step)) {
        const failed = session.play(part);
        look();
        if (failed) throw new Error(`${file}: ${failed}`);
      }
  } finally {
    session.close();
  }
  return [...found];
}

/** The walks, each in both languages unless its steps expect one language's texts. */
const WALKS: readonly (readonly [file: string, languages: readonly ("zh" | "en")[]])[] = [
  ["ramu-level1.json", ["zh", "en"]],
  ["ramu-hall-level76-lost-host.json", ["zh", "en"]],
  ["pelu-first-run-host.json", ["zh", "en"]],
  ["pelu-level1.json", ["zh", "en"]],
  ["pelu-level30.json", ["zh", "en"]],
  ["kelo-zh.json", ["zh"]],
  ["kelo-en.json", ["en"]],
  ["kelo-home-panels-host.json", ["en"]],
  ["kelo-level1-win-host.json", ["zh", "en"]],
  ["kelo-level1-fail-host.json", ["zh", "en"]],
  ["kelo-level13-fail-no-host.json", ["zh", "en"]],
  ["kelo-gift-egg-59-host.json", ["en"]],
  ["vesk-level1-win.json", ["zh", "en"]],
  ["vesk-level3-lost-die-host.json", ["zh", "en"]],
];

// the page fetches each game's caption table with its code; these checks want them all at hand
beforeAll(() => captionTables());

describe("no screen draws a caption that is a file or node name", () => {
  it.each(WALKS.flatMap(([file, languages]) => languages.map((language) => [file, language] as const)))(
    "%s in %s",
    (file, language) => {
      expect(namedCaptions(file, language)).toEqual([]);
    },
    60_000,
  );
});

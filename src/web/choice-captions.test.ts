import { describe, expect, it } from "vitest";
import type { CaptionTable } from "../../bundles/common/captions.js";
import { KELO_CAPTIONS } from "../../bundles/kelo/captions.js";
import { KELO_MANIFEST } from "../../bundles/kelo/manifest.js";
import { PELU_CAPTIONS } from "../../bundles/pelu/captions.js";
import { PELU_MANIFEST } from "../../bundles/pelu/manifest.js";
import type { BundleManifest, NodeData } from "../engine/assets/index.js";
import type { Story } from "../framework/story/form.js";
import { KELO_STORIES } from "../games/kelo/game/level/index.js";
import { PELU_STORIES } from "../games/pelu/game/level/index.js";
import { pictureRow } from "./captions.js";

const FOLDER = "resources/";

/** A choice picture a level shows: the picture, the button it sits on and where it comes from. */
interface ChoicePicture {
  path: string;
  where: string;
}

function prefabRoot(manifest: BundleManifest, level: number): NodeData | null {
  const entry = manifest.assets.find((a) => a.type === "prefab" && a.path === `${FOLDER}map/level${level}`);
  return entry?.type === "prefab" ? entry.data.root : null;
}

/** The pictures the prefab's choice buttons hold on their "prop" child. */
function prefabChoices(root: NodeData): ChoicePicture[] {
  const panel = root.children?.find((n) => n.name === "selectPannel");
  return (panel?.children ?? []).flatMap((button) => {
    const prop = button.children?.find((n) => n.name === "prop");
    const frame = prop?.components?.find((c) => c.type === "Sprite")?.props?.spriteFrame as
      | { $asset?: string }
      | undefined;
    return frame?.$asset ? [{ path: frame.$asset.slice(FOLDER.length), where: `prefab ${button.name}` }] : [];
  });
}

/**
 * What the player sees on the choice buttons of every stage: the stage's own pictures in each language, or,
 * in a stage that keeps the prefab's, those.
 */
function choicesOf(story: Story, root: NodeData): ChoicePicture[] {
  return story.form.stages.flatMap((stage, i) => {
    if (!stage.pictures)
      return prefabChoices(root).map((p) => ({ ...p, where: `stage ${i + 1} ${p.where}` }));
    return [stage.pictures, ...Object.values(stage.byLanguage ?? {})].flatMap((set) =>
      Object.entries(set).map(([button, path]) => ({ path, where: `stage ${i + 1} ${button}` })),
    );
  });
}

const GAMES: readonly [string, CaptionTable, BundleManifest, Readonly<Record<number, Story>>][] = [
  ["pelu", PELU_CAPTIONS, PELU_MANIFEST, PELU_STORIES],
  ["kelo", KELO_CAPTIONS, KELO_MANIFEST, KELO_STORIES],
];

describe("every choice picture says what it chooses", () => {
  describe.each(GAMES)("%s", (game, table, manifest, stories) => {
    const held = new Set(manifest.assets.filter((a) => a.type === "spriteFrame").map((a) => a.path));

    it.each(Object.entries(stories))("level %s", (level, story) => {
      const root = prefabRoot(manifest, Number(level));
      expect(root, `prefab of level ${level}`).not.toBeNull();
      const faults: string[] = [];
      // the buttons' picture before a stage sets its own: a row, and never its name
      for (const { path, where } of prefabChoices(root!)) {
        const row = pictureRow(table, { bundle: game, path, name: path.split("/").at(-1)! });
        if (!row) faults.push(`${where}: no row for ${path}`);
      }
      for (const { path, where } of choicesOf(story, root!)) {
        // a picture the bundle lacks is never drawn
        if (!held.has(FOLDER + path)) continue;
        const name = path.split("/").at(-1)!;
        const row = pictureRow(table, { bundle: game, path, name });
        if (!row) {
          faults.push(`${where}: no row for ${path}`);
          continue;
        }
        for (const caption of [row.zh, row.en]) {
          if (caption.trim() === "") faults.push(`${where}: ${path} has an empty caption`);
          if ([name, "prop"].includes(caption)) faults.push(`${where}: ${path} is captioned by its name`);
        }
      }
      expect(faults).toEqual([]);
    });
  });
});

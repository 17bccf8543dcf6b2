import { beforeAll, describe, expect, it } from "vitest";
import { KELO_MANIFEST } from "../../bundles/kelo/manifest.js";
import { PELU_MANIFEST } from "../../bundles/pelu/manifest.js";
import { RAMU_MANIFEST } from "../../bundles/ramu/manifest.js";
import { VESK_MANIFEST } from "../../bundles/vesk/manifest.js";
import type { BundleManifest } from "../engine/assets/index.js";
import { captionTables, depict, fetchCaptionTable, type PictureRef } from "./captions.js";

const picture = (bundle: string, path: string, name = path.split("/").at(-1)!): PictureRef => ({
  bundle,
  path,
  name,
});

// the page fetches each game's caption table with its code; these checks want them all at hand
beforeAll(() => captionTables());

describe("what a placeholder depicts", () => {
  it.each([
    // one node name, two meanings, told apart by the picture
    ["ramu", "home", picture("ramu", "texture/pass/platform"), "en", { role: "goal", caption: "Goal" }],
    ["ramu", "home", picture("ramu", "texture/pages/smallButton"), "zh", { role: "button", caption: "主页" }],
    // a goal with no picture of its own is still drawn
    ["ramu", "Exit", null, "en", { role: "goal", caption: "Way out" }],
    // the framework games' paths carry "resources/"; their rows do not
    [
      "pelu",
      "prop",
      picture("pelu", "resources/texture/map/level1/prop2"),
      "en",
      { role: "thing", caption: "Clip (pick lock)" },
    ],
    // an atlas frame takes its atlas's row
    [
      "pelu",
      "header",
      picture("pelu", "resources/texture/shop/shopplayer", "player3"),
      "zh",
      { caption: "皮肤" },
    ],
    // a picture no row lists: its role from its name, its name as its caption
    [
      "vesk",
      "thing",
      picture("vesk", "resources/quib/resources/texture/game/needle"),
      "en",
      {
        role: "pin",
        caption: "needle",
        listed: false,
      },
    ],
  ] as const)("%s node %s", async (game, node, pic, language, seen) => {
    // as the page has it once the game is open: its table came with its code
    await fetchCaptionTable(game);
    expect(depict(node, pic, false, language, game)).toMatchObject(seen);
  });

  it("takes a level's own row under that level's root, and the game's row elsewhere", () => {
    const platform = picture("ramu", "texture/pass/platform");
    expect(depict("home", platform, false, "en", "ramu", "pass188")).toMatchObject({ caption: "Slope" });
    expect(depict("home", platform, false, "en", "ramu", "pass1")).toMatchObject({ caption: "Goal" });
    expect(depict("home", platform, false, "en", "ramu")).toMatchObject({ caption: "Goal" });
  });

  // each game's end panels say whether the level was won or lost
  it.each([
    ["ramu", "anim", { ...picture("ramu", "spine/pages/title"), animation: "sbcx2" }, "zh", "过关"],
    ["ramu", "anim", { ...picture("ramu", "spine/pages/title"), animation: "sbcx4" }, "en", "Level cleared"],
    ["ramu", "anim", { ...picture("ramu", "spine/pages/title"), animation: "sbcx" }, "zh", "失败"],
    ["ramu", "anim", { ...picture("ramu", "spine/pages/title"), animation: "sbcx3" }, "en", "Failed"],
    ["kelo", "title", picture("kelo", "resources/texture/panel/win_title"), "en", "Level cleared"],
    ["kelo", "title", picture("kelo", "resources/texture/panel/fail_title"), "zh", "失败"],
    ["vesk", "anim", picture("vesk", "resources/quib/resources/spine/panel"), "zh", "过关"],
    ["vesk", "anim", picture("vesk", "resources/quib/resources/spine/panel_fail"), "en", "Failed"],
  ] as const)("%s's end panel title %#", (game, node, pic, language, caption) => {
    expect(depict(node, pic, true, language, game)?.caption).toBe(caption);
  });

  it("names a node without a picture only in the game whose table lists it", () => {
    expect(depict("Exit", null, false, "en", "pelu")).toBeNull();
    expect(depict("somewhere", null, false, "en", "ramu")).toBeNull();
    // an animated node without a row is a person named by its node
    expect(depict("walker", null, true, "en", "ramu")).toMatchObject({ role: "person", caption: "walker" });
  });

  const MANIFESTS: Record<string, BundleManifest> = {
    ramu: RAMU_MANIFEST,
    pelu: PELU_MANIFEST,
    kelo: KELO_MANIFEST,
    vesk: VESK_MANIFEST,
  };

  it.each(Object.keys(MANIFESTS))("%s's rows name pictures its bundle has", async (id) => {
    const known = new Set<string>();
    for (const a of MANIFESTS[id]!.assets) {
      if (!["spriteFrame", "atlas", "skeleton", "armature"].includes(a.type)) continue;
      const path = a.path.replace(/^resources\//, "");
      known.add(path);
      known.add(path.split("/").at(-1)!);
    }
    const table = (await captionTables())[id]!;
    // a skeleton's row may name the animation it plays ("path#animation")
    const strays = Object.keys(table.pictures).filter((key) => !known.has(key.split("#")[0]!));
    const nodeStrays = Object.keys(table.nodes ?? {})
      .filter((key) => key.includes("@"))
      .filter((key) => !known.has(key.split("@")[1]!));
    expect([...strays, ...nodeStrays]).toEqual([]);
  });
});

/*
 * Checks which assets are freed when a level load is released and which stay because a keep-list,
 * a replay or a cached asset needs them. `setUp` loads a toy bundle and caches one page and one
 * clip, `loadLevel` fills the manager's path and prefab tables, and `releaseCurLevel` works from
 * those tables and empties them. The tests then ask the runtime's asset store, by path, what is
 * still loaded.
 */
import { describe, expect, it } from "vitest";
import type { BundleManifest, ManifestEntry } from "../../engine/assets/manifest.js";
import type { Prefab } from "../../engine/assets/types.js";
import { Runtime } from "../../engine/runtime.js";
import { ResMgr } from "./res-mgr.js";

const picture = (path: string): ManifestEntry => ({
  path,
  type: "spriteFrame",
  data: { width: 8, height: 8 },
});
/** A prefab whose root shows the given pictures. */
const prefab = (path: string, pictures: string[], deps: string[] = []): ManifestEntry => ({
  path,
  type: "prefab",
  deps,
  data: {
    root: {
      name: path.slice(path.lastIndexOf("/") + 1),
      children: pictures.map((p, i) => ({
        name: `pic${i}`,
        components: [{ type: "Sprite", props: { spriteFrame: { $asset: p } } }],
      })),
    },
  },
});

/**
 * Written with the `resources/` prefix because manifest entries use full bundle paths; paths given
 * to the manager leave it off.
 */
const BTN = "resources/texture/common/btn";
/** Levels share the button picture with the game page, and level 5 also needs the player and a cached clip. */
const manifest: BundleManifest = {
  id: "toy",
  assets: [
    picture(BTN),
    picture("resources/texture/level5bg"),
    picture("resources/texture/level6bg"),
    picture("resources/texture/player"),
    { path: "resources/audio/yes", type: "audio", data: { duration: 0.3 } },
    prefab("resources/ui/UiGame", [BTN]),
    prefab("resources/prefab/player", ["resources/texture/player"]),
    prefab(
      "resources/map/level5",
      [BTN, "resources/texture/level5bg"],
      ["resources/prefab/player", "resources/audio/yes"],
    ),
    prefab("resources/map/level6", [BTN, "resources/texture/level6bg"]),
  ],
};

const PLAYER = "prefab/player";

function setUp() {
  const rt = new Runtime();
  rt.assets.registerBundle(manifest);
  rt.assets.loadBundle(manifest.id);
  rt.step();
  const res = new ResMgr({ rt, id: manifest.id }, { cachingLoadLog: null, asyncLoadLog: null, flash: null });
  // what the start-up preloads left in the caches
  res.loadResAndCache("ui/UiGame", "prefab");
  // This cached clip is why `audio/yes` survives in the cases below, although level 5 depends on
  // it.
  res.loadResAndCache("audio/yes", "audio");
  rt.advance(0.1);
  return { rt, res };
}

/** A level load as the level-loading pages make it: table entries, each loaded into the prefab table. */
function loadLevel(rt: Runtime, res: ResMgr, entries: Record<string, string>, cached = false): void {
  for (const [key, path] of Object.entries(entries)) {
    // The release decides what to free from this table, and compares its keys, such as `level5`,
    // with the replay key.
    res._curPrefabPathDic.set(key, path);
    const into = (_err: Error | null, p: Prefab | null) => {
      if (p) res._curPrefabMapDic.set(p.name, p);
    };
    // The caching load takes progress third and completion fourth, hence the null; the plain load
    // takes completion third.
    if (cached) res.loadResAndCache(path, "prefab", null, into);
    else res.loadRes(path, "prefab", into);
  }
  rt.advance(0.1);
}

/**
 * Asking for the generic type lets one helper serve prefabs, pictures and clips.
 */
const loaded = (rt: Runtime, path: string) => rt.assets.get("toy", `resources/${path}`, "asset") !== null;

/**
 * The order matters: the filter below keeps it, so the `gone` lists must follow it too.
 */
const ALL = [
  "map/level5",
  "texture/level5bg",
  "texture/common/btn",
  "prefab/player",
  "texture/player",
  "audio/yes",
  "ui/UiGame",
];

describe("releasing the previous level load", () => {
  // The columns after the title are the table entries, whether they are cached, the keep-list, the
  // replay key and the paths expected to go. In the last case `level6` matches no key, so level 5
  // is freed; the button stays for the cached UiGame and the clip for its own cache entry, while
  // nothing holds the player.
  it.each<[string, Record<string, string>, boolean, string[], string | null, string[]]>([
    [
      "the level goes, the keep-list and what cached assets use stay",
      { level5: "map/level5", [PLAYER]: PLAYER },
      false,
      [PLAYER],
      null,
      ["map/level5", "texture/level5bg"],
    ],
    [
      "a cached level prefab goes too",
      { level5: "map/level5", [PLAYER]: PLAYER },
      true,
      [PLAYER],
      null,
      ["map/level5", "texture/level5bg"],
    ],
    ["a replay of the same level keeps it", { level5: "map/level5" }, false, [], "level5", []],
    [
      "moving on to another level frees the last one with what only it needed",
      { level5: "map/level5" },
      false,
      [],
      "level6",
      ["map/level5", "texture/level5bg", "prefab/player", "texture/player"],
    ],
  ])("%s", (_case, entries, cached, keepList, replayKey, gone) => {
    const { rt, res } = setUp();
    loadLevel(rt, res, entries, cached);
    res.releaseCurLevel(keepList, replayKey);
    expect(ALL.filter((p) => !loaded(rt, p))).toEqual(gone);
    // Both tables are emptied even on a replay, where nothing is freed.
    expect(res._curPrefabPathDic.size).toBe(0);
    expect(res._curPrefabMapDic.size).toBe(0);
    expect(rt.assets.gcRequests).toBe(1);
    // Holds for the cached case too, because released assets are dropped from the caches.
    expect(res.getRes("level5", "prefab")).toBeNull();
  });

  it("logs a replay", () => {
    const { rt, res } = setUp();
    loadLevel(rt, res, { level5: "map/level5" });
    res.releaseCurLevel([], "level5");
    expect(rt.logger.texts()).toContain("重玩,相同关卡 不释放资源");
  });

  it("the cached game page can still be built after a level was freed", () => {
    const { rt, res } = setUp();
    loadLevel(rt, res, { level5: "map/level5" });
    res.releaseCurLevel([]);
    // UiGame shows the button picture that level 5 also uses, so building it would meet a freed
    // picture if the release had ignored the cache.
    const page = rt.instantiate(res.getRes("UiGame", "prefab")!);
    rt.scenes.current.addChild(page);
    rt.step();
    expect(rt.logger.texts("warn").filter((t) => t.includes("released"))).toEqual([]);
  });

  it("spares the ids gathered in _notReleaseResUUID", () => {
    const { rt, res } = setUp();
    // The ids come from the manifest's dependency data, so they can be gathered before the level
    // is loaded.
    res.fillNotReleaseResUUID([PLAYER]);
    loadLevel(rt, res, { level5: "map/level5" });
    // The keep-list is empty here, so only the gathered ids protect the player and its picture.
    res.releaseCurLevel([]);
    expect(loaded(rt, PLAYER)).toBe(true);
    expect(loaded(rt, "texture/player")).toBe(true);
    expect(loaded(rt, "map/level5")).toBe(false);
  });
});

describe("gathering the keep-list ids", () => {
  it("takes each prefab and everything it depends on, once", () => {
    const { rt, res } = setUp();
    const added = res.fillNotReleaseResUUID([PLAYER, "ui/UiGame"]);
    const paths = res._notReleaseResUUID.map((id) => rt.assets.infoOf(id)?.path);
    // A prefab's id comes first, followed by its dependencies, in the order of the given list.
    expect(paths).toEqual([
      "resources/prefab/player",
      "resources/texture/player",
      "resources/ui/UiGame",
      BTN,
    ]);
    expect(added).toEqual(res._notReleaseResUUID);
    // A list that is already filled is never extended, so level 6 adds nothing and the four ids
    // stay.
    expect(res.fillNotReleaseResUUID(["map/level6"])).toEqual([]);
    expect(res._notReleaseResUUID).toHaveLength(4);
  });
});

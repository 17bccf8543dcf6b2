/*
 * Checks the resource manager against a toy bundle: which callback hears what, what each cache
 * holds and under which name, and what the picture and effect helpers do to nodes. `setUp` pairs a
 * fresh runtime with a manager, and `listener` records completions and progress. Loads answer as
 * the runtime's clock moves, so a test starts a load, advances the time and then inspects the
 * result. Failures are arranged beforehand through the asset store's sets of failing paths and
 * bundles.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../engine/animation/skeleton.js";
import type { BundleManifest, ManifestEntry } from "../../engine/assets/manifest.js";
import type { Asset } from "../../engine/assets/types.js";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { Sprite } from "../../engine/ui/sprite.js";
import { veskResSettings } from "../../games/vesk/settings/res.js";
import { ResMgr } from "./res-mgr.js";
import type { ResSettings } from "./res-settings.js";

/**
 * The width is a marker: 30 for `texture/level/1` and 40 for `texture/new` tell the tests which
 * picture arrived.
 */
const picture = (path: string, width = 10): ManifestEntry => ({
  path,
  type: "spriteFrame",
  data: { width, height: 10 },
});
const prefab = (path: string, name: string): ManifestEntry => ({
  path,
  type: "prefab",
  data: { root: { name } },
});

/**
 * Paths carry the full `resources/` prefix that callers leave off. UiGame and hua lie under a
 * second, nested `resources` folder, to show that the cache name ignores it. The `pelu_skin1`
 * folder holds a skeleton and a picture, so a generic folder load returns two types. The hua
 * skeleton plays `flash` for 0.5 s without looping, which the effect test times itself by.
 */
const manifest: BundleManifest = {
  id: "toy",
  assets: [
    prefab("resources/ui/UiHome", "UiHome"),
    prefab("resources/quib/resources/ui/UiGame", "UiGame"),
    picture("resources/texture/level/1", 30),
    picture("resources/texture/new", 40),
    {
      path: "resources/texture/tips/emoji",
      type: "atlas",
      data: { frames: { smile: { width: 4, height: 4 } } },
    },
    { path: "resources/audio/btn", type: "audio", data: { duration: 0.2 } },
    { path: "resources/json/LevelConfig", type: "json", data: { json: { chapters: 6 } } },
    {
      path: "resources/anim/pelu_skin1/skin",
      type: "skeleton",
      data: { animations: { idle: 1 }, skins: ["default"] },
    },
    picture("resources/anim/pelu_skin1/skin_atlas"),
    {
      path: "resources/quib/resources/prefab/hua",
      type: "prefab",
      deps: ["resources/quib/resources/anim/hua"],
      data: {
        root: {
          name: "hua",
          components: [
            {
              type: "Skeleton",
              props: { skeletonData: { $asset: "resources/quib/resources/anim/hua" }, loop: false },
            },
          ],
        },
      },
    },
    {
      path: "resources/quib/resources/anim/hua",
      type: "skeleton",
      data: { animations: { flash: 0.5 }, skins: ["default"], defaultAnimation: "flash" },
    },
  ],
};

/**
 * With the load logs off, tests that compare log lines see only what the call under test writes.
 */
const plain: ResSettings = { cachingLoadLog: null, asyncLoadLog: null, flash: null };

/**
 * Passing false for `register` leaves the bundle unknown to the runtime, for the test of dropped
 * requests.
 */
function setUp(settings: ResSettings = plain, register = true) {
  const rt = new Runtime();
  if (register) {
    rt.assets.registerBundle(manifest);
    rt.assets.loadBundle(manifest.id);
    // Gives the bundle load a frame before the manager is used.
    rt.step();
  }
  return { rt, res: new ResMgr({ rt, id: manifest.id }, settings) };
}

interface Heard {
  completions: { err: string | null; names: string[] }[];
  progress: [number, number][];
}

function listener() {
  const heard: Heard = { completions: [], progress: [] };
  const onComplete = (err: Error | null, result: Asset | Asset[] | null) => {
    // One asset, a list of assets and null all become a list of names, so single and folder loads
    // can be compared alike; a failure gives an empty list.
    const names = result === null ? [] : [result].flat().map((a) => a.name);
    heard.completions.push({ err: err ? err.message : null, names });
  };
  const onProgress = (finished: number, total: number) => {
    heard.progress.push([finished, total]);
  };
  return { heard, onComplete, onProgress };
}

/**
 * One shape for the six load methods: the rows of the table below put the two callbacks where
 * their method expects them.
 */
type Call = (
  res: ResMgr,
  onProgress: (f: number, t: number) => void,
  onComplete: (err: Error | null, r: Asset | Asset[] | null) => void,
) => void;

describe("ResMgr callbacks", () => {
  // the plain loads take the completion third, the caching ones the progress third
  it.each<[string, Call, string[]]>([
    ["loadRes", (r, p, c) => r.loadRes("ui/UiHome", "prefab", c, p), ["UiHome"]],
    ["loadResDir", (r, p, c) => r.loadResDir("anim/pelu_skin1", "asset", c, p), ["skin", "skin_atlas"]],
    ["loadResAndCache", (r, p, c) => r.loadResAndCache("ui/UiHome", "prefab", p, c), ["UiHome"]],
    ["loadResArray", (r, p, c) => r.loadResArray(["ui/UiHome"], "prefab", p, c), ["UiHome"]],
    [
      "loadResDirAndCache",
      (r, p, c) => r.loadResDirAndCache("anim/pelu_skin1", "asset", p, c),
      ["skin", "skin_atlas"],
    ],
    [
      "loadResDirArray",
      (r, p, c) => r.loadResDirArray(["anim/pelu_skin1"], "asset", p, c),
      ["skin", "skin_atlas"],
    ],
  ])("%s hands progress and completion to the right callbacks", (_name, call, names) => {
    const { rt, res } = setUp();
    const { heard, onComplete, onProgress } = listener();
    call(res, onProgress, onComplete);
    // Nothing may answer inside the call itself, so callers can finish their own set-up first.
    expect(heard.completions).toEqual([]);
    rt.advance(0.1);
    expect(heard.completions).toEqual([{ err: null, names }]);
    // Only the last progress report is checked: finished equals total, for example 2 of 2 for the
    // skin folder.
    expect(heard.progress.at(-1)).toEqual([names.length, names.length]);
  });

  it("loadResArray completes once per path, in the order the loads finish", () => {
    const { rt, res } = setUp();
    // The first path is made slower than the second, so `new` finishes first. Callers must not
    // take the order of the answers for the order of the list.
    rt.assets.pathLatency.set("resources/texture/level/1", 0.5);
    const order: string[] = [];
    res.loadResArray(["texture/level/1", "texture/new"], "spriteFrame", null, (_e, a) => {
      order.push(a?.name ?? "-");
    });
    rt.advance(1);
    expect(order).toEqual(["new", "1"]);
  });

  it("loadResArray of an empty list runs no callback", () => {
    const { rt, res } = setUp();
    const { heard, onComplete, onProgress } = listener();
    // An empty list gives no completion at all, so a caller that waits for one has to handle this
    // case itself.
    res.loadResArray([], "prefab", onProgress, onComplete);
    rt.advance(0.5);
    expect(heard).toEqual({ completions: [], progress: [] });
  });

  // The third column is the name the cache would use; an atlas is cached with `.plist` after its
  // name.
  it.each([
    ["prefab", "ui/UiHome", "UiHome"],
    ["atlas", "texture/tips/emoji", "emoji.plist"],
    ["audio", "audio/btn", "btn"],
    ["spriteFrame", "texture/level/1", "1"],
    ["json", "json/LevelConfig", "LevelConfig"],
  ] as const)("a failed %s load still completes, with the error and nothing cached", (type, path, name) => {
    const { rt, res } = setUp();
    // The failing path is the full one in the bundle, while the manager is asked for the short
    // one.
    rt.assets.failPaths.add(`resources/${path}`);
    const { heard, onComplete } = listener();
    // A caching load and an on-demand load share one listener, which is why two completions are
    // expected.
    res.loadResAndCache(path, type, null, onComplete);
    res.AsyncloadRes(path, type, onComplete);
    rt.advance(0.1);
    expect(heard.completions).toHaveLength(2);
    expect(heard.completions.every((c) => c.err !== null && c.names.length === 0)).toBe(true);
    expect(res.isCacheExist(name, type)).toBe(false);
    expect(res.cachedAssets()).toEqual([]);
  });

  it("drops every request, without a callback, while the game's bundle is not registered", () => {
    // An unregistered bundle differs from a failed asset: the callbacks are not told of an error,
    // they are not run at all, and only the log shows why.
    const { rt, res } = setUp(plain, false);
    const { heard, onComplete, onProgress } = listener();
    res.loadRes("ui/UiHome", "prefab", onComplete, onProgress);
    res.loadResAndCache("ui/UiHome", "prefab", onProgress, onComplete);
    res.loadResDirAndCache("anim/pelu_skin1", "asset", onProgress, onComplete);
    rt.advance(1);
    expect(heard).toEqual({ completions: [], progress: [] });
    expect(rt.logger.texts().some((t) => t.includes('bundle "toy": not registered'))).toBe(true);
  });

  it("logs a bundle that cannot be obtained and answers nothing", () => {
    const rt = new Runtime();
    rt.assets.registerBundle(manifest);
    // Here the bundle is registered but cannot be obtained, and `loadBundle` is not called first,
    // so the manager's own request meets the failure.
    rt.assets.failBundles.add("toy");
    const res = new ResMgr({ rt, id: "toy" }, plain);
    const { heard, onComplete } = listener();
    res.loadRes("ui/UiHome", "prefab", onComplete);
    rt.advance(0.5);
    expect(heard.completions).toEqual([]);
    expect(rt.logger.texts("error").some((t) => t.startsWith("load bundel erro="))).toBe(true);
  });
});

describe("ResMgr caches", () => {
  // Puts assets of six types in the caches; the time must advance before any of them can be read
  // back.
  function cacheAll(res: ResMgr, rt: Runtime): void {
    res.loadResAndCache("ui/UiHome", "prefab");
    res.loadResAndCache("quib/resources/ui/UiGame", "prefab");
    res.loadResAndCache("texture/tips/emoji", "atlas");
    res.loadResAndCache("audio/btn", "audio");
    res.loadResAndCache("json/LevelConfig", "json");
    res.loadResAndCache("texture/level/1", "spriteFrame");
    rt.advance(0.1);
  }

  it("caches by type under the asset name, a folder's own prefix left off", () => {
    const { rt, res } = setUp();
    cacheAll(res, rt);
    expect(res.getRes("UiHome", "prefab")?.path).toBe("resources/ui/UiHome");
    // The key is the last part of the path, so the nested folder does not show in it.
    expect(res.getRes("UiGame", "prefab")?.path).toBe("resources/quib/resources/ui/UiGame");
    expect(res.getRes("btn", "audio")?.duration).toBe(0.2);
    expect(res.getRes("LevelConfig", "json")?.json).toEqual({ chapters: 6 });
    expect(res.getRes("1", "spriteFrame")?.width).toBe(30);
    // Each type has its own cache: a prefab's name finds nothing among the clips.
    expect(res.getRes("UiHome", "audio")).toBeNull();
  });

  it("keeps one entry per name: a later load replaces it", () => {
    const { rt, res } = setUp();
    res.loadResAndCache("ui/UiHome", "prefab");
    rt.advance(0.1);
    // The first load has finished by now, so this one meets an entry that already exists under the
    // same name.
    res.loadResAndCache("ui/UiHome", "prefab");
    rt.advance(0.1);
    expect([...res._prefabDict.keys()]).toEqual(["UiHome"]);
  });

  it("does not cache a plain load", () => {
    const { rt, res } = setUp();
    res.loadRes("ui/UiHome", "prefab");
    rt.advance(0.1);
    expect(res.getRes("UiHome", "prefab")).toBeNull();
  });

  // The columns after the title are the atlas name, the frame wanted, the kind of result and
  // whether a line is logged. A missing atlas is logged; a missing frame in a known atlas is not.
  it.each<[string, string, string | null, "atlas" | "frame" | null, boolean]>([
    ["the atlas when no frame is asked for", "emoji.plist", null, "atlas", false],
    ["the frame asked for", "emoji.plist", "smile", "frame", false],
    ["null, silently, for a frame the atlas lacks", "emoji.plist", "frown", null, false],
    ["null, logged, for an atlas never loaded", "props.plist", "smile", null, true],
  ])("getRes of an atlas gives %s", (_case, name, frame, expected, logged) => {
    const { rt, res } = setUp();
    cacheAll(res, rt);
    // Counted after the caches are filled, so only lines written by `getRes` are compared below.
    const before = rt.logger.lines.length;
    // Must be the very object held in the atlas cache, not merely an equal one.
    if (frame === null) expect(res.getRes(name, "atlas")).toBe(res._plistDic.get("emoji.plist"));
    else {
      const got = res.getRes(name, "atlas", frame);
      // A width of 4 is that of `smile` in the manifest, which shows that the frame came from the
      // atlas.
      if (expected === "frame") expect([got?.type, got?.width]).toEqual(["spriteFrame", 4]);
      else expect(got).toBeNull();
    }
    const logs = rt.logger.lines.slice(before).map((l) => l.text);
    expect(logs).toEqual(logged ? [`empty SpriteAtlas: ${name}`] : []);
  });

  it("isCacheExist is false for the empty name of every type and true for what is cached", () => {
    const { rt, res } = setUp();
    cacheAll(res, rt);
    // An entry is forced in under the empty name, so the false for prefabs comes from the check of
    // the name and not from an empty cache.
    res._prefabDict.set("", res.getRes("UiHome", "prefab")!);
    for (const type of ["prefab", "spriteFrame", "atlas", "audio", "json", "asset", "skeleton"] as const)
      expect(res.isCacheExist("", type)).toBe(false);
    expect(res.isCacheExist("emoji.plist", "atlas")).toBe(true);
    expect(res.isCacheExist("UiHome", "spriteFrame")).toBe(false);
  });

  it("caches a generic folder load under the folder's last part, and only that type", () => {
    const { rt, res } = setUp();
    res.loadResDirAndCache("anim/pelu_skin1", "asset");
    // The same kind of folder load with a specific type; it must leave no entry under `anim`, as
    // the last checks show.
    res.loadResDirAndCache("anim", "skeleton");
    rt.advance(0.1);
    // Two assets are held under one key, in manifest order.
    expect(res.getRes("pelu_skin1", "asset")?.map((a) => a.type)).toEqual(["skeleton", "spriteFrame"]);
    expect(res.isCacheExist("anim", "asset")).toBe(false);
    expect(res.getRes("anim", "asset")).toBeNull();
    expect(rt.logger.texts()).toContain("empty _assetDic: anim");
  });

  it("refuses to cache a folder load with an empty last part", () => {
    const { rt, res } = setUp();
    // The trailing slash leaves nothing after the last separator, so there is no name to cache the
    // folder under.
    res.loadResDirAndCache("anim/pelu_skin1/", "asset");
    rt.advance(0.1);
    expect(res._assetDic.size).toBe(0);
    expect(rt.logger.texts().some((t) => t.startsWith("_cachAsset err name empty:"))).toBe(true);
  });

  it("logs vesk's caching and on-demand loads", () => {
    const { rt, res } = setUp(veskResSettings);
    res.loadResAndCache("quib/resources/ui/UiGame", "prefab");
    res.AsyncloadRes("quib/resources/ui/UiGame", "prefab");
    // The clock has not moved, so both lines are written when the load is requested. Other lines
    // and their order are ignored.
    expect(rt.logger.texts()).toEqual(
      expect.arrayContaining([
        "load url: quib/resources/ui/UiGame",
        "AsyncloadRes  load url: quib/resources/ui/UiGame",
      ]),
    );
  });
});

describe("ResMgr pictures and effects", () => {
  function spriteInScene(rt: Runtime): Sprite {
    const node = new Node("choice");
    const sprite = node.addComponent(Sprite);
    rt.scenes.current.addChild(node);
    return sprite;
  }

  it("LoadSelectProp puts the loaded picture on the sprite, then calls back", () => {
    const { rt, res } = setUp();
    const sprite = spriteInScene(rt);
    let done = 0;
    res.LoadSelectProp(sprite, "texture/new", () => done++);
    expect(sprite.spriteFrame).toBeNull();
    rt.advance(0.1);
    expect(sprite.spriteFrame?.width).toBe(40);
    expect(done).toBe(1);
    // The picture goes straight to the sprite and is not cached, so a later `getRes` cannot find
    // it.
    expect(res.getRes("new", "spriteFrame")).toBeNull();
  });

  it("LoadSelectProp keeps the picture when the load fails, and ignores a missing sprite or path", () => {
    const { rt, res } = setUp();
    const sprite = spriteInScene(rt);
    // Gives the sprite a first picture, so that the failed load below has something to leave in
    // place.
    res.LoadSelectProp(sprite, "texture/level/1");
    rt.advance(0.1);
    const first = sprite.spriteFrame;
    rt.assets.failPaths.add("resources/texture/new");
    let done = 0;
    // Three calls that must not call back: a load that fails, an empty path and a missing sprite.
    // Only the first is expected to log an error.
    res.LoadSelectProp(sprite, "texture/new", () => done++);
    res.LoadSelectProp(sprite, "", () => done++);
    res.LoadSelectProp(null, "texture/new", () => done++);
    rt.advance(0.1);
    expect(sprite.spriteFrame).toBe(first);
    expect(done).toBe(0);
    expect(rt.logger.texts("error").some((t) => t.startsWith("load select prop failed:"))).toBe(true);
  });

  it("createHua adds a new flash under the parent each time, hidden when its animation completes", () => {
    const { rt, res } = setUp(veskResSettings);
    const parent = new Node("level");
    rt.scenes.current.addChild(parent);
    // Both calls come before either load has finished, and still each gets a node of its own.
    res.createHua(parent);
    res.createHua(parent);
    // Long enough for the loads but short of the 0.5 s animation, so both flashes are still
    // visible.
    rt.advance(0.1);
    expect(parent.children.map((c) => [c.name, c.active])).toEqual([
      ["hua", true],
      ["hua", true],
    ]);
    expect(parent.children[0]!.getComponent(Skeleton)?.animation).toBe("flash");
    // Another 0.6 s takes both past the end of `flash`. The nodes are only made inactive and
    // remain children of the parent.
    rt.advance(0.6);
    expect(parent.children.map((c) => c.active)).toEqual([false, false]);
  });

  it("createHua logs a failed load and adds nothing", () => {
    const { rt, res } = setUp(veskResSettings);
    // The prefab is failed by its full nested path, while the message logged below names just
    // `prefab/hua`.
    rt.assets.failPaths.add("resources/quib/resources/prefab/hua");
    const parent = new Node("level");
    rt.scenes.current.addChild(parent);
    res.createHua(parent);
    rt.advance(0.1);
    expect(parent.childrenCount).toBe(0);
    expect(rt.logger.texts()).toContain("预制体加载失败,路径为：prefab/hua");
  });

  it("releaseAsset frees one loaded asset", () => {
    const { rt, res } = setUp();
    res.loadResAndCache("audio/btn", "audio");
    rt.advance(0.1);
    // The reference is taken before the release, so the flag can still be read on the clip itself
    // afterwards.
    const clip = res.getRes("btn", "audio")!;
    // Takes the load path, `audio/btn`, unlike `getRes`, which takes the cache name `btn`.
    res.releaseAsset("audio/btn", "audio");
    expect(clip.released).toBe(true);
    expect(rt.logger.texts()).toContain("释放 audio/btn");
  });
});

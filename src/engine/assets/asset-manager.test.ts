/*
 * Drives the asset manager through a Runtime and checks what its callers see: answers, log lines
 * and object identity. Most tests follow one path: register a manifest, load its bundle, ask for
 * assets, then call `step` or `advance` so that the deferred answers arrive. Callbacks only push
 * into arrays, so an array that is still empty proves that nothing has been answered yet, and its
 * length shows how often an answer came. The shared toy manifest is reused across tests, while
 * each test makes its own runtimes, so loads, faults and latencies do not carry over.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component.js";
import { Runtime } from "../runtime.js";
import { assetId } from "./asset-id.js";
import type { BundleManifest, ManifestEntry } from "./manifest.js";
import type { Asset, JsonAsset, Prefab } from "./types.js";

/** What the prefabs' holder component was given. */
class Holder extends Component {
  /**
   * Starts as null and is filled from the `$asset` prop when a tree is built, so a non-null value
   * here shows that the reference was resolved.
   */
  pic: unknown = null;
}

/**
 * The height is fixed, while the width can differ per picture, so a test can tell by it which
 * entry an asset was made from: 20 means "resources/img/a".
 */
const frame = (path: string, width = 10): ManifestEntry => ({
  path,
  type: "spriteFrame",
  data: { width, height: 5 },
});

/** Two prefabs sharing a picture; one also needs a sound of its own. */
const manifest: BundleManifest = {
  id: "toy",
  assets: [
    frame("resources/img/shared"),
    frame("resources/img/a", 20),
    frame("resources/img/sub/b", 30),
    { path: "resources/audio/boom", type: "audio", data: { duration: 1.5 } },
    { path: "resources/texture/emoji", type: "atlas", data: { frames: { smile: { width: 4, height: 4 } } } },
    { path: "resources/json/cfg", type: "json", data: { json: { levels: [1, 2] } } },
    {
      path: "resources/ui/Alpha",
      type: "prefab",
      deps: ["resources/audio/boom"],
      data: {
        root: {
          name: "Alpha",
          components: [{ type: "Holder", props: { pic: { $asset: "resources/img/shared" } } }],
        },
      },
    },
    {
      path: "resources/ui/Beta",
      type: "prefab",
      data: {
        root: {
          name: "Beta",
          components: [{ type: "Holder", props: { pic: { $asset: "resources/img/shared" } } }],
        },
      },
    },
  ],
};

/**
 * Returns a runtime whose bundle is ready for requests. The single step is required: `loadBundle`
 * marks the bundle loaded in a deferred callback, and until then asset requests are dropped.
 * Latency is still 0 here, so tests that set `rt.assets.latency` afterwards slow down only their
 * own loads.
 */
function runtimeWithBundle(m: BundleManifest = manifest): Runtime {
  const rt = new Runtime();
  rt.assets.registerBundle(m);
  rt.assets.loadBundle(m.id);
  rt.step();
  return rt;
}

/**
 * One answer of a load, flattened for comparison: the error's message or null, the asset or null,
 * and the runtime clock when the callback ran.
 */
interface Outcome {
  err: string | null;
  asset: Asset | null;
  t: number;
}

/**
 * Starts a load and returns the array its answer will land in. The array is empty on return and
 * the caller must step or advance the runtime before reading it.
 */
function loadOne(rt: Runtime, path: string, type: Parameters<Runtime["assets"]["load"]>[2] = "spriteFrame") {
  const out: Outcome[] = [];
  rt.assets.load("toy", path, type, null, (err, asset) =>
    out.push({ err: err?.message ?? null, asset, t: rt.time }),
  );
  return out;
}

describe("bundles", () => {
  it("a registered bundle loads on a later frame; an unregistered one answers with an error", () => {
    const rt = new Runtime();
    rt.assets.registerBundle(manifest);
    const answers: string[] = [];
    rt.assets.loadBundle("toy", (err, b) => answers.push(err ? `error ${err.message}` : `ok ${b?.id}`));
    rt.assets.loadBundle("nope", (err) => answers.push(`error ${err?.message}`));
    // Success and failure both go through `defer`, so neither callback may run inside the
    // `loadBundle` call.
    expect(answers).toEqual([]);
    expect(rt.assets.getBundle("toy")).toBeNull();
    rt.step();
    // Both answers land in the same step, in the order of the calls.
    expect(answers).toEqual(["ok toy", 'error bundle "nope" is not registered']);
    expect(rt.assets.getBundle("toy")?.id).toBe("toy");
    // loaded already: answered at once
    rt.assets.loadBundle("toy", () => answers.push("again"));
    // No step comes between the call and this check: for a loaded bundle `loadBundle` runs the
    // callback synchronously, unlike asset loads, which wait a frame even when the asset is there.
    expect(answers.at(-1)).toBe("again");
  });

  it("a bundle set to fail answers with an error and stays unloaded", () => {
    const rt = new Runtime();
    rt.assets.registerBundle(manifest);
    // The set is read when the deferred load runs, not when it is asked for, so a fault counts if
    // it is added at any time before that step.
    rt.assets.failBundles.add("toy");
    const errors: string[] = [];
    rt.assets.loadBundle("toy", (err) => errors.push(err?.message ?? "none"));
    rt.step();
    expect(errors).toEqual(['failed to load bundle "toy"']);
    expect(rt.assets.getBundle("toy")).toBeNull();
  });

  // The flag decides only whether the manifest is registered. Neither row calls `loadBundle`, so
  // one request meets a known but unloaded bundle and the other an unknown id, and the two differ
  // only in the logged reason.
  it.each([
    ["not loaded", false],
    ["not registered", true],
  ])("an asset request to a bundle that is %s is dropped with a log line", (why, unregistered) => {
    const rt = new Runtime();
    if (!unregistered) rt.assets.registerBundle(manifest);
    const calls: unknown[] = [];
    rt.assets.load(
      "toy",
      "resources/img/a",
      "spriteFrame",
      () => calls.push("p"),
      () => calls.push("c"),
    );
    rt.assets.loadDir("toy", "resources/img", "spriteFrame", null, () => calls.push("d"));
    // A full second passes so that a late answer would show up too; dropped requests call neither
    // the progress nor the completion callback.
    rt.advance(1);
    expect(calls).toEqual([]);
    expect(rt.logger.texts("error").some((t) => t.includes(`bundle "toy" is ${why}`))).toBe(true);
  });

  // Each row holds a label, the faulty entries and a part of the expected message. `toThrow` with
  // a string looks for a substring, so the rest of the wording may change freely.
  it.each<[string, ManifestEntry[], string]>([
    ["a .. step", [frame("img/../secret")], "has a .. step"],
    ["a leading slash", [frame("/etc/passwd")], "has a leading /"],
    ["a backslash", [frame("img\\a")], "has a backslash"],
    ["a duplicate path", [frame("img/a"), frame("img/a")], "appears twice"],
    ["a missing dependency", [{ ...frame("img/a"), deps: ["img/none"] }], 'depends on "img/none"'],
    ["a self dependency", [{ ...frame("img/a"), deps: ["img/a"] }], "depends on itself"],
    [
      "a cycle",
      [
        { ...frame("x"), deps: ["y"] },
        { ...frame("y"), deps: ["x"] },
      ],
      "dependency cycle",
    ],
    [
      "a node reference outside the tree",
      [
        {
          path: "p",
          type: "prefab",
          data: { root: { name: "P", components: [{ type: "C", props: { n: { $node: "Nope" } } }] } },
        },
      ],
      'node "Nope"',
    ],
    [
      "an asset reference of the wrong type",
      [
        frame("img/a"),
        {
          path: "p",
          type: "prefab",
          data: {
            root: {
              name: "P",
              components: [{ type: "C", props: { a: { $asset: "img/a", type: "audio" } } }],
            },
          },
        },
      ],
      "as audio, but it is spriteFrame",
    ],
  ])("a manifest with %s is refused at registration, in every runtime", (_what, assets, message) => {
    const bad: BundleManifest = { id: "bad", assets };
    // The same manifest object goes to two runtimes in turn. Since info is shared per manifest
    // object, a refusal in the first must not leave something behind that lets the second accept
    // it.
    for (const rt of [new Runtime(), new Runtime()]) {
      expect(() => rt.assets.registerBundle(bad)).toThrow(message);
      // The error is thrown before `registerBundle` stores anything, so a refused id stays free
      // for a correct manifest.
      expect(rt.assets.isRegistered("bad")).toBe(false);
    }
  });

  it("runtimes registering one manifest object share its info but keep their own loads and releases", () => {
    const first = runtimeWithBundle();
    const second = runtimeWithBundle();
    first.assets.loadArray("toy", ["resources/ui/Alpha"], "prefab");
    first.step();
    const alpha = first.assets.get("toy", "resources/ui/Alpha", "asset")!;
    expect(second.assets.get("toy", "resources/ui/Alpha", "asset")).toBeNull();
    second.assets.loadArray("toy", ["resources/ui/Alpha"], "prefab");
    second.step();
    const alphaThere = second.assets.get("toy", "resources/ui/Alpha", "asset")!;
    // The info is shared between runtimes but the loaded objects are not, which is what lets one
    // runtime release an asset without touching the other.
    expect(alphaThere).not.toBe(alpha);
    // Releasing with dependencies frees Alpha, its sound and the shared picture, but in the first
    // runtime only; the checks below look at the second runtime's copies.
    first.assets.release(alpha, true);
    expect(alpha.released).toBe(true);
    expect(alphaThere.released).toBe(false);
    expect(second.assets.get("toy", "resources/img/shared", "asset")?.released).toBe(false);
    // the shared info cannot be changed from one runtime under the other
    const info = second.assets.infoOf(alpha.id)!;
    expect(info).toBe(first.assets.infoOf(alpha.id));
    // The cast only gets past the read-only type. The push must fail at run time, because a change
    // would reach every runtime that uses this manifest.
    expect(() => (info.deps as string[]).push("x")).toThrow(TypeError);
  });
});

describe("asset info", () => {
  it("gives stable ids, names (atlases keep .plist) and dependency ids from the manifest", () => {
    const rt = new Runtime();
    const bundle = rt.assets.registerBundle(manifest);
    const id = (p: string) => assetId("toy", p);
    // A separate runtime arrives at the same id, so an id follows from the bundle id and path
    // rather than from load order or runtime state.
    expect(assetId("toy", "resources/ui/Alpha")).toBe(
      new Runtime().assets.registerBundle(manifest).infoOf("resources/ui/Alpha")?.id,
    );
    expect(id("resources/ui/Alpha")).not.toBe(assetId("other", "resources/ui/Alpha"));
    expect(bundle.infoOf("resources/texture/emoji")?.name).toBe("emoji.plist");
    // Alpha's manifest entry lists only the sound in `deps`. The picture is added from the
    // `$asset` reference in its node data, after the declared ones.
    expect(bundle.infoOf("resources/ui/Alpha")).toMatchObject({
      name: "Alpha",
      bundle: "toy",
      deps: [id("resources/audio/boom"), id("resources/img/shared")],
    });
    // known before anything has loaded
    expect(rt.assets.dependsOnRecursive(id("resources/ui/Alpha"))).toEqual([
      id("resources/audio/boom"),
      id("resources/img/shared"),
    ]);
  });

  it("lists dependencies recursively, deepest first, each once", () => {
    const rt = new Runtime();
    rt.assets.registerBundle({
      id: "deep",
      assets: [frame("c"), { ...frame("b"), deps: ["c"] }, { ...frame("a"), deps: ["b", "c"] }],
    });
    const id = (p: string) => assetId("deep", p);
    // The walk goes from "a" to "b" and then to "c", which has no dependencies and is pushed
    // first, then "b". When "a" reaches its own "c" entry it is already seen, so it is not listed
    // twice, and "a" itself is left out.
    expect(rt.assets.dependsOnRecursive(id("a"))).toEqual([id("c"), id("b")]);
  });
});

describe("loading one asset", () => {
  it("completes on a later frame, after its latency on the runtime clock", () => {
    const rt = runtimeWithBundle();
    rt.assets.latency = 0.5;
    const out = loadOne(rt, "resources/img/a");
    rt.step();
    expect(out).toEqual([]);
    // The step above plus 0.45 s stays short of the 0.5 s latency; the next 0.1 s takes the clock
    // past it.
    rt.advance(0.45);
    expect(out).toEqual([]);
    rt.advance(0.1);
    expect(out).toHaveLength(1);
    expect(out[0]?.err).toBeNull();
    expect(out[0]?.asset).toMatchObject({ type: "spriteFrame", name: "a", width: 20 });
    expect(rt.assets.get("toy", "resources/img/a", "spriteFrame")).toBe(out[0]?.asset);
  });

  it("finishes equal-latency requests in request order and a faster path first", () => {
    const rt = runtimeWithBundle();
    const order: string[] = [];
    const ask = (path: string) =>
      rt.assets.load("toy", path, "asset", null, (_e, a) => order.push(a?.name ?? "?"));
    ask("resources/img/sub/b");
    ask("resources/img/a");
    ask("resources/audio/boom");
    rt.step();
    expect(order).toEqual(["b", "a", "boom"]);

    // A path's own latency replaces the general one. With cfg at 1 s and the atlas at 0, the atlas
    // lands first although it is asked for second.
    rt.assets.pathLatency.set("resources/json/cfg", 1);
    ask("resources/json/cfg");
    ask("resources/texture/emoji");
    rt.advance(1.1);
    // The first three names belong to the earlier requests, so the slice leaves only the two asked
    // for here.
    expect(order.slice(3)).toEqual(["emoji.plist", "cfg"]);
  });

  it.each([
    ["a path set to fail", "resources/img/a", "spriteFrame", 'failed to load "resources/img/a"'],
    ["a missing path", "resources/img/none", "spriteFrame", 'has no asset "resources/img/none"'],
    ["the wrong type", "resources/img/a", "audio", "is spriteFrame, not audio"],
    ["a .. step", "resources/../../etc/passwd", "spriteFrame", "refused: it has a .. step"],
    ["a leading slash", "/resources/img/a", "spriteFrame", "refused: it has a leading /"],
    ["a backslash", "resources\\img\\a", "spriteFrame", "refused: it has a backslash"],
  ] as const)("answers %s with an error on a later frame", (_what, path, type, message) => {
    const rt = runtimeWithBundle();
    // The fault is set for every row, yet the wrong-type row, which uses this same path, still
    // gets the type message: path and type are checked when the request is made, before any load
    // could fail.
    rt.assets.failPaths.add("resources/img/a");
    const out = loadOne(rt, path, type);
    expect(out).toEqual([]);
    rt.step();
    expect(out).toHaveLength(1);
    expect(out[0]?.err).toContain(message);
    expect(out[0]?.asset).toBeNull();
    // No row may leave the picture loaded, not even the one that asks for it by its valid path
    // with the wrong type.
    expect(rt.assets.get("toy", "resources/img/a", "spriteFrame")).toBeNull();
  });

  it("loads a prefab's dependencies first and counts them in the progress", () => {
    const rt = runtimeWithBundle();
    rt.assets.pathLatency.set("resources/img/shared", 0.5);
    const seen: string[] = [];
    rt.assets.load(
      "toy",
      "resources/ui/Alpha",
      "prefab",
      (done, total, item) => seen.push(`${done}/${total} ${item?.name}`),
      (err, prefab) => seen.push(`done ${err} ${prefab?.name}`),
    );
    rt.advance(0.6);
    // The total of 3 is Alpha, its sound and its picture. The sound has no latency, the picture
    // takes 0.5 s, and Alpha itself counts only after both. Completion follows the last progress
    // call.
    expect(seen).toEqual(["1/3 boom", "2/3 shared", "3/3 Alpha", "done null Alpha"]);
  });

  it("fails a prefab whose dependency fails, and a retry after the fault is gone succeeds", () => {
    const rt = runtimeWithBundle();
    rt.assets.failPaths.add("resources/audio/boom");
    const out = loadOne(rt, "resources/ui/Alpha", "prefab");
    rt.step();
    expect(out[0]?.err).toContain('failed to load "resources/audio/boom"');
    expect(rt.assets.get("toy", "resources/ui/Alpha", "prefab")).toBeNull();
    // One failed dependency does not undo the others: the picture that arrived stays loaded, and
    // only the prefab is withheld.
    expect(rt.assets.get("toy", "resources/img/shared", "spriteFrame")).not.toBeNull();

    // The failure is not remembered per asset, so once the path is removed from the set a new
    // request loads the prefab normally.
    rt.assets.failPaths.clear();
    const again = loadOne(rt, "resources/ui/Alpha", "prefab");
    rt.step();
    expect(again[0]).toMatchObject({ err: null, asset: { name: "Alpha" } });
  });

  it("answers an asset that is already loaded on the next frame with the same object", () => {
    const rt = runtimeWithBundle();
    const first = loadOne(rt, "resources/img/a");
    rt.step();
    const second = loadOne(rt, "resources/img/a");
    // Even an asset already in memory is answered on the next frame, so callers can rely on their
    // callback never running inside `load`.
    expect(second).toEqual([]);
    rt.step();
    expect(second[0]?.asset).toBe(first[0]?.asset);
  });

  it("gives each runtime its own copy of JSON data", () => {
    const a = runtimeWithBundle();
    const b = runtimeWithBundle();
    const ja = loadOne(a, "resources/json/cfg", "json");
    const jb = loadOne(b, "resources/json/cfg", "json");
    a.step();
    b.step();
    const data = (o: Outcome[]) => (o[0]!.asset as JsonAsset).json as { levels: number[] };
    // After the push the first runtime holds 1, 2, 3. The second must still read 1, 2, which fails
    // if both hand out the manifest's own object.
    data(ja).levels.push(3);
    expect(data(jb).levels).toEqual([1, 2]);
  });
});

describe("folder and list loads", () => {
  it("loads a folder and its subfolders in manifest order, with progress", () => {
    const rt = runtimeWithBundle();
    const progress: string[] = [];
    let result: string[] = [];
    rt.assets.loadDir(
      "toy",
      "resources/img",
      "spriteFrame",
      (done, total) => progress.push(`${done}/${total}`),
      (err, assets) => {
        expect(err).toBeNull();
        // Set only after the error check has passed, so a failed check leaves the list empty and
        // the comparison below fails as well.
        result = assets.map((a) => a.name);
      },
    );
    rt.step();
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(result).toEqual(["shared", "a", "b"]);
  });

  // The manifest has eight entries, and an atlas counts as one whatever frames it holds.
  // "resources/im" is a string prefix of "resources/img" but not a folder above it, so matching
  // must respect whole path segments.
  it.each([
    ["every type with the generic type", "resources", "asset", 8],
    ["only the asked type", "resources", "audio", 1],
    ["an asset whose path is the folder name", "resources/ui/Alpha", "prefab", 1],
    ["nothing for an empty folder", "resources/none", "asset", 0],
    ["nothing for a name that only starts like a folder", "resources/im", "asset", 0],
  ] as const)("a folder load gives %s", (_what, folder, type, count) => {
    const rt = runtimeWithBundle();
    const got: number[] = [];
    rt.assets.loadDir("toy", folder, type, null, (err, assets) => {
      expect(err).toBeNull();
      got.push(assets.length);
    });
    rt.step();
    // An array with exactly one number also proves that the callback ran once, including for the
    // empty folders, where the answer is 0 and not silence.
    expect(got).toEqual([count]);
  });

  it("refuses a folder path that climbs out", () => {
    const rt = runtimeWithBundle();
    const got: string[] = [];
    rt.assets.loadDir("toy", "resources/../..", "asset", null, (err, assets) =>
      got.push(`${err?.message} ${assets.length}`),
    );
    rt.step();
    // The trailing 0 is the length of the list: a refused folder gives an error together with an
    // empty array, not null.
    expect(got).toEqual(['folder path "resources/../.." refused: it has a .. step 0']);
  });

  it("loads a list, reporting the first error and the assets that arrived", () => {
    const rt = runtimeWithBundle();
    const progress: number[] = [];
    const got: string[] = [];
    rt.assets.loadArray(
      "toy",
      ["resources/img/a", "resources/img/none", "resources/img/sub/b"],
      "spriteFrame",
      (done) => progress.push(done),
      (err, assets) => got.push(String(err?.message), ...assets.map((a) => a.name)),
    );
    rt.step();
    // The missing path counts as done too, so progress reaches the full total even when something
    // fails.
    expect(progress).toEqual([1, 2, 3]);
    // The error and the results come together. The list skips the failed path, so its positions do
    // not line up with the paths asked for.
    expect(got).toEqual(['bundle "toy" has no asset "resources/img/none"', "a", "b"]);
  });
});

describe("release", () => {
  // Loads both prefabs, which brings in the sound and the picture as dependencies, four assets in
  // all. The objects are fetched here, before any release, because `get` gives null for a released
  // asset; the returned `get` lets tests look again later.
  function loadBoth(rt: Runtime) {
    rt.assets.loadArray("toy", ["resources/ui/Alpha", "resources/ui/Beta"], "prefab");
    rt.step();
    const get = (p: string) => rt.assets.get("toy", p, "asset");
    return { alpha: get("resources/ui/Alpha")!, shared: get("resources/img/shared")!, get };
  }

  it("frees only the asset without dependencies", () => {
    const rt = runtimeWithBundle();
    const { alpha, shared, get } = loadBoth(rt);
    expect(rt.assets.release(alpha)).toEqual([alpha.id]);
    expect(alpha.released).toBe(true);
    expect(get("resources/ui/Alpha")).toBeNull();
    // Beta still uses the picture, and Alpha's sound stays too: without the flag nothing but the
    // named asset is touched, even if no loaded asset needs the rest any more.
    expect(shared.released).toBe(false);
    expect(get("resources/audio/boom")).not.toBeNull();
  });

  it("with dependencies frees exactly the asset's closure, shared ones included, unless kept", () => {
    const rt = runtimeWithBundle();
    const { alpha, shared, get } = loadBoth(rt);
    const boomId = assetId("toy", "resources/audio/boom");
    // The closure is Alpha, sound, picture. Keeping the picture leaves the first two, returned in
    // that order.
    expect(rt.assets.release(alpha.id, true, new Set([shared.id]))).toEqual([alpha.id, boomId]);
    expect(shared.released).toBe(false);
    // Alpha and the sound are already free, so the same call without the keep set reports only the
    // picture. Its use by Beta does not hold it back, so callers must pass in `keep` whatever
    // others still need.
    expect(rt.assets.release(alpha.id, true)).toEqual([shared.id]);
    expect(shared.released).toBe(true);
    // the other prefab stays loaded
    expect(get("resources/ui/Beta")?.released).toBe(false);
  });

  it("a released asset loads again as the same object", () => {
    const rt = runtimeWithBundle();
    const { alpha } = loadBoth(rt);
    rt.assets.release(alpha, true);
    const out = loadOne(rt, "resources/ui/Alpha", "prefab");
    rt.step();
    // The object is revived rather than replaced, so references kept from before the release
    // become usable again.
    expect(out[0]?.asset).toBe(alpha);
    expect(alpha.released).toBe(false);
  });

  it("releases an atlas with its frames, and every asset of a bundle at once", () => {
    const rt = runtimeWithBundle();
    // Only requested here; the step inside `loadBoth` completes it along with the prefabs.
    const out = loadOne(rt, "resources/texture/emoji", "atlas");
    loadBoth(rt);
    const atlas = rt.assets.get("toy", "resources/texture/emoji", "atlas")!;
    expect(out[0]?.asset).toBe(atlas);
    // Fetched while the atlas is loaded, so that the frame's own released flag can be checked
    // afterwards.
    const smile = atlas.getSpriteFrame("smile")!;
    // The five are the atlas, both prefabs, the sound and the picture. The smile frame is freed
    // with its atlas and not counted by itself.
    expect(rt.assets.releaseAll("toy")).toHaveLength(5);
    expect(atlas.released && smile.released).toBe(true);
    expect(rt.assets.get("toy", "resources/ui/Beta", "prefab")).toBeNull();
  });

  it("counts garbage-collection requests", () => {
    const rt = new Runtime();
    rt.assets.gc();
    rt.assets.gc();
    // Calls are counted one by one, not merged into a single pending request.
    expect(rt.assets.gcRequests).toBe(2);
  });
});

describe("a removed bundle", () => {
  it("answers none of the loads in flight, drops later ones and loads anew once registered again", () => {
    const rt = runtimeWithBundle();
    rt.assets.latency = 0.5;
    const answers: string[] = [];
    rt.assets.load("toy", "resources/ui/Alpha", "prefab", null, (err) => answers.push(`alpha ${err}`));
    rt.assets.loadArray("toy", ["resources/img/a"], "spriteFrame", null, () => answers.push("array"));
    // Only 0.2 s of the 0.5 s latency has passed, so both loads are still in flight when the
    // bundle is removed.
    rt.advance(0.2);
    rt.assets.removeBundle("toy");
    rt.assets.loadBundle("toy", (err) => answers.push(`bundle ${err?.message}`));
    // Long enough for the old loads and the new bundle request to have come due, so the empty list
    // means dropped, not late.
    rt.advance(1);
    expect(answers).toEqual([]);
    expect(rt.assets.sceneLocation("Alpha")).toBeNull();

    rt.assets.registerBundle(manifest);
    rt.assets.loadBundle("toy");
    // The general latency applies to the bundle load as well, so its full 0.5 s must pass before
    // assets can be asked for.
    rt.advance(0.5);
    const at = rt.time;
    rt.assets.load("toy", "resources/ui/Alpha", "prefab", null, (err, asset) =>
      answers.push(`again ${err} ${asset?.name} ${(rt.time - at).toFixed(2)}`),
    );
    rt.advance(1);
    // The prefab and its two dependencies each take 0.5 s, and the answer still comes after 0.50,
    // not 1.00: the waits run side by side. The fresh bundle starts from nothing, so no earlier
    // progress shortens them.
    expect(answers.at(-1)).toBe("again null Alpha 0.50");
  });

  it("drops a bundle load still waiting, and a newer load answers its own waiters", () => {
    const rt = new Runtime();
    rt.assets.latency = 0.5;
    rt.assets.registerBundle(manifest);
    const answers: string[] = [];
    rt.assets.loadBundle("toy", () => answers.push("first"));
    rt.advance(0.2);
    rt.assets.removeBundle("toy");
    rt.assets.registerBundle(manifest);
    rt.assets.loadBundle("toy", () => answers.push("second"));
    // The clock is now at about 0.6 s. The first load was due at 0.5 s and its deferred callback
    // has run, but it finds another waiter list under the id and stops. The second, asked for at
    // 0.2 s, is due at 0.7 s.
    rt.advance(0.4);
    expect(answers).toEqual([]);
    rt.advance(0.2);
    expect(answers).toEqual(["second"]);
  });

  // the code of the game that held it may still ask, in the frame before its scene goes
  it.each([
    ["the bundle", (rt: Runtime, answer: () => void) => rt.assets.loadBundle("toy", answer)],
    [
      "an asset",
      (rt: Runtime, answer: () => void) =>
        rt.assets.load("toy", "resources/img/a", "spriteFrame", null, answer),
    ],
    [
      "a folder",
      (rt: Runtime, answer: () => void) =>
        rt.assets.loadDir("toy", "resources/img", "spriteFrame", null, answer),
    ],
    [
      "a list",
      (rt: Runtime, answer: () => void) =>
        rt.assets.loadArray("toy", ["resources/img/a"], "spriteFrame", null, answer),
    ],
  ])("drops a later request for %s without an answer or an error", (_what, ask) => {
    const rt = runtimeWithBundle();
    rt.assets.removeBundle("toy");
    const answers: string[] = [];
    ask(rt, () => answers.push("answered"));
    rt.advance(1);
    // Both lists must be empty: the drop is written to the plain log, so asking a removed bundle
    // does not count as an error, unlike asking one that was never registered.
    expect([answers, rt.logger.texts("error")]).toEqual([[], []]);
  });

  it("still builds a prefab it had loaded, without an error", () => {
    const rt = runtimeWithBundle();
    // The name must match the component type in the prefab data, since the builder finds the class
    // by it.
    rt.registry.register("Holder", Holder);
    const loaded = loadOne(rt, "resources/ui/Alpha", "prefab");
    rt.step();
    // Fetched before the removal, because `get` looks only at registered bundles and would give
    // null afterwards.
    const shared = rt.assets.get("toy", "resources/img/shared", "spriteFrame");
    rt.assets.removeBundle("toy");
    // The removed bundle is kept aside by id, and `buildTree` falls back to it to resolve the
    // picture. The prefab has to be loaded already, since nothing new can be loaded from it.
    const node = rt.assets.instantiate(loaded[0]!.asset as Prefab);
    expect(node.getComponent(Holder)!.pic).toBe(shared);
    expect(rt.logger.texts("error")).toEqual([]);
  });

  it("is an ordinary bundle once registered again: a request before it loads is dropped with an error", () => {
    const rt = runtimeWithBundle();
    rt.assets.removeBundle("toy");
    rt.assets.registerBundle(manifest);
    rt.assets.load("toy", "resources/img/a", "spriteFrame");
    // Registering clears the removed mark, so the quiet treatment ends at once, before the bundle
    // has loaded. The line is logged inside the `load` call, so no step is needed.
    expect(rt.logger.texts("error")).toEqual([
      'asset request for "resources/img/a" dropped: bundle "toy" is not loaded',
    ]);
  });
});

/*
 * Checks scene loading, persistent root nodes and path lookup against a real runtime with a small
 * bundle. Components write their lifecycle hooks into a log shared through the runtime's globals,
 * and the tests compare that log with the scene manager's callbacks to pin down the order of
 * events. Requests are answered while frames run, so the tests step the runtime between asking and
 * checking. Some tests empty the log first, to look at a single switch.
 */
import { describe, expect, it } from "vitest";
import type { BundleManifest } from "../assets/manifest.js";
import type { NodeData } from "../assets/node-data.js";
import { Component } from "../component.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";

/** Logs its lifecycle as "<hook> <node name>" into the runtime's globals. */
class Trace extends Component {
  /**
   * Needs `globals.log` to be an array before any hook runs; `setup` puts it there, one for each
   * runtime.
   */
  private say(what: string): void {
    (this.runtime.globals.log as string[]).push(`${what} ${this.node.name}`);
  }
  override onLoad(): void {
    this.say("load");
  }
  override onEnable(): void {
    this.say("enable");
  }
  override start(): void {
    this.say("start");
  }
  override onDisable(): void {
    this.say("disable");
  }
  override onDestroy(): void {
    this.say("destroy");
  }
}

/**
 * Builds scene data in which each node made this way carries a Trace, so that a whole tree reports
 * its hooks.
 */
const traced = (name: string, children: NodeData[] = []): NodeData => ({
  name,
  components: [{ type: "Trace" }],
  children,
});

const scene = (path: string, root: NodeData) => ({ path, type: "scene" as const, data: { root } });

/**
 * In Level the Canvas has no Trace, so only LevelRoot and Board show up in the log. Art is the
 * scene that refers to another asset.
 */
const manifest: BundleManifest = {
  id: "play",
  assets: [
    { path: "img/bg", type: "spriteFrame", data: { width: 1, height: 1 } },
    scene("scenes/Home", traced("HomeRoot", [traced("Canvas", [traced("Game", [traced("Deep")])])])),
    scene("scenes/Level", {
      name: "LevelRoot",
      components: [{ type: "Trace" }],
      children: [{ name: "Canvas", children: [traced("Board")] }],
    }),
    {
      path: "scenes/Art",
      type: "scene",
      data: {
        root: { name: "ArtRoot", components: [{ type: "Holder", props: { bg: { $asset: "img/bg" } } }] },
      },
    },
  ],
};

/**
 * Its `bg` is filled from the scene's props, which name the asset by path.
 */
class Holder extends Component {
  bg: unknown = null;
}

function setup(): { rt: Runtime; log: string[] } {
  const rt = new Runtime();
  // The scene data names its components by string, so both classes must be registered before a
  // scene using them is built.
  rt.registry.register("Trace", Trace);
  rt.registry.register("Holder", Holder);
  const log: string[] = [];
  rt.globals.log = log;
  rt.assets.registerBundle(manifest);
  rt.assets.loadBundle("play");
  // Load completions run within a frame, so this step lets the bundle finish loading. It also
  // means a test starts at time 1/60, not 0.
  rt.step();
  return { rt, log };
}

/**
 * Adds the node directly under the scene root, the only place from which a node can be made
 * persistent.
 */
function addTraced(rt: Runtime, name: string): Node {
  const node = new Node(name);
  rt.scenes.current.addChild(node);
  node.addComponent(Trace);
  return node;
}

describe("loading a scene", () => {
  it("switches at the end of the frame in which the scene arrives, then calls onLaunched", () => {
    const { rt, log } = setup();
    // Set after `setup`, so it delays the scene but not the bundle.
    rt.assets.latency = 0.25;
    const launched: string[] = [];
    rt.scenes.onSceneLaunched((name, root) => launched.push(`listener ${name} ${root.name}`));
    expect(
      rt.scenes.loadScene("Home", (err, root) => launched.push(`cb ${err} ${root?.name} ${log.length}`)),
    ).toBe(true);
    // Twelve frames, short of the 0.25 seconds the load takes.
    rt.advance(0.2);
    expect(rt.scenes.currentName).toBe("");
    rt.advanceUntil(() => rt.scenes.currentName === "Home", 1);
    // The request was made at 1/60, after the frame in `setup`. The scene arrives 0.25 seconds
    // later and is switched to in that same frame.
    expect(rt.time).toBeCloseTo(0.25 + 1 / 60, 5);
    expect(rt.scenes.current.name).toBe("HomeRoot");
    expect(rt.scenes.current.runtime).toBe(rt);
    // components loaded and enabled before the callback, started on the next frame
    expect(log).toEqual([
      "load HomeRoot",
      "load Canvas",
      "load Game",
      "load Deep",
      "enable HomeRoot",
      "enable Canvas",
      "enable Game",
      "enable Deep",
    ]);
    // The 8 is the log's length at the time of the callback: four loads and four enables were done
    // and no start had run. The request's own callback comes before the general listener.
    expect(launched).toEqual(["cb null HomeRoot 8", "listener Home HomeRoot"]);
    rt.step();
    expect(log.slice(8)).toEqual(["start HomeRoot", "start Canvas", "start Game", "start Deep"]);
  });

  it("destroys the old scene before the new one loads", () => {
    const { rt, log } = setup();
    rt.scenes.loadScene("Level");
    rt.step();
    // The first step switches to Level at its end, and this one runs the starts, so that they are
    // not pending when the log is emptied.
    rt.step();
    log.length = 0;
    rt.scenes.loadScene("Home");
    rt.step();
    // Disabling goes from parent to child and destroying from child to parent, all before the new
    // root loads.
    expect(log.slice(0, 5)).toEqual([
      "disable LevelRoot",
      "disable Board",
      "destroy Board",
      "destroy LevelRoot",
      "load HomeRoot",
    ]);
  });

  it("switches a scene that is loaded already at the end of the same frame", () => {
    const { rt } = setup();
    const loaded: string[] = [];
    rt.scenes.preloadScene("Level", null, (err, asset) => loaded.push(`${err} ${asset?.name}`));
    rt.step();
    expect(loaded).toEqual(["null Level"]);
    // Preloading only fetches the scene; nothing is switched until `loadScene` asks for it.
    expect(rt.scenes.currentName).toBe("");
    rt.scenes.loadScene("Level");
    rt.step();
    expect(rt.scenes.currentName).toBe("Level");
  });

  it("lets the last of several requests win and never calls back the replaced ones", () => {
    const { rt } = setup();
    const calls: string[] = [];
    rt.scenes.loadScene("Home", () => calls.push("Home"));
    rt.scenes.loadScene("Level", () => calls.push("Level"));
    // Long enough for both loads to arrive, so a late answer to the replaced request would show up
    // in `calls`.
    rt.advance(0.5);
    expect(rt.scenes.currentName).toBe("Level");
    expect(calls).toEqual(["Level"]);
    expect(rt.logger.texts("warn")).toContain('scene request "Home" replaced by "Level" before it launched');
  });

  it.each([
    ["an unknown scene", "Nowhere", 'scene "Nowhere" is in no loaded bundle'],
    ["a scene that fails to load", "Home", 'failed to load "scenes/Home"'],
  ])("answers %s with an error and stays", (_what, name, message) => {
    const { rt } = setup();
    // Set in both cases, but it matters only for Home; Nowhere fails because no bundle has it.
    rt.assets.failPaths.add("scenes/Home");
    const errors: string[] = [];
    rt.scenes.loadScene(name, (err, root) => errors.push(`${err?.message} ${root}`));
    // Even an unknown scene is not answered inside the call itself, so callers can rely on the
    // callback coming later.
    expect(errors).toEqual([]);
    rt.advance(0.1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
    expect(rt.scenes.currentName).toBe("");
    expect(rt.logger.texts("error").some((t) => t.includes(message))).toBe(true);
  });

  it.each([
    ["loaded", (rt: Runtime, answer: () => void) => rt.scenes.loadScene("Level", answer)],
    ["preloaded", (rt: Runtime, answer: () => void) => rt.scenes.preloadScene("Level", null, answer)],
  ])("drops a scene of a removed bundle asked to be %s, without an answer or an error", (_how, ask) => {
    const { rt } = setup();
    rt.scenes.loadScene("Home");
    rt.step();
    rt.assets.removeBundle("play");
    const answers: string[] = [];
    // The request is made after the bundle has gone. Unlike an unknown name it gets no callback
    // and no logged error, and no request stays pending.
    ask(rt, () => answers.push("answered"));
    rt.advance(0.5);
    expect([answers, rt.scenes.currentName, rt.scenes.requestedName, rt.logger.texts("error")]).toEqual([
      [],
      "Home",
      null,
      [],
    ]);
  });

  it("loads a scene's assets with it and hands them to its components", () => {
    const { rt } = setup();
    rt.scenes.loadScene("Art");
    rt.step();
    // `toBe` asks for the very same object: the component holds the loaded asset, not a copy.
    expect(rt.scenes.current.getComponent(Holder)?.bg).toBe(rt.assets.get("play", "img/bg", "spriteFrame"));
  });

  it("reports preload progress over the scene and its assets", () => {
    const { rt } = setup();
    const progress: string[] = [];
    rt.scenes.preloadScene("Art", (done, total) => progress.push(`${done}/${total}`));
    rt.step();
    // The total of 2 is the scene itself plus the one image it refers to.
    expect(progress).toEqual(["1/2", "2/2"]);
  });
});

describe("persistent root nodes", () => {
  it("keep their node, components and state across switches, until removed", () => {
    const { rt, log } = setup();
    const keeper = addTraced(rt, "Keeper");
    addTraced(rt, "Temp");
    rt.scenes.addPersistRootNode(keeper);
    // Runs the pending starts, so that a late "start Keeper" cannot appear in the log checked
    // below.
    rt.step();
    log.length = 0;

    rt.scenes.loadScene("Home");
    rt.step();
    expect(keeper.isValid).toBe(true);
    expect(keeper.parent).toBe(rt.scenes.current);
    // The persistent node is placed after the new scene's own children.
    expect(rt.scenes.current.children.map((c) => c.name)).toEqual(["Canvas", "Keeper"]);
    // Moving to the new root runs none of its hooks: it is neither disabled nor enabled again.
    expect(log.filter((l) => l.endsWith("Keeper"))).toEqual([]);
    expect(log.slice(0, 2)).toEqual(["disable Temp", "destroy Temp"]);

    rt.scenes.removePersistRootNode(keeper);
    expect(rt.scenes.isPersistRootNode(keeper)).toBe(false);
    // Removing the mark does not remove the node. It lives on in the current scene and is
    // destroyed at the next switch.
    rt.advance(0.5);
    expect(keeper.isValid).toBe(true);
    log.length = 0;
    rt.scenes.loadScene("Level");
    rt.step();
    expect(keeper.isValid).toBe(false);
    expect(log).toContain("destroy Keeper");
  });

  it("is visible to the new scene's components while they load", () => {
    const { rt } = setup();
    const keeper = new Node("Keeper");
    rt.scenes.current.addChild(keeper);
    rt.scenes.addPersistRootNode(keeper);
    let seen: Node | null = null;
    // Declared inside the test so that its hook can write to the local `seen`.
    class Looker extends Component {
      override onLoad(): void {
        seen = this.runtime.scenes.find("Keeper");
      }
    }
    rt.registry.register("Looker", Looker);
    rt.assets.registerBundle({
      id: "look",
      assets: [
        { path: "Look", type: "scene", data: { root: { name: "R", components: [{ type: "Looker" }] } } },
      ],
    });
    rt.assets.loadBundle("look");
    rt.step();
    rt.scenes.loadScene("Look");
    rt.step();
    // For the lookup in `onLoad` to succeed, the keeper must be in the new scene before that
    // scene's components load.
    expect(seen).toBe(keeper);
  });

  it("are only direct children of the scene root", () => {
    const { rt } = setup();
    const parent = addTraced(rt, "Parent");
    const child = new Node("Child");
    parent.addChild(child);
    // Refused with a logged error rather than an exception, and the node is left unmarked.
    rt.scenes.addPersistRootNode(child);
    expect(rt.scenes.isPersistRootNode(child)).toBe(false);
    expect(rt.logger.texts("error")).toContain(
      'addPersistRootNode: "Child" is not a direct child of the scene root',
    );
  });
});

describe("finding nodes", () => {
  // A plain path starts below the root, so HomeRoot is not part of it. A leading // may match at
  // any depth: Deep lies three levels below the root.
  it.each([
    ["a path from the root", "Canvas/Game", "Game"],
    ["a missing step", "Canvas/None", null],
    ["// anywhere, depth first", "//Deep", "Deep"],
    ["// then a path", "//Canvas/Game/Deep", "Deep"],
    ["// in a persistent root", "//Kept", "Kept"],
    ["// with no name", "//", null],
  ])("%s", (_what, path, name) => {
    const { rt } = setup();
    const keeper = new Node("Keeper");
    keeper.addChild(new Node("Kept"));
    rt.scenes.current.addChild(keeper);
    rt.scenes.addPersistRootNode(keeper);
    rt.scenes.loadScene("Home");
    rt.step();
    // The fallback lets a missing node compare equal to the null in the table.
    expect(rt.scenes.find(path)?.name ?? null).toBe(name);
  });
});

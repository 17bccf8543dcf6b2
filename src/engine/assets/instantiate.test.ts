/*
 * Checks that instantiating yields a detached tree whose references point into the new tree, both
 * for an authored prefab and for a live node. Setup builds a fresh runtime, registers the
 * component classes by name and loads the one manifest all tests share. Holder then exposes what
 * its fields were given, while Probe and Spawner push lifecycle calls into an array that the tests
 * compare in order. Two tests skip the manifest and hand authored trees straight to buildTree.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import type { BundleManifest } from "./manifest.js";
import type { NodeData } from "./node-data.js";
import { buildTree } from "./tree-builder.js";
import type { Prefab, SpriteFrame } from "./types.js";

/**
 * A bag of fields covering the kinds of value a build or a copy has to handle: an asset, nodes
 * inside and outside the tree, a component, and arrays and objects that nest them.
 */
class Holder extends Component {
  pic: SpriteFrame | null = null;
  target: Node | null = null;
  peer: Holder | null = null;
  list: unknown[] = [];
  settings: Record<string, unknown> = {};
  outside: Node | null = null;
  /**
   * Starts as undefined rather than null, so a test can tell "onLoad has not run" from "onLoad ran
   * while target was still null".
   */
  seenInLoad: unknown = undefined;
  override onLoad(): void {
    this.seenInLoad = this.target;
  }
}

/** Records lifecycle calls into a log shared through the runtime's globals. */
class Probe extends Component {
  label = "";
  override onLoad(): void {
    log(this).push(`load ${this.label}`);
  }
  override onEnable(): void {
    log(this).push(`enable ${this.label}`);
  }
  override start(): void {
    log(this).push(`start ${this.label}`);
  }
}
/**
 * Needs the array that setup puts into the globals; without it the push in a lifecycle method
 * would throw.
 */
function log(c: Component): string[] {
  return c.runtime.globals.log as string[];
}

/** Instantiates the "inner" prefab under its own node while loading. */
class Spawner extends Probe {
  inner: Prefab | null = null;
  override onLoad(): void {
    super.onLoad();
    // Relies on the inner prop being set before onLoad runs. The new tree is attached while this
    // node is itself still loading, which is the nesting the order test looks at.
    this.node.addChild(this.runtime.instantiate(this.inner!));
    log(this).push("spawned");
  }
}

/**
 * No entry lists deps: indexing derives them from the $asset references in the trees, so Card
 * needs img/star and Outer needs prefab/Inner. One object serves all tests, so a build that wrote
 * into this authored data would leak from one test into the next.
 */
const manifest: BundleManifest = {
  id: "kit",
  assets: [
    { path: "img/star", type: "spriteFrame", data: { width: 8, height: 8 } },
    {
      path: "prefab/Card",
      type: "prefab",
      data: {
        root: {
          name: "Card",
          position: [10, 20],
          scale: [-1, 2],
          size: [100, 50],
          anchor: [0, 1],
          opacity: 128,
          group: "ui",
          color: [1, 2, 3],
          components: [
            {
              type: "Holder",
              props: {
                pic: { $asset: "img/star" },
                target: { $node: "Body/Icon" },
                peer: { $component: "Holder", node: "Body" },
                list: [1, { $node: "" }, [{ $asset: "img/star" }]],
                settings: { speed: 3 },
              },
            },
          ],
          children: [
            {
              name: "Body",
              active: false,
              components: [{ type: "Holder", enabled: false, props: { target: { $node: "Body" } } }],
              children: [{ name: "Icon", zIndex: 4 }],
            },
          ],
        },
      },
    },
    {
      path: "prefab/Inner",
      type: "prefab",
      data: {
        root: {
          name: "Inner",
          components: [{ type: "Probe", props: { label: "inner-root" } }],
          children: [{ name: "Leaf", components: [{ type: "Probe", props: { label: "inner-leaf" } }] }],
        },
      },
    },
    {
      path: "prefab/Outer",
      type: "prefab",
      data: {
        root: {
          name: "Outer",
          components: [{ type: "Spawner", props: { label: "outer", inner: { $asset: "prefab/Inner" } } }],
          children: [{ name: "Side", components: [{ type: "Probe", props: { label: "outer-side" } }] }],
        },
      },
    },
  ],
};

/**
 * Makes a new runtime for each test, so loaded assets, registered classes and the log start
 * afresh.
 */
function setup() {
  const rt = new Runtime();
  rt.registry.register("Holder", Holder);
  rt.registry.register("Probe", Probe);
  rt.registry.register("Spawner", Spawner);
  rt.globals.log = [];
  rt.assets.registerBundle(manifest);
  // The bundle itself has to be loaded before its assets are asked for; the step lets that load
  // arrive.
  rt.assets.loadBundle("kit");
  rt.step();
  // The folder holds just the three prefabs. The star frame lies outside it and arrives as a
  // dependency of Card, which is why tests can fetch it without loading it themselves.
  rt.assets.loadDir("kit", "prefab", "prefab");
  rt.step();
  const prefab = (name: string) => rt.assets.get("kit", `prefab/${name}`, "prefab")!;
  return { rt, prefab, log: rt.globals.log as string[] };
}

describe("instantiating a prefab", () => {
  it("builds node fields, components and props, with references into the new tree and to assets", () => {
    const { rt, prefab } = setup();
    const card = rt.instantiate(prefab("Card"));
    expect(card).toMatchObject({ name: "Card", x: 10, y: 20, scaleX: -1, scaleY: 2, width: 100, height: 50 });
    expect(card).toMatchObject({
      anchorX: 0,
      anchorY: 1,
      opacity: 128,
      group: "ui",
      color: { r: 1, g: 2, b: 3 },
    });
    expect(card.runtime).toBe(rt);
    const body = card.find("Body")!;
    const icon = card.find("Body/Icon")!;
    expect(body.active).toBe(false);
    expect(icon.zIndex).toBe(4);

    const holder = card.getComponent(Holder)!;
    const bodyHolder = body.getComponent(Holder)!;
    const star = rt.assets.get("kit", "img/star", "spriteFrame");
    expect(holder.pic).toBe(star);
    expect(holder.target).toBe(icon);
    expect(holder.peer).toBe(bodyHolder);
    // The authored list is [1, { $node: "" }, [{ $asset: "img/star" }]]: the empty path means the
    // root of the tree, here card, and references are resolved inside nested arrays too.
    expect(holder.list).toEqual([1, card, [star]]);
    expect(bodyHolder.enabled).toBe(false);
    // Node paths start at the root of the tree, not at the node that carries the component: "Body"
    // written on Body itself leads to Body, not to a child of it.
    expect(bodyHolder.target).toBe(body);
  });

  it("gives every instance its own nodes and its own copies of authored arrays and objects", () => {
    const { rt, prefab } = setup();
    const a = rt.instantiate(prefab("Card")).getComponent(Holder)!;
    const b = rt.instantiate(prefab("Card")).getComponent(Holder)!;
    expect(a.target).not.toBe(b.target);
    // Both instances exist before one is changed, so an object shared between them, or with the
    // manifest, would show up as speed 9 in the other.
    (a.settings as { speed: number }).speed = 9;
    a.list.push("x");
    expect(b.settings).toEqual({ speed: 3 });
    expect(b.list).toHaveLength(3);
  });

  it("loads nothing until the tree joins the active scene; props are set before onLoad", () => {
    const { rt, prefab } = setup();
    const card = rt.instantiate(prefab("Card"));
    // Time passes while the card is detached, and onLoad still must not run.
    rt.advance(0.5);
    const holder = card.getComponent(Holder)!;
    expect(holder.seenInLoad).toBeUndefined();
    rt.scenes.current.addChild(card);
    // There is no step after addChild: joining the active scene runs onLoad within that call.
    expect(holder.seenInLoad).toBe(card.find("Body/Icon"));
  });

  it("loads the whole of a prefab instantiated inside onLoad before any start", () => {
    const { rt, prefab, log } = setup();
    rt.scenes.current.addChild(rt.instantiate(prefab("Outer")));
    rt.step();
    // The inner tree loads and enables inside the addChild call, hence before "spawned". Outer's
    // own child loads after that, then the outer tree is enabled. The starts come last and follow
    // the order of the enables, so the inner nodes start first.
    expect(log).toEqual([
      "load outer",
      "load inner-root",
      "load inner-leaf",
      "enable inner-root",
      "enable inner-leaf",
      "spawned",
      "load outer-side",
      "enable outer",
      "enable outer-side",
      "start inner-root",
      "start inner-leaf",
      "start outer",
      "start outer-side",
    ]);
  });

  it("refuses a released prefab with a clear error", () => {
    const { rt, prefab } = setup();
    // Fetched before the release, because the test needs the prefab object itself, which outlives
    // its release and is then marked as released.
    const card = prefab("Card");
    rt.assets.release(card);
    expect(() => rt.instantiate(card)).toThrow('cannot instantiate prefab "Card": it has been released');
  });

  it("keeps a released dependency observable: the instance gets the released asset and a warning", () => {
    const { rt, prefab } = setup();
    const star = rt.assets.get("kit", "img/star", "spriteFrame")!;
    rt.assets.release(star);
    const holder = rt.instantiate(prefab("Card")).getComponent(Holder)!;
    // Releasing marks the asset object but does not replace it, so the build hands out the very
    // same frame and reports it with a warning instead of failing.
    expect(holder.pic).toBe(star);
    expect(holder.pic?.released).toBe(true);
    expect(rt.logger.texts("warn")).toContain('prefab "Card" uses "img/star", which has been released');
  });

  it("names an unregistered component class", () => {
    const { rt, prefab } = setup();
    // The prefab is already loaded by now, so the class name must be looked up when the tree is
    // built, not when the asset arrives.
    rt.registry.unregister("Probe");
    expect(() => rt.instantiate(prefab("Inner"))).toThrow('unknown component class "Probe"');
  });

  it("resolves references by name in each build of the same authored tree: the first sibling of a name", () => {
    const { rt } = setup();
    const tree: NodeData = {
      name: "Root",
      children: [
        { name: "Twin", components: [{ type: "Probe", props: { label: "first" } }] },
        { name: "Twin" },
        {
          name: "Pointer",
          components: [
            {
              type: "Holder",
              props: { target: { $node: "Twin" }, list: [{ $component: "Probe", node: "Twin" }] },
            },
          ],
        },
      ],
    };
    // The second build must point at its own nodes: whatever is kept from the first, each holder
    // has to target the first child of its own root. The first Twin has the Probe and the second
    // has none, so a wrong pick fails both checks.
    for (let build = 0; build < 2; build++) {
      const root = buildTree(rt, tree, () => null, "tree");
      const holder = root.find("Pointer")!.getComponent(Holder)!;
      expect(holder.target).toBe(root.children[0]);
      expect(holder.list).toEqual([root.children[0]!.getComponent(Probe)]);
    }
  });

  it("names the path of a reference that leads nowhere, or to a node without the component, on every build", () => {
    const { rt } = setup();
    const pointing = (props: NodeData["components"]): NodeData => ({
      name: "Root",
      children: [{ name: "Here" }, { name: "Pointer", components: props }],
    });
    // Given to buildTree directly, since a manifest containing this tree would already be refused
    // when it is indexed.
    const nowhere = pointing([{ type: "Holder", props: { target: { $node: "Here/Gone" } } }]);
    const noProbe = pointing([{ type: "Holder", props: { peer: { $component: "Probe", node: "Here" } } }]);
    // Repeated so that a failed first build cannot leave anything behind that lets the second one
    // pass.
    for (let build = 0; build < 2; build++) {
      expect(() => buildTree(rt, nowhere, () => null, "tree")).toThrow(
        'tree: no node "Here/Gone" in the tree',
      );
      expect(() => buildTree(rt, noProbe, () => null, "tree")).toThrow(
        'tree: node "Here" has no component Probe',
      );
    }
  });
});

describe("instantiating a live node", () => {
  // Builds a scene with references of each sort: root's holder points to its child, to the child's
  // holder and to a sibling node that is not part of root's tree. The same nested object sits
  // under both a and b, to show whether a copy keeps that sharing.
  function liveTree(rt: Runtime) {
    const outside = new Node("Outside");
    const root = new Node("Root");
    root.setPosition(5, 6);
    root.angle = 30;
    const child = new Node("Child");
    child.active = false;
    root.addChild(child);
    rt.scenes.current.addChild(outside);
    rt.scenes.current.addChild(root);
    const holder = root.addComponent(Holder);
    const childHolder = child.addComponent(Holder);
    holder.target = child;
    holder.peer = childHolder;
    holder.outside = outside;
    holder.list = [child, outside, { deep: child }];
    const nested = { n: 1 };
    holder.settings = { a: nested, b: nested };
    childHolder.enabled = false;
    return { root, child, outside, holder };
  }

  it("copies the tree and its component fields, remapping references inside it", () => {
    const { rt } = setup();
    const { root, child, outside, holder } = liveTree(rt);
    const copy = rt.instantiate(root);
    expect(copy).not.toBe(root);
    // The original hangs in the scene, yet its copy has no parent; the caller decides where to
    // attach it.
    expect(copy).toMatchObject({ name: "Root", x: 5, y: 6, angle: 30, parent: null });
    const copyChild = copy.find("Child")!;
    expect(copyChild).not.toBe(child);
    expect(copyChild.active).toBe(false);

    const twin = copy.getComponent(Holder)!;
    expect(twin).not.toBe(holder);
    expect(twin.target).toBe(copyChild);
    expect(twin.peer).toBe(copyChild.getComponent(Holder));
    expect(twin.peer?.enabled).toBe(false);
    // A node outside the copied tree has no counterpart in the copy, so the reference keeps
    // pointing at the original.
    expect(twin.outside).toBe(outside);
    // Traced from [child, outside, { deep: child }]: the child is swapped for its copy, also
    // within the nested object, while outside stays.
    expect(twin.list).toEqual([copyChild, outside, { deep: copyChild }]);
    expect(twin.list).not.toBe(holder.list);
    // shared objects stay shared within the copy
    expect(twin.settings.a).toBe(twin.settings.b);
    expect(twin.settings.a).not.toBe(holder.settings.a);
  });

  it("starts the copy's lifecycle afresh once it is attached", () => {
    const { rt, log } = setup();
    const node = new Node("P");
    rt.scenes.current.addChild(node);
    node.addComponent(Probe).label = "p";
    rt.step();
    // Drops the original's own calls by emptying the array in place; the probes push into this
    // same array, so a new one assigned here would stay empty.
    log.length = 0;
    const copy = rt.instantiate(node);
    rt.step();
    expect(log).toEqual([]);
    rt.scenes.current.addChild(copy);
    rt.step();
    // One set of calls, with the label carried over: the copy loads, enables and starts although
    // its original already had, and the original does not repeat its own.
    expect(log).toEqual(["load p", "enable p", "start p"]);
  });

  it("refuses a destroyed node", () => {
    const { rt } = setup();
    const { root } = liveTree(rt);
    root.destroy();
    expect(() => rt.instantiate(root)).toThrow('cannot instantiate the destroyed node "Root"');
  });
});

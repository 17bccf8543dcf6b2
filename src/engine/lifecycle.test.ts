/*
 * Checks the order in which a runtime calls component hooks as nodes are attached, activated,
 * removed and destroyed, and as frames are stepped. Recorder components append each hook call to a
 * journal array, which a test empties when earlier entries do not matter. Attaching and activating
 * call hooks immediately, while start, the updates and onDestroy come from `rt.step()`. The last
 * tests cover exceptions in hooks and the lookup of components by class or name.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component.js";
import { Node } from "./node.js";
import { Runtime } from "./runtime.js";

/** Records every hook of every instance into one shared journal. */
function journalled(journal: string[]) {
  // The class is made per call and closes over the given journal, so tests do not share entries.
  return class Recorder extends Component {
    /**
     * Stands in the journal for hooks that run before the test has set a label, as happens when a
     * component is added to an active node.
     */
    label = "?";
    override onLoad() {
      journal.push(`${this.label}.onLoad`);
    }
    override onEnable() {
      journal.push(`${this.label}.onEnable`);
    }
    override start() {
      journal.push(`${this.label}.start`);
    }
    override update() {
      journal.push(`${this.label}.update`);
    }
    override lateUpdate() {
      journal.push(`${this.label}.lateUpdate`);
    }
    override onDisable() {
      journal.push(`${this.label}.onDisable`);
    }
    override onDestroy() {
      journal.push(`${this.label}.onDestroy`);
    }
  };
}

function tree(journal: string[]) {
  const Recorder = journalled(journal);
  const parent = new Node("parent");
  const child = new Node("child");
  parent.addChild(child);
  // The nodes are not in a scene yet, so adding a component runs no hook and the label is in place
  // before onLoad.
  parent.addComponent(Recorder).label = "P";
  child.addComponent(Recorder).label = "C";
  return { parent, child, Recorder };
}

describe("lifecycle", () => {
  it("an activated tree loads every component before enabling any; start waits for the frame", () => {
    const journal: string[] = [];
    const rt = new Runtime();
    const { parent } = tree(journal);
    rt.scenes.current.addChild(parent);
    // Activation first collects the components, parent before child, then loads them all and
    // enables them in a second pass. An onEnable can therefore rely on the whole tree being
    // loaded.
    expect(journal).toEqual(["P.onLoad", "C.onLoad", "P.onEnable", "C.onEnable"]);
    journal.length = 0;
    rt.step();
    // Each phase covers all components before the next begins, so no lateUpdate runs ahead of
    // another component's update.
    expect(journal).toEqual(["P.start", "C.start", "P.update", "C.update", "P.lateUpdate", "C.lateUpdate"]);
  });

  it("components under an inactive node load at first activation, once", () => {
    const journal: string[] = [];
    const rt = new Runtime();
    const { parent } = tree(journal);
    // Only the parent is switched off; the child remains active itself but is not reached, because
    // the activation walk stops at the parent.
    parent.active = false;
    rt.scenes.current.addChild(parent);
    rt.step();
    expect(journal).toEqual([]);
    parent.active = true;
    // Switching off and on again shows that the second activation enables without loading. No
    // start appears, since no frame runs after the activation.
    parent.active = false;
    parent.active = true;
    expect(journal).toEqual([
      "P.onLoad",
      "C.onLoad",
      "P.onEnable",
      "C.onEnable",
      "P.onDisable",
      "C.onDisable",
      "P.onEnable",
      "C.onEnable",
    ]);
  });

  it("addComponent on an active node runs onLoad and onEnable at once, start before its first update", () => {
    const journal: string[] = [];
    const Recorder = journalled(journal);
    const rt = new Runtime();
    const node = new Node("n");
    rt.scenes.current.addChild(node);
    const c = node.addComponent(Recorder);
    expect(journal).toEqual(["?.onLoad", "?.onEnable"]);
    // Comes too late for the first two hooks, which ran inside `addComponent`, but in time for
    // start.
    c.label = "X";
    rt.step();
    // Skips the two entries already checked and leaves out the lateUpdate that follows.
    expect(journal.slice(2, 4)).toEqual(["X.start", "X.update"]);
  });

  it("a tree built inside onLoad loads all its components before any start", () => {
    const journal: string[] = [];
    const Recorder = journalled(journal);
    class Builder extends Component {
      override onLoad() {
        const a = new Node("a");
        const b = new Node("b");
        a.addChild(b);
        a.addComponent(Recorder).label = "A";
        b.addComponent(Recorder).label = "B";
        // The host is already active while its onLoad runs, so attaching `a` loads and enables the
        // new subtree before this call returns. "built" is therefore logged last.
        this.node.addChild(a);
        journal.push("built");
      }
    }
    const rt = new Runtime();
    const host = new Node("host");
    host.addComponent(Builder);
    rt.scenes.current.addChild(host);
    rt.step();
    const firstStart = journal.findIndex((e) => e.endsWith(".start"));
    expect(journal.slice(0, firstStart)).toEqual([
      "A.onLoad",
      "B.onLoad",
      "A.onEnable",
      "B.onEnable",
      "built",
    ]);
  });

  it("destroy: invalid and disabled at once, onDestroy and removal at the end of the frame", () => {
    const journal: string[] = [];
    const rt = new Runtime();
    const { parent, child } = tree(journal);
    rt.scenes.current.addChild(parent);
    rt.step();
    // Drops the load, enable and first-frame entries; the components have started, so the next
    // frame goes straight to update.
    journal.length = 0;
    class Killer extends Component {
      override update() {
        // The killer was attached last, so P and C have already updated when this runs. Both are
        // disabled inside the call, which is why no lateUpdate of theirs follows in this frame.
        parent.destroy();
        // The destroyed parent still counts as a child here, next to the killer node; it is taken
        // out at the end of the frame.
        journal.push(`valid=${parent.isValid},children=${rt.scenes.current.childrenCount}`);
      }
    }
    const k = new Node("killer");
    k.addComponent(Killer);
    rt.scenes.current.addChild(k);
    rt.step();
    expect(journal).toEqual([
      "P.update",
      "C.update",
      "P.onDisable",
      "C.onDisable",
      "valid=false,children=2",
      "C.onDestroy",
      "P.onDestroy",
    ]);
    expect(rt.scenes.current.childrenCount).toBe(1);
    expect(child.isValid).toBe(false);
    // A second destroy is refused and reported by the return value.
    expect(parent.destroy()).toBe(false);
  });

  it("a removed node is disabled, not destroyed, and comes back when re-added", () => {
    const journal: string[] = [];
    const rt = new Runtime();
    const { parent } = tree(journal);
    rt.scenes.current.addChild(parent);
    journal.length = 0;
    parent.removeFromParent();
    // A frame passes while the node is detached: it calls no start or update on it, and no
    // onDestroy either, as it would for a destroyed node.
    rt.step();
    rt.scenes.current.addChild(parent);
    expect(journal).toEqual(["P.onDisable", "C.onDisable", "P.onEnable", "C.onEnable"]);
    expect(parent.inScene).toBe(true);
  });

  it("an exception in a hook is logged and the others still run", () => {
    const rt = new Runtime();
    const seen: string[] = [];
    class Bad extends Component {
      override update() {
        throw new Error("bad update");
      }
    }
    class Good extends Component {
      override update() {
        seen.push("good");
      }
    }
    const n = new Node("n");
    // Added before `Good`, so the throw happens first and would keep "good" from being logged if
    // it ended the update pass.
    n.addComponent(Bad);
    n.addComponent(Good);
    rt.scenes.current.addChild(n);
    rt.step();
    expect(seen).toEqual(["good"]);
    expect(rt.errors).toHaveLength(1);
  });

  it("components are found by class, by base class and by registered name", () => {
    const rt = new Runtime();
    class Base extends Component {}
    class Derived extends Base {}
    rt.registry.register("NamedDerived", Derived);
    const n = new Node("n");
    rt.scenes.current.addChild(n);
    const d = n.addComponent("NamedDerived");
    expect(d).toBeInstanceOf(Derived);
    // A lookup by base class returns the instance of the derived class.
    expect(n.getComponent(Base)).toBe(d);
    expect(n.getComponent("NamedDerived")).toBe(d);
    // Looking up an unregistered name just yields null, whereas adding by such a name throws.
    expect(n.getComponent("Unknown")).toBeNull();
    expect(() => n.addComponent("Unknown")).toThrow(/unknown component class "Unknown"/);
  });
});

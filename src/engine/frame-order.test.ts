/*
 * Sets up a scene in which touch, timer, action, physics, skeleton, destroy and scene-switch work
 * all fall into one frame, then compares the order in which they report with the expected list.
 * Most of the test is preparation: earlier steps load the next scene and bring the delayed work to
 * the edge of completion. The journal is then emptied, the last triggers are set, and a single
 * step produces the whole sequence.
 */
import { describe, expect, it } from "vitest";
import { callFunc, delayTime, sequence } from "./actions/index.js";
import { Skeleton } from "./animation/index.js";
import { SkeletonData } from "./assets/types.js";
import { Component } from "./component.js";
import { Node } from "./node.js";
import { PhysicsBoxCollider, RigidBody } from "./physics/index.js";
import { Runtime } from "./runtime.js";

/**
 * One frame in which every phase has something to do; the journal shows the order the phases ran in.
 */
describe("frame order", () => {
  it("runs touches, starts, updates, timers, actions, physics, skeletons, late updates, destroys, scene switch", () => {
    const rt = new Runtime();
    rt.physics.enabled = true;
    rt.assets.registerBundle({
      id: "b",
      assets: [{ path: "scenes/Next", type: "scene", data: { root: { name: "Next" } } }],
    });
    rt.assets.loadBundle("b");
    rt.step();
    rt.scenes.preloadScene("Next");
    rt.step();

    const journal: string[] = [];
    // Keeps the first occurrence only, so a phase that reports several times in the frame still
    // takes one place in the order.
    const note = (what: string) => {
      if (!journal.includes(what)) journal.push(what);
    };

    class Probe extends Component {
      override start() {
        note("start");
      }
      override update() {
        note("update");
      }
      override lateUpdate() {
        note("lateUpdate");
      }
      onBeginContact() {
        note("physics");
      }
    }
    class Doomed extends Component {
      override onDestroy() {
        note("destroy");
      }
    }

    const canvas = new Node("Canvas");
    // The button sits at the canvas origin, so its centre is at (540, 960), the point touched
    // below.
    canvas.setPosition(540, 960);
    rt.scenes.current.addChild(canvas);

    const button = new Node("button");
    button.setContentSize(100, 100);
    button.on("touchstart", () => note("touch"));
    canvas.addChild(button);

    const floor = new Node("floor");
    floor.setPosition(0, -300);
    floor.addComponent(RigidBody).type = "static";
    floor.addComponent(PhysicsBoxCollider).size = { width: 400, height: 20 };
    canvas.addChild(floor);

    const skeletonData = new SkeletonData(
      { id: "sk", path: "spine/a", name: "a", bundle: "b", deps: [] },
      { once: 0.1 },
      [],
    );
    const actor = new Node("actor");
    const skeleton = actor.addComponent(Skeleton);
    skeleton.skeletonData = skeletonData;
    canvas.addChild(actor);

    const doomed = new Node("doomed");
    doomed.addComponent(Doomed);
    canvas.addChild(doomed);

    // everything below falls due in the same frame, 0.1 s from now
    rt.step(0.05);
    const faller = new Node("faller");
    // The floor's top is at -300 + 10 = -290 and this box's bottom at -280 - 10 = -290. The two
    // already meet, so contact begins in the first physics step that includes the box, with no
    // time needed for falling.
    faller.setPosition(0, -280);
    const body = faller.addComponent(RigidBody);
    body.enabledContactListener = true;
    faller.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
    faller.addComponent(Probe);
    // Held inactive so that its start, first update and contact all wait for the measured frame.
    faller.active = false;
    canvas.addChild(faller);

    skeleton.setAnimation(0, "once", false);
    skeleton.setCompleteListener(() => note("skeleton"));
    canvas.runAction(
      sequence(
        delayTime(0.1),
        callFunc(() => note("action")),
      ),
    );
    // Uses up the first half of the 0.1 s that both the animation and the delay last. The measured
    // step supplies the other 0.05 s, so both finish there.
    rt.step(0.05);
    // Drops whatever the preparation frames noted; otherwise an early entry would keep its place
    // and hide the real order.
    journal.length = 0;
    // The destroy and the scene load are both requested in the timer phase, yet they are expected
    // at the end of the journal. This shows that their effects are put off until after late
    // updates.
    rt.setTimeout(() => {
      note("timer");
      doomed.destroy();
      rt.scenes.loadScene("Next", () => note("scene switch"));
    }, 0);
    faller.active = true;
    rt.input.touchStart(1, { x: 540, y: 960 });
    rt.step(0.05);

    expect(journal).toEqual([
      "touch",
      "start",
      "update",
      "timer",
      "action",
      "physics",
      "skeleton",
      "lateUpdate",
      "destroy",
      "scene switch",
    ]);
  });
});

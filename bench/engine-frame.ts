/**
 * A representative scene (about 100 nodes, 30 dynamic bodies resting on static floors and kept awake as a
 * hero's body is, 20 running actions, 10 skeletons, 50 timers) stepped for 10 000 frames. Prints the mean
 * microseconds per frame of the whole step and of the physics library's own world step on the same bodies
 * (none of them listens to contacts and they rest, so planck calls no engine code from inside it), the
 * engine's share between them, and their ratio against the goal.
 */
import { moveBy, repeatForever, rotateBy, sequence } from "../src/engine/actions/index.js";
import { Skeleton } from "../src/engine/animation/index.js";
import { SkeletonData } from "../src/engine/assets/types.js";
import { Component } from "../src/engine/component.js";
import { Node } from "../src/engine/node.js";
import { PhysicsBoxCollider, RigidBody } from "../src/engine/physics/index.js";
import { Runtime } from "../src/engine/runtime.js";

const FRAMES = 10_000;
/** The whole frame may take at most this many times the physics library's own step. */
const GOAL_RATIO = 1.05;

class Ticker extends Component {
  ticks = 0;
  override onLoad() {
    this.schedule(() => this.ticks++, 0.05 + (this.node.siblingIndex % 10) * 0.01);
  }
}

function body(parent: Node, name: string, x: number, y: number, w: number, h: number, dynamic: boolean) {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  const rb = node.addComponent(RigidBody);
  rb.type = dynamic ? "dynamic" : "static";
  rb.allowSleep = !dynamic;
  const collider = node.addComponent(PhysicsBoxCollider);
  collider.size = { width: w, height: h };
  parent.addChild(node);
}

function buildScene(): Runtime {
  const rt = new Runtime();
  rt.physics.enabled = true;
  const canvas = new Node("Canvas");
  canvas.setPosition(540, 960);
  rt.scenes.current.addChild(canvas);
  for (let f = 0; f < 5; f++) body(canvas, `floor${f}`, -400 + f * 200, -600, 180, 20, false);
  for (let i = 0; i < 30; i++)
    body(canvas, `crate${i}`, -420 + (i % 5) * 200, -560 + Math.floor(i / 5) * 42, 40, 40, true);
  const data = new SkeletonData(
    { id: "bench-skeleton", path: "spine/hero", name: "hero", bundle: "bench", deps: [] },
    { dd: 0.8, walk: 0.6, sw: 1.2 },
    ["js1"],
    "dd",
  );
  for (let s = 0; s < 10; s++) {
    const node = new Node(`actor${s}`);
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.setCompleteListener(() => {});
    canvas.addChild(node);
  }
  for (let a = 0; a < 20; a++) {
    const node = new Node(`mover${a}`);
    canvas.addChild(node);
    node.runAction(repeatForever(sequence(moveBy(0.5, { x: 30, y: 0 }), moveBy(0.5, { x: -30, y: 0 }))));
    if (a < 5) node.runAction(repeatForever(rotateBy(1, 90)));
  }
  for (let t = 0; t < 30; t++) {
    const node = new Node(`timer${t}`);
    node.addComponent(Ticker);
    if (t < 20) node.addComponent(Ticker);
    canvas.addChild(node);
  }
  return rt;
}

export function engineFrame(): void {
  const rt = buildScene();
  const world = rt.physics.world;
  const libraryStep = world.step.bind(world);
  // timed with plain numbers: a bigint clock allocates on every read, which the frame would be charged for
  let physicsMs = 0;
  world.step = (timeStep, velocityIterations, positionIterations) => {
    const t0 = performance.now();
    libraryStep(timeStep, velocityIterations, positionIterations);
    physicsMs += performance.now() - t0;
  };
  for (let i = 0; i < 300; i++) rt.step();
  physicsMs = 0;
  const start = performance.now();
  for (let i = 0; i < FRAMES; i++) rt.step();
  const totalMs = performance.now() - start;
  const frameUs = (totalMs * 1000) / FRAMES;
  const physicsUs = (physicsMs * 1000) / FRAMES;
  let nodes = 0;
  const count = (n: Node) => {
    nodes++;
    for (const c of n.children) count(c);
  };
  count(rt.scenes.current);
  console.log(`nodes ${nodes}, frames ${FRAMES}`);
  console.log(`frame_us ${frameUs.toFixed(1)}`);
  console.log(`physics_step_us ${physicsUs.toFixed(1)}`);
  console.log(`engine_us ${(frameUs - physicsUs).toFixed(1)}`);
  console.log(`goal ratio <= ${GOAL_RATIO}`);
  console.log(`ratio ${(frameUs / physicsUs).toFixed(3)}`);
}

/** The staging interpreter by the clock: `after` steps run at their times, nested ones add up. */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/component.js";
import { Node } from "../../../engine/node.js";
import { Runtime } from "../../../engine/runtime.js";
import { runSteps, type Stage, type Step } from "./staging.js";

class Owner extends Component {}

function stageWith(names: string[], diePoint = 0) {
  const rt = new Runtime();
  const root = new Node("level1");
  const player = new Node("player");
  root.addChild(player);
  for (const name of names) {
    const n = new Node(name);
    n.active = false;
    root.addChild(n);
  }
  rt.scenes.current.addChild(root);
  const owner = root.addComponent(Owner);
  const stage: Stage = { owner, root, player, npc: null, diePoint, moveBy: () => {} };
  const shown = () => names.filter((n) => root.getChildByName(n)!.active);
  return { rt, root, stage, shown };
}

// a picture at once, swapped 0.5 s later, a third 1 s + 0.5 s later
const SWAPS: Step[] = [
  { show: "img1" },
  { after: 0.5, steps: [{ hide: "img1" }, { show: "img2" }] },
  { after: 1, steps: [{ after: 0.5, steps: [{ show: "img3" }] }] },
];

describe("a staging's pictures by the clock", () => {
  it.each([
    [0.1, ["img1"]],
    [0.45, ["img1"]],
    [0.55, ["img2"]],
    [1.45, ["img2"]],
    [1.55, ["img2", "img3"]],
  ])("at %f s shows %j", (seconds, pictures) => {
    const s = stageWith(["img1", "img2", "img3"]);
    runSteps(s.stage, SWAPS);
    s.rt.advance(seconds);
    expect(s.shown()).toEqual(pictures);
  });

  it.each([
    [1, ["one"]],
    [2, ["two"]],
    [3, ["other"]],
  ])("a death of tag %i shows its own branch's picture, a tag without one the other", (tag, pictures) => {
    const s = stageWith(["one", "two", "other"], tag);
    runSteps(s.stage, [
      {
        byTag: [
          [1, [{ show: "one" }]],
          [2, [{ after: 0.5, steps: [{ show: "two" }] }]],
        ],
        other: [{ show: "other" }],
      },
    ]);
    s.rt.advance(0.6);
    expect(s.shown()).toEqual(pictures);
  });

  it("runs nothing of a later step once its level is gone", () => {
    const s = stageWith(["img1", "img2", "img3"]);
    runSteps(s.stage, SWAPS);
    s.rt.advance(0.2);
    s.stage.owner.destroy();
    s.rt.advance(2);
    expect(s.shown()).toEqual(["img1"]);
  });
});

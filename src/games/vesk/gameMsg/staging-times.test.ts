/** The stagings by the clock: "N s later" acts and beats run at their times, one timed from another adds up. */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/component.js";
import { Node } from "../../../engine/node.js";
import { Runtime } from "../../../engine/runtime.js";
import { Beats } from "../../../framework/game/beats.js";
import { runBeats } from "../../../framework/story/run-script.js";
import type { StoryBeat } from "../../../framework/story/script.js";
import { stageHost } from "./stagings.js";

class Owner extends Component {}

/**
 * Builds a level root in a running scene with a hero and one hidden child per name, so a picture
 * counts as shown only if an act turned it on. The host's beats belong to `owner`, a component on
 * that root.
 */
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
  const host = stageHost({ owner, beats: new Beats(owner), root, player, npc: null, hand: null, diePoint });
  // The result follows the order of `names`, not the order in which pictures appeared.
  const shown = () => names.filter((n) => root.getChildByName(n)!.active);
  return { rt, root, owner, host, shown };
}

// a picture at once, swapped 0.5 s later, a third 1 s + 0.5 s later
const SWAPS: StoryBeat[] = [
  { acts: [{ show: "img1" }, { after: 0.5, acts: [{ hide: "img1" }, { show: "img2" }] }] },
  { id: "later", when: { after: 1 }, acts: [] },
  { when: { after: 0.5, beat: "later" }, acts: [{ show: "img3" }] },
];

describe("a staging's pictures by the clock", () => {
  // The times sit 0.05 s either side of each change: the swap at 0.5 s, and the third picture at 1
  // + 0.5 = 1.5 s, because its beat counts from "later".
  it.each([
    [0.1, ["img1"]],
    [0.45, ["img1"]],
    [0.55, ["img2"]],
    [1.45, ["img2"]],
    [1.55, ["img2", "img3"]],
  ])("at %f s shows %j", (seconds, pictures) => {
    const s = stageWith(["img1", "img2", "img3"]);
    runBeats(s.host, SWAPS);
    s.rt.advance(seconds);
    expect(s.shown()).toEqual(pictures);
  });

  // Tag 2 has an empty first branch, which still counts as a match and so keeps `other` from
  // running; its picture comes from the second beat at 0.5 s. Tag 3 matches neither list and gets
  // `other` once.
  it.each([
    [1, ["one"]],
    [2, ["two"]],
    [3, ["other"]],
  ])("a death of tag %i shows its own branch's picture, a tag without one the other", (tag, pictures) => {
    const s = stageWith(["one", "two", "other"], tag);
    runBeats(s.host, [
      {
        acts: [
          {
            byTag: [
              [1, [{ show: "one" }]],
              [2, []],
            ],
            other: [{ show: "other" }],
          },
        ],
      },
      { when: { after: 0.5 }, acts: [{ byTag: [[2, [{ show: "two" }]]] }] },
    ]);
    s.rt.advance(0.6);
    expect(s.shown()).toEqual(pictures);
  });

  it("runs nothing of a later step once its level is gone", () => {
    const s = stageWith(["img1", "img2", "img3"]);
    runBeats(s.host, SWAPS);
    s.rt.advance(0.2);
    // Only the component goes, so the pictures can still be read. At 2.2 s in total both the swap
    // and the third picture would be overdue.
    s.owner.destroy();
    s.rt.advance(2);
    expect(s.shown()).toEqual(["img1"]);
  });
});

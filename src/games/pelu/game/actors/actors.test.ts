/*
 * Runs the actors on a simulated stage where time moves only through `advance`, and checks when
 * sounds are played, when callbacks fire and what the hero's bubble, camera and skin do. Sound
 * timing is table-driven: a row names an actor, an animation and the expected times, and one test
 * body plays them. The remaining tests cover repeated requests, where actors differ in whether the
 * running sound survives. Time has to be advanced before timers, fades or camera moves can be
 * observed.
 */
import { describe, expect, it } from "vitest";
import { actorOn, actorStage } from "../../../../../test/support/pelu/actor-stage.js";
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import type { ComponentClass } from "../../../../engine/component.js";
import { Node } from "../../../../engine/node.js";
import type { Label } from "../../../../engine/ui/label.js";
import { Pelu_Constant as C } from "../../data/constant.js";
import type { PeluActor } from "./actor.js";
import { Pelu_batman } from "./batman.js";
import { dog } from "./dog.js";
import { npc } from "./npc.js";
import { player } from "./player.js";
import { police } from "./police.js";

/** Sound times may lag their timer by the frame the clip takes to load. */
function expectTimes(actual: number[], expected: number[]): void {
  // The length check comes first: it catches missing and extra sounds, and it keeps the index into
  // `expected` below within range.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((t, i) => {
    expect(Math.abs(t - expected[i]!)).toBeLessThan(0.05);
  });
}

/**
 * One request and the sounds it should cause. `repeats` becomes the `soundRepeats` argument, 0
 * when left out; `npcName` is set before the request because it affects an npc's sounds.
 */
interface SoundRow {
  name: string;
  actor: ComponentClass<PeluActor>;
  npcName?: string;
  animation: string;
  repeats?: number;
  /** A later request, at `stopAt`, of another animation. */
  stopAt?: number;
  sound: string;
  /**
   * Seconds after the request, for `sound` alone; other sounds played in the same run are filtered
   * out.
   */
  times: number[];
}

/**
 * Rows with `stopAt` show which sounds a new animation ends. The hero's "fight" cut at 1.2 keeps
 * the beats at 0, 0.5 and 1. "pass_out" is replaced at 0.1 and its sound still comes at 0.4,
 * because a delayed single sound runs on its own callback, which unscheduling `playAudio` does not
 * touch.
 */
const SOUND_ROWS: SoundRow[] = [
  {
    name: "hero fight, 3 repeats",
    actor: player,
    animation: "fight",
    repeats: 3,
    sound: "audio/common/stick_beat",
    times: [0, 0.5, 1, 1.5, 2],
  },
  {
    name: "hero fight until the next",
    actor: player,
    animation: "fight",
    stopAt: 1.2,
    sound: "audio/common/stick_beat",
    times: [0, 0.5, 1],
  },
  {
    name: "hero sneaking",
    actor: player,
    animation: "walk_stealthily",
    sound: "audio/player_walk",
    times: [0.3, 1.3, 2.3, 3.3],
  },
  {
    name: "hero stilts",
    actor: player,
    animation: "L19_2_walk_on_stilts",
    sound: "audio/player_dot",
    times: [0, 0.5, 1, 1.5],
  },
  {
    name: "hero passing out, then standing",
    actor: player,
    animation: "pass_out",
    stopAt: 0.1,
    sound: "audio/level6/headerstars",
    times: [0.4],
  },
  {
    name: "hero run",
    actor: player,
    animation: "run",
    stopAt: 1,
    sound: "audio/player_walk",
    times: [0, 0.3, 0.6, 0.9],
  },
  {
    name: "npc postman, 2 repeats",
    actor: npc,
    npcName: "postman",
    animation: "walk",
    repeats: 2,
    sound: "audio/player_walk",
    times: [0.2, 0.7, 1.2],
  },
  {
    name: "npc cat",
    actor: npc,
    npcName: "cat",
    animation: "walk2",
    repeats: 1,
    sound: "audio/player_dot",
    times: [0, 0.5, 0.7],
  },
  {
    name: "npc girl crying",
    actor: npc,
    npcName: "girl_cry",
    animation: "cry",
    sound: "audio/level25/girl_cry",
    times: [0],
  },
  { name: "dog run", actor: dog, animation: "run", sound: "audio/dog/breathe", times: [0, 2.5, 5, 7.5] },
  { name: "dog bark", actor: dog, animation: "bark", stopAt: 2.5, sound: "audio/dog/dog", times: [0, 1, 2] },
  {
    name: "costume hero walk",
    actor: Pelu_batman,
    animation: "L6_1_walk",
    sound: "audio/player_walk",
    times: [0, 0.5, 1, 1.5, 2],
  },
  { name: "police sneeze", actor: police, animation: "cold2", sound: "audio/level18/sneeze", times: [0] },
];

describe("actor sounds", () => {
  it.each(SOUND_ROWS)("$name: $sound at $times", (row) => {
    const stage = actorStage();
    const actor = actorOn(stage.rt, row.actor, [row.animation, "stand"], 20);
    if (row.npcName !== undefined) (actor as npc).npcName = row.npcName;
    stage.rt.advance(0.05);
    // Taken after a short advance, so the expected times count from the request and not from the
    // creation of the stage.
    const start = stage.rt.time;
    actor.onChangeAnimation(row.animation, null, 0, 1, row.repeats ?? 0);
    if (row.stopAt !== undefined) {
      stage.rt.advance(row.stopAt);
      actor.onChangeAnimation("stand");
    }
    // The window also exposes surplus sounds. For "dog run", with steps of 2.5 s, the sound at 7.5
    // is inside and one at 10 would be outside.
    stage.rt.advance(9);
    const times = stage.played.filter((p) => p.sound === row.sound).map((p) => p.t - start);
    expectTimes(times, row.times);
  });

  it("asking again for the playing name keeps the animation, drops the callback and silences the steps", () => {
    const stage = actorStage();
    const hero = actorOn(stage.rt, player, ["run", "stand"], 3);
    const display = hero.getComponent(ArmatureDisplay)!;
    const calls: string[] = [];
    hero.onChangeAnimation("run", () => calls.push("first"), 1);
    stage.rt.advance(0.65);
    // The repeat empties `curAudio` before the same-name check returns. The timer goes on firing
    // but has no path to play, which leaves the three steps at 0, 0.3 and 0.6. The new callback is
    // never registered.
    hero.onChangeAnimation("run", () => calls.push("second"), 1);
    stage.rt.advance(3);
    expect(display.played.map((p) => p.name)).toEqual(["run"]);
    expect(calls).toEqual(["first"]);
    expect(stage.timesOf("audio/player_walk")).toHaveLength(3);
  });

  it("the police and the dog ignore a repeat without touching the running sound", () => {
    const stage = actorStage();
    const officer = actorOn(stage.rt, police, ["hit"]);
    officer.onChangeAnimation("hit");
    officer.onChangeAnimation("hit");
    const hound = actorOn(stage.rt, dog, ["bark"], 5);
    hound.onChangeAnimation("bark", null, 0);
    stage.rt.advance(0.5);
    // Ignored without a restart, so barks fall at 0 and 1 within the 1.7 s. A restart at 0.5 would
    // add barks at 0.5 and 1.5.
    hound.onChangeAnimation("bark", null, 0);
    stage.rt.advance(1.2);
    expect(stage.timesOf("audio/common/stick_beat")).toHaveLength(1);
    expect(stage.timesOf("audio/dog/dog")).toHaveLength(2);
  });

  it("an emptied npcName makes a stepping npc fall silent on its next walking name", () => {
    const stage = actorStage();
    const cat = actorOn(stage.rt, npc, ["walk2", "walk"], 5);
    cat.npcName = "cat";
    cat.onChangeAnimation("walk2", null, 0);
    stage.rt.advance(0.6);
    // The name is read at the next accepted request, so emptying it has no effect until "walk" is
    // asked for. The animation still changes; only the sound stays away.
    cat.npcName = "";
    cat.onChangeAnimation("walk", null, 0);
    stage.rt.advance(2);
    expect(stage.timesOf("audio/player_dot")).toHaveLength(2);
    expect(cat.getComponent(ArmatureDisplay)!.animationName).toBe("walk");
  });
});

describe("completion callbacks", () => {
  it("fire once on the next completion, in the order given, and never for an endless play", () => {
    const stage = actorStage();
    const hero = actorOn(stage.rt, npc, ["jumb", "stand", "walk"], 0.5);
    const calls: string[] = [];
    // With `playTimes` 0 the callback is not registered at all. The "jumb" callback is, and it
    // waits for the display's next completion even though "stand" has replaced that animation. Two
    // plays of 0.5 s end at 1, so both remaining callbacks fire within 1.05 s.
    hero.onChangeAnimation("walk", () => calls.push("walk, endless"), 0);
    hero.onChangeAnimation("jumb", () => calls.push("jumb replaced"), 1);
    hero.onChangeAnimation("stand", () => calls.push("stand"), 2);
    stage.rt.advance(1.05);
    expect(calls).toEqual(["jumb replaced", "stand"]);
    stage.rt.advance(2);
    expect(calls).toHaveLength(2);
  });

  it("the dog's smell shows the drumstick again without restarting the animation", () => {
    const stage = actorStage();
    const hound = actorOn(stage.rt, dog, ["smell"], 5);
    const stick = new Node("drumstick");
    hound.node.addChild(stick);
    hound.onChangeAnimation("smell", null, 0);
    stage.rt.advance(1);
    expect(stick.opacity).toBe(1);
    // The drumstick is handled in `beforeRequest`, ahead of the same-name check. That is why its
    // opacity returns to 255 while the list of played animations stays at one.
    hound.onChangeAnimation("smell", null, 0);
    expect(stick.opacity).toBe(255);
    expect(hound.getComponent(ArmatureDisplay)!.played).toHaveLength(1);
  });
});

describe("the hero's bubble, camera and skin", () => {
  function heroWithBubble() {
    const stage = actorStage();
    const hero = stage.rt.instantiate(stage.game.resMgr.getRes("player", "prefab")!);
    hero.setPosition(100, 0);
    stage.rt.scenes.find("Canvas")!.addChild(hero);
    return { stage, hero: hero.getComponent(player)! };
  }

  it("mirrors the bubble 250 px left and fades a text in over 0.4 s, also when hidden meanwhile", () => {
    const { stage, hero } = heroWithBubble();
    const bubble = hero.img_tips!;
    const homeX = hero.imgTipsX;
    hero.showTips("走吧", "", true);
    expect([bubble.scaleX < 0, bubble.x]).toEqual([true, homeX - 250]);
    expect(hero.tips!.string).toBe("");
    stage.rt.advance(0.2);
    // Hiding sets the opacity to 1 but does not stop the fade. By 0.5 s the fade has finished, so
    // the bubble is opaque again and its closing step has written the text.
    hero.hideTips();
    stage.rt.advance(0.3);
    expect([bubble.opacity, hero.tips!.string]).toEqual([255, "走吧"]);
    // Without arguments the call undoes the mirroring and then returns, since there is neither a
    // text nor an emoji to show.
    hero.showTips();
    expect([bubble.scaleX > 0, bubble.x]).toEqual([true, homeX]);
  });

  it.each([
    { actor: "hero", emoji: "emoji2", text: "哈", label: "" },
    { actor: "hero", emoji: "nope", text: "哈", label: "哈" },
    { actor: "costume hero", emoji: "nope", text: "哈", label: "" },
  ])("the $actor with emoji $emoji and a text shows label '$label'", ({ actor, emoji, text, label }) => {
    const { stage, hero } = heroWithBubble();
    let bubbleOwner: { showTips(t: string, e: string): void; tips: Label | null } = hero;
    if (actor === "costume hero") {
      // the costume hero on a copy of the hero's node, bubble included
      const node = stage.rt.instantiate(hero.node);
      node.getComponent(player)!.destroy();
      node.addComponent(Pelu_batman);
      stage.rt.scenes.find("Canvas")!.addChild(node);
      bubbleOwner = node.getComponent(Pelu_batman)!;
    }
    // The costume hero's bubble is created in `onLoad`. Were it absent, `tips?.string` would be
    // undefined and the comparison with an empty label would fail, so the last row cannot pass by
    // accident.
    bubbleOwner.showTips(text, emoji);
    expect(bubbleOwner.tips?.string).toBe(label);
  });

  it("the camera follows the hero to the right only, with y 0", () => {
    const { stage, hero } = heroWithBubble();
    const camera = stage.rt.scenes.find("Canvas")!;
    const cam = new Node("Main Camera");
    camera.addChild(cam);
    hero.cameraNode = cam;
    hero.isCameraMove = true;
    cam.setPosition(0, 50);
    stage.rt.advance(0.05);
    expect([cam.x, cam.y]).toEqual([100, 0]);
    // The hero steps back from 100 to 40. The camera moves only while its x is below the hero's,
    // so it stays at 100.
    hero.node.x = 40;
    stage.rt.advance(0.05);
    expect(cam.x).toBe(100);
  });

  it.each([0, 3, 10])("skin %i is worn from folder anim/pelu_skin%i+1, also as a trial", (index) => {
    const { stage, hero } = heroWithBubble();
    // The event carries the zero-based index and `tryUseId` keeps it, while folder names count
    // from 1: index 10 loads from "pelu_skin11".
    stage.rt.gameBus.emit(C.E_TRY_SKIN, { type: index });
    stage.rt.advance(0.1);
    expect(hero.getComponent(ArmatureDisplay)!.armatureData?.path).toBe(
      `resources/anim/pelu_skin${index + 1}/pelu_skin${index + 1}_ske`,
    );
    expect(hero.tryUseId).toBe(index);
  });
});

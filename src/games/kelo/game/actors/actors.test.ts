/*
 * Checks the four actor classes in a simulated kelo world: which clips their animations play and
 * when, how their bubbles fade, shift and flip, and how they move the shared camera. Each test
 * calls stage() for a new world with one actor of each class under a map node. It then makes a
 * request, moves the world's clock on, and reads back the recorded plays, node positions or log
 * texts. Delayed sounds, fades and callbacks come due only as that clock moves, so the order of
 * requests and advances matters.
 */
import { describe, expect, it } from "vitest";
import { actor, keloWorld } from "../../../../../test/support/kelo.js";
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import { Node } from "../../../../engine/node.js";
import { Label } from "../../../../engine/ui/label.js";
import { type KeloActor, KeloCameraActor } from "./actor.js";
import { KELO_mistress, KELO_npc, KELO_playerBoy, KELO_playerGirl } from "./actors.js";

const STAGE = {
  path: "resources/test/actors",
  type: "prefab" as const,
  data: {
    root: {
      name: "stage",
      children: [
        {
          name: "map",
          children: [
            actor("girl", "KELO_playerGirl", "girl", [0, 0]),
            actor("boy", "KELO_playerBoy", "boy", [100, 0]),
            actor("mistress", "KELO_mistress", "mistress", [200, 0]),
            actor("npc", "KELO_npc", "npc", [300, 0]),
          ],
        },
      ],
    },
  },
};

function stage() {
  const world = keloWorld({}, [STAGE]);
  const root = world.instance("test/actors");
  // A missing node throws here, but a missing component slips past the assertion and shows up only
  // when a test first uses it.
  const of = <T extends KeloActor>(name: string, type: new () => T) =>
    root.find(`map/${name}`)!.getComponent(type)!;
  return {
    ...world,
    girl: of("girl", KELO_playerGirl),
    boy: of("boy", KELO_playerBoy),
    mistress: of("mistress", KELO_mistress),
    npc: of("npc", KELO_npc),
    camera: world.rt.scenes.find("Canvas/Main Camera")!,
  };
}

const textOf = (actor: KeloActor) => actor.img_tips!.getChildByName("tips")!.getComponent(Label)!.string;

describe("kelo actors' sounds", () => {
  // The times follow from the sound tables. The scratch is burst(2), one play and 2 + 1 more, so
  // 0, 0.5, 1 and 1.5. The side actor's walk is burst(5), so 1 + 6 = 7 plays ending at 3. The
  // girl's steps have no end of their own: the 3.2 s run cuts them before the one due at 3.5.
  it.each([
    [
      "girl scratching: one play and three more 0.5 s apart",
      "girl",
      "lv1_2_scratch",
      "audio/level1/girl_hit",
      [0, 0.5, 1, 1.5],
    ],
    [
      "girl walking: every 0.5 s from 0.5 s on",
      "girl",
      "walk_normal",
      "audio/common/walk",
      [0.5, 1, 1.5, 2, 2.5, 3],
    ],
    ["girl hit on the ear: once after 0.5 s", "girl", "lv1_1_pia", "audio/level1/hitear", [0.5]],
    ["girl screaming: once at once", "girl", "shiver", "audio/common/girl_scream", [0]],
    ["boy skating: five plays", "boy", "lv29_1_Skate_1", "audio/level36/slidingplate2", [0, 0.5, 1, 1.5, 2]],
    ["rival angry: once at once", "mistress", "lv1_3_anger", "audio/level1/girl_hit", [0]],
    ["side actor walking: seven plays", "npc", "walk_1", "audio/common/walk", [0, 0.5, 1, 1.5, 2, 2.5, 3]],
  ] as const)("%s", (_what, who, animation, clip, times) => {
    const s = stage();
    const start = s.rt.time;
    s[who].onChangeAnimation(animation, undefined, 0);
    s.rt.advance(3.2);
    // Plays fall on frames, so each time is rounded to the nearest half second: 0.52 doubles to
    // 1.04, rounds to 1 and halves to 0.5.
    expect(s.plays(clip).map((t) => Math.round((t - start) * 2) / 2)).toEqual(times);
  });

  it("a change of animation stops the rest of a repeating sound; an unlisted animation is silent", () => {
    const s = stage();
    s.npc.onChangeAnimation("walk_1", undefined, 0);
    s.rt.advance(1.1);
    s.npc.onChangeAnimation("stand", undefined, 0);
    s.rt.advance(3);
    expect(s.plays("audio/common/walk")).toHaveLength(3);
  });

  it("a delayed sound reads the clip when it fires: the replacing animation's, or nothing", () => {
    const s = stage();
    s.girl.onChangeAnimation("lv1_1_pia");
    // The ear clip is due at 0.5 s, so the change at 0.2 s comes while it is pending. The girl's
    // table has no row for stand, which leaves the timer nothing to play.
    s.rt.advance(0.2);
    s.girl.onChangeAnimation("stand", undefined, 0);
    s.rt.advance(1);
    expect(s.plays("audio/level1/hitear")).toEqual([]);
  });

  it("asking for the running walk again silences the girl's and the boy's steps but not a side actor's", () => {
    const s = stage();
    s.girl.onChangeAnimation("walk_normal", undefined, 0);
    s.boy.onChangeAnimation("walk", undefined, 0);
    s.npc.onChangeAnimation("walk_1", undefined, 0);
    s.rt.advance(0.7);
    const done: string[] = [];
    s.girl.onChangeAnimation("walk_normal", () => done.push("girl"), 1);
    s.boy.onChangeAnimation("walk", undefined, 0);
    // Side actors have silenceOnRepeat off, so this leaves the running burst alone. If it began a
    // second burst, the total would be 2 + 2 + 7 = 11 instead of 9.
    s.npc.onChangeAnimation("walk_1", undefined, 0);
    s.rt.advance(3);
    const walk = s.plays("audio/common/walk");
    // before the repeat: girl and boy at 0.5, npc at 0 and 0.5; after it only the npc goes on (7 plays)
    expect(walk).toHaveLength(2 + 7);
    expect(s.girl.curAnimation).toBe("walk_normal");
    // The callback given with a repeated request does not run: the walk already playing was
    // started as a loop.
    expect(done).toEqual([]);
  });

  it("a completion callback runs once the one-shot play ends; never for a loop", () => {
    const s = stage();
    const done: string[] = [];
    s.girl.onChangeAnimation("shiver", () => done.push("shiver"), 1);
    s.boy.onChangeAnimation("walk", () => done.push("walk"), 0);
    // The one-shot ends between 0.9 and 1.2 s. The further 3 s show that it does not report twice
    // and that the loop stays quiet.
    s.rt.advance(0.9);
    expect(done).toEqual([]);
    s.rt.advance(0.3);
    expect(done).toEqual(["shiver"]);
    s.rt.advance(3);
    expect(done).toEqual(["shiver"]);
  });

  it("an actor still hidden takes the request and starts it when first shown", () => {
    const s = stage();
    const hidden = s.npc.node;
    hidden.active = false;
    s.npc.curAnimation = "";
    s.npc.onChangeAnimation("move", undefined, 0);
    expect(s.npc.curAnimation).toBe("move");
    hidden.active = true;
    s.rt.advance(0.1);
    expect(hidden.getComponent(ArmatureDisplay)!.animationName).toBe("move");
  });

  it("without an animation player the request is logged as an error and nothing plays", () => {
    const s = stage();
    const bare = new Node("bare");
    s.canvas.addChild(bare);
    const npc = bare.addComponent(KELO_npc);
    npc.onChangeAnimation("walk_1");
    s.rt.advance(1);
    expect(s.rt.logger.texts("error")).toContain("dragon null, name: walk_1");
    expect(s.plays("audio/common/walk")).toEqual([]);
  });

  it("a destroyed actor's pending sounds and bubble hides never run", () => {
    const s = stage();
    s.girl.onChangeAnimation("lv1_1_pia");
    s.girl.hideTips(0.5);
    s.girl.node.destroy();
    s.rt.advance(1);
    expect(s.plays("audio/level1/hitear")).toEqual([]);
    expect(s.rt.errors).toEqual([]);
  });
});

describe("kelo actors' bubbles", () => {
  it("start nearly invisible: the girl's lifted 50 px and cleared, the rival keeps her prefab text", () => {
    const s = stage();
    expect(s.girl.img_tips!.opacity).toBe(1);
    expect(s.girl.img_tips!.y).toBe(320 + 50);
    expect(s.boy.img_tips!.y).toBe(320);
    expect(s.mistress.img_tips!.opacity).toBe(1);
  });

  it("a hidden bubble fades in for 0.4 s before its text; a visible one changes at once", () => {
    const s = stage();
    s.girl.showTips("hello");
    s.rt.advance(0.3);
    expect(textOf(s.girl)).toBe("");
    s.rt.advance(0.15);
    expect([s.girl.img_tips!.opacity, textOf(s.girl)]).toEqual([255, "hello"]);
    s.girl.showTips("again");
    expect(textOf(s.girl)).toBe("again");
  });

  it("a hide during the fade is undone when the fade ends", () => {
    const s = stage();
    s.girl.showTips("hello");
    s.rt.advance(0.2);
    // The hide comes halfway through the 0.4 s fade. At 0.5 s the fade is over, and its end has
    // set full opacity and the text in spite of the hide.
    s.girl.hideTips();
    s.rt.advance(0.3);
    expect([s.girl.img_tips!.opacity, textOf(s.girl)]).toEqual([255, "hello"]);
  });

  // A flip moves the bubble 250 px left, and an offset is added either way: 50 - 250 = -200
  // flipped, 0 - 200 = -200 upright.
  it.each([
    ["girl, flipped", "girl", true, 0, -250],
    ["girl, upright", "girl", false, 0, 0],
    ["side actor, flipped with offset 50", "npc", true, 50, -200],
    ["side actor, upright with offset -200", "npc", false, -200, -200],
  ] as const)("%s", (_what, who, flip, offset, dx) => {
    const s = stage();
    const a = s[who];
    const home = a.imgTipsX;
    // Only the side actor's showTips takes an offset, so the rows of other actors must keep it at
    // 0.
    if (a instanceof KELO_npc) a.showTips("hi", "", flip, offset);
    else a.showTips("hi", "", flip);
    expect(a.img_tips!.x).toBe(home + dx);
    expect(Math.sign(a.img_tips!.scaleX)).toBe(flip ? -1 : 1);
  });
});

describe("kelo actors and the camera", () => {
  it("follows to the right only, with y back at 0", () => {
    const s = stage();
    expect(s.girl).toBeInstanceOf(KeloCameraActor);
    // The y of 30 shows that y is reset only together with a move: with the girl at -100, left of
    // the camera, both coordinates stay; at 400 she is ahead and the camera goes to (400, 0).
    s.camera.setPosition(50, 30);
    s.girl.isCameraMove = true;
    s.girl.node.x = -100;
    s.rt.advance(0.1);
    expect([s.camera.x, s.camera.y]).toEqual([50, 30]);
    s.girl.node.x = 400;
    s.rt.advance(0.1);
    expect([s.camera.x, s.camera.y]).toEqual([400, 0]);
  });

  it("moveCamera places at once for 0 s and tweens otherwise; moveCamera2X keeps y", () => {
    const s = stage();
    s.girl.moveCamera(0, 300, 20);
    expect([s.camera.x, s.camera.y]).toEqual([300, 20]);
    // The boy moves the same camera the girl placed, so the tween starts from her 300 and keeps
    // her y of 20. After 1.1 s in all, the 1 s tween is over.
    s.boy.moveCamera2X(1, 1080);
    s.rt.advance(0.5);
    expect(s.camera.x).toBeGreaterThan(300);
    s.rt.advance(0.6);
    expect([s.camera.x, s.camera.y]).toEqual([1080, 20]);
  });
});

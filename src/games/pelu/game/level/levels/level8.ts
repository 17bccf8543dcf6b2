/** Level 8: the sack past the guard with the cat, up the wall by the rope's ladder, hidden up the tree from the dog. */
import type { Node } from "../../../../../engine/node.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { dog } from "../../actors/dog.js";
import type { police } from "../../actors/police.js";
import { COP, costumePuff, dogAt, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/** A puff "Sprite" once at its place, as a costume change sounds. */
const puff = (key: string): Act[] => costumePuff([], { id: "puff", puff: key });

/** Into the corner with the sack, and down with it; the beats after start on "down". */
const putDown: StoryBeat[] = [
  {
    acts: [
      { untip: "player" },
      { play: "player", anim: "walk_sack", times: 0, scale: 1.2 },
      { scale: "player", to: 0.85, seconds: 1 },
      { move: "player", by: [150, 70], seconds: 1.5, id: "corner" },
    ],
  },
  { when: { ends: "corner" }, acts: [{ play: "player", anim: "put_down", id: "down" }] },
];

/**
 * Paper fails and the cat leads on; the rope leads on and the block fails; the bush fails and the
 * tree wins. In the cat's way two chains run side by side: the cat's 3.5 s walk, and the guard who
 * looks up 1.5 s into it and runs off. The hero waits for the cat's walk, not for the guard.
 * `putDown` must stand first in its section, as its opening beat has no `when`, and the beats
 * after it wait for "down". `puff` ends on "puff", so one section can hold just one of them.
 */
export const LEVEL8 = peluStory(8, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    video: "event",
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(8, "paper"), btn2: stagePicture(8, "cat") },
      { btn1: stagePicture(8, "rope"), btn2: stagePicture(8, "block"), btn3: ROCKET },
      { btn1: stagePicture(8, "bush"), btn2: stagePicture(8, "tree"), btn3: ROCKET },
    ],
  },
  cast: {
    dog: dogAt("map/dog", ["dogNode", "dogTs"]),
    police: COP,
    yanwu: side("map/yanwu"),
    cat: side("map/cat"),
    yanwu_box: side("map/yanwu_box"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { play: "police", anim: "stand", times: 0 },
          { call: "cameraBack" },
          { follow: "player", on: true },
          { play: "player", anim: "walk_sack", times: 0, scale: 1.2 },
          { move: "camera", by: [200, 0], seconds: 1 },
          { move: "player", by: [400, 0], seconds: 1.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/common/scare_o" },
          { play: "player", anim: "L8_1_fear", times: 0, scale: 4 },
          { tip: "player", say: "有守卫!" },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: "player" }, { play: "player", anim: "put_down", scale: 1.2, id: "down" }] },
      {
        when: { ends: "down" },
        acts: [
          { sound: "audio/player_heihei" },
          { show: "map/bag" },
          { play: "player", anim: "L8_1paper_bag", scale: 1.5, id: "bag" },
        ],
      },
      {
        id: "L8_1paper_bag_2",
        when: { ends: "bag" },
        acts: [
          { play: "player", anim: "L8_1paper_bag_2", times: 0, scale: 1.5 },
          { move: "player", by: [300, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 1, beat: "L8_1paper_bag_2" },
        acts: [
          { play: "player", anim: "L8_1paper_bag_3", times: 0, scale: 1.2 },
          { mirror: "police" },
          { call: "policeRadio" },
          { play: "police", anim: "hit", id: "hit" },
        ],
      },
      {
        when: { ends: "hit" },
        acts: [
          { mark: "wrong" },
          { play: "police", anim: "talk", times: 0 },
          { play: "player", anim: "L6_1_pass_out", scale: 1.5, id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: [{ call: "heroStars" }, { end: "fail" }] },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L8_1_stand", times: 0, scale: 1.5 },
          { show: "cat" },
          ...puff("yanwu"),
        ],
      },
      {
        id: "catVoice",
        when: { ends: "puff" },
        acts: [
          { voice: "cat", name: "cat" },
          { play: "cat", anim: "walk", times: 0, scale: 1.5 },
          { move: "cat", by: [1000, 0], seconds: 3.5, id: "cat" },
        ],
      },
      {
        when: { after: 1.5, beat: "catVoice" },
        acts: [{ mark: "right" }, { play: "police", anim: "stand_light", scale: 3, id: "stand_light" }],
      },
      {
        when: { ends: "stand_light" },
        acts: [
          { play: "police", anim: "run_light", times: 0, scale: 2 },
          { move: "police", by: [500, 0], seconds: 1.8, id: "policeMoves" },
        ],
      },
      { when: { ends: "policeMoves" }, acts: [{ hide: "police" }] },
      {
        when: { ends: "cat" },
        acts: [
          { hide: "cat" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "jumb", id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk_sack", times: 0, scale: 1.5 },
          { move: "player", by: [1100, 0], seconds: 3.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle_sack", times: 0 },
          { tip: "player", say: "这梯子太高了啊" },
          { after: 1.2, acts: [{ panel: "open" }] },
          { move: "camera", by: [260, 0], seconds: 1 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          {
            move: "map/ropeMask/rope",
            by: [0, -400],
            seconds: 1.2,
            easing: "sineIn",
            id: "ropeMoves",
          },
        ],
      },
      {
        when: { ends: "ropeMoves" },
        acts: [{ move: "map/ropeMask/rope", by: [0, 30], seconds: 0.1, id: "pulled" }],
      },
      {
        when: { ends: "pulled" },
        acts: [
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L8_2_haul_at_a_rope", id: "L8_2_haul_at_a_rope" },
          { moveTo: "map/mask/ladder", to: [-198.338, -613.043], seconds: 1.2 },
          { after: 0.6, acts: [{ move: "map/ropeMask/rope", by: [0, 350], seconds: 0.8, id: "back" }] },
        ],
      },
      {
        when: { ends: "L8_2_haul_at_a_rope" },
        acts: [{ play: "player", anim: "L8_1_stand", times: 0, scale: 1.5 }],
      },
      {
        when: { ends: "back" },
        acts: [
          { play: "player", anim: "walk_sack", times: 0, scale: 1.5 },
          { move: "player", by: [200, 0], seconds: 0.6, id: "atLadder" },
        ],
      },
      {
        when: { ends: "atLadder" },
        acts: [
          { play: "player", anim: "L8_2_ladder", times: 0, scale: 1.5 },
          { after: 1, acts: [{ mark: "right" }, { moveTo: "camera", to: [2140, 600], seconds: 1.5 }] },
          { move: "player", by: [400, 550], seconds: 1.5, id: "up" },
        ],
      },
      {
        when: { ends: "up" },
        acts: [
          { follow: "player", on: false },
          { play: "player", anim: "walk_sack", times: 0, scale: 1.5 },
          { move: "player", by: [600, 0], seconds: 2, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle_sack", times: 0, scale: 1.5 },
          { tip: "player", say: "把东西先藏起来" },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "L8_1_stand", times: 0, scale: 1.5 },
          { show: "map/block" },
          ...puff("yanwu_box"),
        ],
      },
      {
        when: { ends: "puff" },
        acts: [
          { play: "player", anim: "walk_sack", times: 0, scale: 1.5 },
          { move: "player", by: [200, 0], seconds: 1, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "player", anim: "put_down", id: "down" }] },
      {
        when: { ends: "down" },
        acts: [
          { show: "map/bag_box" },
          { move: "player", by: [200, 50], seconds: 0.5 },
          { play: "player", anim: "L6_2_chute_board_electric_fan", scale: 1.2, id: "climb" },
        ],
      },
      {
        when: { ends: "climb", after: 0.5 },
        acts: [
          { sound: "audio/player_fear" },
          { mark: "wrong" },
          { play: "player", anim: "tumble", scale: 1.2 },
          { move: "player", by: [50, -30], seconds: 0.2, id: "fall" },
        ],
      },
      { when: { ends: "fall", after: 1 }, acts: [{ end: "fail" }] },
    ],
    doSelect1_3: [
      ...putDown,
      { when: { ends: "down" }, acts: [{ play: "player", anim: "success_2", scale: 3, id: "glad" }] },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "wrong" },
          { play: "dog", anim: "bark", times: 0, scale: 1.5 },
          { move: "dog", by: [-140, 0], seconds: 0.5, id: "dog" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_5", times: 0, scale: 1.2 },
          { end: "fail" },
        ],
      },
      { when: { ends: "dog", after: 0.5 }, acts: [{ play: "dog", anim: "attack", times: 0, scale: 1.5 }] },
    ],
    doSelect2_3: [
      ...putDown,
      {
        when: { ends: "down" },
        acts: [
          { show: "map/bag_tree" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { move: "map/mask_tree/rope_tree", by: [0, -300], seconds: 1, easing: "sineIn", id: "pulled" },
        ],
      },
      {
        when: { ends: "pulled" },
        acts: [
          { move: "map/bag_tree", by: [0, 600], seconds: 1.4 },
          { after: 0.5, acts: [{ play: "player", anim: "dance", times: 0 }] },
          { move: "map/mask_tree/rope_tree", by: [0, 400], seconds: 1.05, id: "up" },
        ],
      },
      { id: "marked", when: { ends: "up" }, acts: [{ mark: "right" }] },
      {
        when: { after: 1, beat: "marked" },
        acts: [
          { panel: "out" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success_2", scale: 2, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [{ emit: E.Win }, { play: "player", anim: "sinister_smile", times: 0 }],
      },
    ],
  },
});

/**
 * Nearly everything in this level is done by script acts; the one method is there for a jump of
 * the camera that the script calls by name. The dog's two fields carry the names that the cast
 * hands to dogAt, so they have to be renamed there as well.
 */
export class Pelu_level8 extends PeluStoryLevel {
  /**
   * Assigned after the base constructor, which therefore can't use it. The object is shared
   * between instances of the level, so a change made to it during one play would still be there in
   * the next. Keep changing values on the instance.
   */
  protected readonly story = LEVEL8;
  /**
   * The dog's node, first in the pair `["dogNode", "dogTs"]`. The script doesn't use this name:
   * its acts say "dog", the cast key. In the bush ending that key moves him 140 px to the left in
   * 0.5 s, and his attack starts 0.5 s after the move is done.
   */
  dogNode!: Node;
  /**
   * The actor on the dog's node, second in the pair. The `!` adds no value: until the cast is
   * bound this is undefined, so don't read it in a constructor or in a field initializer.
   */
  dogTs!: dog;
  /**
   * The guard's actor. The cast takes him from the shared COP entry without naming fields at that
   * place, so this name and policeNode depend on COP and not on anything in this level. A rename
   * here alone would break the link without a type error at the cast.
   */
  police!: police;
  /**
   * The guard's node. After the cat lures him 500 px away the script hides him, so code added for
   * the later stages should not expect him on view. In the paper ending he stays and is turned
   * round by the `mirror` act.
   */
  policeNode!: Node;

  /**
   * Sets up the opening pan. The camera jumps back 200 at once, and the same beat then moves it by
   * +200 over 1 s: from x = 100 it goes to -100 and glides back to 100. The two numbers must stay
   * equal and opposite, or this pair of steps would leave the camera off its starting place. The
   * call has to come before the move in the list, so that the glide starts from the jumped
   * position.
   */
  cameraBack(): void {
    // This copies the reference and not the camera, so the change below reaches the real one. The
    // local constant also lets the type checker carry the result of the test over to the
    // assignment.
    const { camera } = this;
    // With no camera the jump is skipped without an error. It is a plain assignment and not a
    // tween: it takes effect at once, and the script has nothing to wait for. It subtracts from
    // the present x and does not set a fixed one, so it works from any starting place, but a
    // second call without the glide between would put the camera 400 back.
    if (camera) camera.x -= 200;
  }
}

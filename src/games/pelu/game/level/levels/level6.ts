/** Level 6: out of the costume behind the curtain; the smoker given a light, the board down the slope, the dog and the tree. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import type { dog } from "../../actors/dog.js";
import type { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import type { police } from "../../actors/police.js";
import { costumeScene } from "../costume-scene.js";
import { COP, dogAt, PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/** The board ride down the slope: 350 px in 1.5 s. */
const ride: Act[] = [
  { sound: "audio/level6/jump2ban" },
  { follow: "player", on: true },
  { move: "player", by: [350, 0], seconds: 1.5, easing: "sineOut", id: "ride" },
];

/** Both boards carry the hero on to the dog: stage 3 opens as he gets there, while the camera looks ahead. */
const toTheDog: StoryBeat[] = [
  {
    when: { ends: "ride" },
    acts: [
      { mark: "right" },
      { move: "map/huaban", by: [700, 0], seconds: 2.5 },
      { move: "player", by: [700, 0], seconds: 2.5, id: "down" },
    ],
  },
  {
    when: { ends: "down" },
    acts: [
      { follow: "player", on: false },
      { move: "camera", by: [200, 0], seconds: 0.5 },
      { play: "dog", anim: "bark", times: 0, scale: 1.2 },
      { hide: "map/huaban" },
      { tip: "player", say: "有只恶狗,怎么办?" },
      { play: "player", anim: "fear", times: 0, scale: 1.5 },
      { panel: "open" },
    ],
  },
];

/** One dash of the dog round the tree, turned first where `turn`. */
const dash = (dx: number, turn: boolean, id: string): Act[] => [
  ...(turn ? [{ mirror: "dog" }] : []),
  { move: "dog", by: [dx, 0], seconds: 0.7, id },
];

/**
 * Beats find each other by string: `ends` waits for the act with that id, and `beat` counts its
 * delay from the beat with that id, so a renamed id leaves its follower waiting. Ids such as "in"
 * come back in several sections but stay unique within one. The smoke choice leads on to stage 2,
 * while the phone choice ends in E.Faid. Both boards lead to stage 3, where both choices emit
 * E.Win. `ride` must be spliced into a section before `toTheDog`, which starts on "ride"; together
 * they carry the hero 350 + 700 = 1050 px in 1.5 + 2.5 = 4 s.
 */
export const LEVEL6 = peluStory(6, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    begin: "transition",
    video: "event",
    stages: [
      { btn1: stagePicture(6, "smoke"), btn2: stagePicture(6, "phone") },
      { btn1: stagePicture(6, "fan"), btn2: stagePicture(6, "shose"), btn3: ROCKET },
      { btn1: stagePicture(6, "bones"), btn2: stagePicture(6, "gouzi"), btn3: ROCKET },
    ],
  },
  cast: {
    batman: { path: "map1/batman", actor: Pelu_batman, fields: ["PlayerNode1", "Player1"] },
    hero1: { path: "map1/player", actor: player },
    npc: side("map/npc", ["npcNode", "Npc"]),
    dog: dogAt("map/dog", ["dogNode", "dogTs"]),
    police: COP,
    fan: side("map/huaban/fan"),
  },
  script: {
    transition: costumeScene({ walkScale: 1.5, walkOut: [750, 2.5], doorOpen: { width: 171, height: 398 } }),
    playerRun: [
      { acts: [{ show: "map" }, { fade: "map1", to: 0, seconds: 1 }, { set: "camera", x: 0 }] },
      {
        id: "stand",
        when: { after: 0.5 },
        acts: [
          { play: "npc", anim: "stand", times: 0 },
          { play: "player", anim: "run_glad", times: 0 },
        ],
      },
      {
        when: { after: 0.5, beat: "stand" },
        acts: [
          { after: 0.5, acts: [{ follow: "player", on: true }] },
          {
            move: "player",
            by: [600, 0],
            seconds: 2,
            id: "playerMoves",
          },
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ move: "player", by: [150, 0], seconds: 0.5, id: "in" }] },
      {
        when: { ends: "in" },
        acts: [
          { sound: "audio/common/scare_o" },
          { tip: "player", emoji: "emoji3" },
          { play: "player", anim: "amazed_2", id: "amazed" },
        ],
      },
      {
        id: "fear",
        when: { ends: "amazed" },
        acts: [{ play: "player", anim: "fear", times: 0, scale: 1.5 }],
      },
      { when: { after: 1.5, beat: "fear" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { play: "npc", anim: "stand_cigarette" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [160, 0], seconds: 0.6, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [{ sound: "audio/level6/fire" }, { play: "player", anim: "L6_1_light_up", id: "light" }],
      },
      {
        when: { ends: "light" },
        acts: [
          { after: 0.5, acts: [{ sound: "audio/player_heihei" }] },
          { play: "player", anim: "sinister_smile", times: 0, scale: 1.5 },
          { play: "npc", anim: "stand_cigarette_2", id: "smoke" },
        ],
      },
      {
        when: { ends: "smoke" },
        acts: [
          { play: "npc", anim: "walk2", times: 0, scale: 1.5 },
          { mark: "right" },
          { mirror: "npc" },
          { move: "npc", by: [500, 0], seconds: 1.7, id: "gone" },
        ],
      },
      {
        when: { ends: "gone" },
        acts: [
          { hide: "npc" },
          { follow: "player", on: true },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [400, 0], seconds: 1.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { sound: "audio/level2/oo" },
          { play: "player", anim: "puzzle2", times: 0, scale: 1.5 },
          { tip: "player", say: "怎么前进呢?" },
          { after: 1, acts: [{ panel: "open" }] },
          { after: 2, acts: [{ untip: "player" }] },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "L6_1_phone", id: "phone" }] },
      {
        when: { ends: "phone" },
        acts: [
          { play: "player", anim: "sinister_smile", times: 0, scale: 2 },
          { show: "police" },
          { play: "police", anim: "walk", times: 0, scale: 1.5 },
          { after: 1, acts: [{ play: "npc", anim: "stand_2", times: 0 }] },
          { move: "police", by: [-500, 0], seconds: 2, id: "copIn" },
        ],
      },
      {
        id: "L6_1_scold",
        when: { ends: "copIn" },
        acts: [
          { play: "player", anim: "L6_1_scold", times: 0 },
          { play: "police", anim: "talk", times: 0, scale: 1.5 },
          { call: "policeRadio" },
        ],
      },
      { id: "policeSet", when: { after: 0.5, beat: "L6_1_scold" }, acts: [{ set: "police", scaleX: 1 }] },
      { when: { after: 1, beat: "policeSet" }, acts: [{ play: "npc", anim: "bow", id: "bow" }] },
      {
        when: { ends: "bow" },
        acts: [
          { play: "npc", anim: "stand_2", times: 0 },
          { mirror: "police" },
          { play: "police", anim: "hit", scale: 1.5 },
          { mark: "wrong" },
          { play: "player", anim: "L6_1_pass_out", id: "out" },
        ],
      },
      { when: { ends: "out" }, acts: [{ call: "heroStars" }, { after: 1, acts: [{ emit: E.Faid }] }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "player", anim: "jumb_2", times: 0 },
          { after: 0, acts: [{ play: "player", anim: "L6_2_chute_board", times: 0 }] },
          {
            after: 0.5,
            acts: [
              {
                play: "player",
                anim: "L6_2_chute_board_electric_fan",
                scale: 2,
                id: "L6_2_chute_board_electric_fan",
              },
            ],
          },
          ...ride,
        ],
      },
      {
        when: { ends: "L6_2_chute_board_electric_fan" },
        acts: [{ play: "player", anim: "sinister_smile", times: 0, scale: 2 }],
      },
      {
        when: { ends: "ride" },
        acts: [
          { show: "fan" },
          { play: "fan", anim: "newAnimation", times: 0, scale: 2 },
          { play: "player", anim: "success_2", scale: 2, replay: true, id: "success_2" },
        ],
      },
      { when: { ends: "success_2" }, acts: [{ play: "player", anim: "sinister_smile", times: 0, scale: 2 }] },
      ...toTheDog,
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "player", anim: "jumb_2", times: 0 },
          {
            after: 0,
            acts: [{ play: "player", anim: "L6_2_chute_board", id: "L6_2_chute_board" }],
          },
          ...ride,
        ],
      },
      {
        when: { ends: "L6_2_chute_board" },
        acts: [{ play: "player", anim: "L6_2_chute_board_2", id: "L6_2_chute_board_2" }],
      },
      {
        when: { ends: "L6_2_chute_board_2" },
        acts: [{ play: "player", anim: "L6_2_chute_board_3", times: 0 }],
      },
      ...toTheDog,
    ],
    doSelect1_3: [
      {
        acts: [
          { after: 1, acts: [{ untip: "player" }] },
          { play: "player", anim: "sinister_smile", id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { after: 0.5, acts: [{ sound: "audio/level6/rope" }] },
          { after: 0.8, acts: [{ sound: "audio/level6/rope" }] },
          { play: "player", anim: "L6_3_bone", id: "bone" },
        ],
      },
      {
        when: { ends: "bone" },
        acts: [
          { play: "player", anim: "fear_6", times: 0 },
          { play: "dog", anim: "eatbone", scale: 2, id: "eatbone" },
        ],
      },
      { when: { ends: "eatbone" }, acts: [{ play: "dog", anim: "eatbone2", id: "eaten" }] },
      {
        when: { ends: "eaten" },
        acts: [
          { mark: "right" },
          { play: "dog", anim: "eatbone3", times: 0 },
          { after: 2, acts: [{ sound: "audio/player_haha" }, { play: "player", anim: "success", times: 0 }] },
          { move: "dog", by: [-1300, 0], seconds: 3.2, id: "away" },
        ],
      },
      { when: { ends: "away", after: 1 }, acts: [{ emit: E.Win }] },
    ],
    doSelect2_3: [
      { acts: [{ play: "player", anim: "sinister_smile", times: 0, scale: 2 }] },
      {
        when: { after: 1 },
        acts: [
          { untip: "player" },
          { call: "treeShakes" },
          { moveTo: "map/tree/mask/rope", to: [-81.314, -406.269], seconds: 0.5, id: "rope" },
        ],
      },
      {
        when: { ends: "rope" },
        acts: [
          { play: "player", anim: "L6_3_hasp_iron", times: 0 },
          { moveTo: "player", to: [1969.052, 360.66], seconds: 0.8 },
          { scale: "player", to: 0.6, seconds: 0.8 },
          { call: "ropeBack", id: "up" },
        ],
      },
      {
        when: { ends: "up" },
        acts: [
          { mark: "right" },
          { play: "dog", anim: "run", times: 0, scale: 1.2 },
          ...dash(-500, false, "dash1"),
        ],
      },
      { when: { ends: "dash1" }, acts: dash(500, true, "dash2") },
      { when: { ends: "dash2" }, acts: dash(-500, true, "dash3") },
      { when: { ends: "dash3" }, acts: dash(-600, false, "dash4") },
      {
        when: { ends: "dash4" },
        acts: [{ play: "dog", anim: "stand", times: 0, scale: 1.2 }, { emit: E.Win }],
      },
    ],
  },
});

/**
 * The script reaches this class by strings: `call` acts name treeShakes and ropeBack, the cast's
 * `fields` name members declared below, and a rename on one side needs the same rename on the
 * other. The two methods work as a pair in doSelect2_3. The first notes where the rope hangs
 * before the script lowers it, and the second brings it back there while the hero is drawn up and
 * shrunk to 0.6.
 */
export class Pelu_level6 extends PeluStoryLevel {
  /**
   * A subclass field is set after the base constructor has run, so that constructor can't read
   * `story` yet. LEVEL6 is one module-level object shared by any instances of the level, so
   * whatever changes during play belongs in instance fields such as ropeHome and not in the story.
   */
  protected readonly story = LEVEL6;
  /**
   * Second name in the `fields` pair of cast.batman: the pair gives the node first and the actor
   * component after it. The `!` only quiets the type checker, so reading this before the cast is
   * bound gives undefined.
   */
  Player1!: Pelu_batman;
  /**
   * The node of the costumed figure at map1/batman. It is not the PlayerNode that treeShakes uses
   * for layering, and mixing up the two would place the tree against the wrong figure.
   */
  PlayerNode1!: Node;
  /**
   * The actor of the smoker at map/npc. Script acts address him by the cast key "npc", not by this
   * field's name, so the two can differ in case.
   */
  Npc!: npc;
  /**
   * First name in the pair `["npcNode", "Npc"]`; swapping the two strings in the cast would put a
   * node where the actor is expected, and the type checker can't be counted on to notice through
   * plain strings.
   */
  npcNode!: Node;
  /**
   * Filled through the names given to dogAt in the cast. In the script the dog is moved under the
   * key "dog": its four dashes of -500, 500, -500 and -600 leave it 1100 px to the left after 4 x
   * 0.7 = 2.8 s.
   */
  dogNode!: Node;
  /**
   * The dog's actor, paired with dogNode. The cast lists the node name first here too.
   */
  dogTs!: dog;
  /**
   * The cast entry for the police is the shared COP, which takes no field names at this place,
   * unlike the dog's entry. Check COP before renaming this field or policeNode.
   */
  police!: police;
  policeNode!: Node;
  /**
   * Where the rope hung when treeShakes ran. It lives on the instance because two separate script
   * calls share it: treeShakes writes it and ropeBack reads it. The zeros are a starting value,
   * and a ropeBack without an earlier treeShakes would send the rope to 0, 0.
   */
  private ropeHome = { x: 0, y: 0 };

  /** The tree shakes and comes in front of the hero; the rope's place is kept for its way back. */
  treeShakes(): void {
    // The tree holds the rope's mask as a child, since the rope's path runs through map/tree, so
    // whatever is done to this node's place also carries the rope. The rope's own x and y are
    // relative to its parent and don't change with it.
    const tree = this.at("map/tree");
    // The same path is written in ropeBack and in the script's moveTo act. The three must agree,
    // or the rope that is lowered would not be the one that is noted and brought back.
    const rope = this.at("map/tree/mask/rope");
    // With no `pelu` the optional chain skips the shake alone. The layering and the noting of the
    // rope's place below still happen, so the later steps of the script keep working. Nothing
    // waits for the shake to finish.
    this.pelu?.gameMgr.shake(tree, 0.15, 5, 1);
    // Taken once from the hero's present layer: a hero at 10 puts the tree at 12, leaving 11 free
    // between them. If the hero's zIndex changes afterwards, the tree does not follow.
    tree.zIndex = this.PlayerNode.zIndex + 2;
    // The numbers are copied into a new object, because keeping a reference to the rope would give
    // its moved place later on. The order in the script matters for the same reason: the `call`
    // act stands before the moveTo that takes the rope to -81.314, -406.269 over 0.5 s. Called
    // after that move, this would note the lowered place and ropeBack would have nowhere to go.
    this.ropeHome = { x: rope.x, y: rope.y };
  }

  /**
   * The returned Beat is what gives the script's `id: "up"` an end to wait for: the dog's first
   * dash starts when this tween is over. Made void, it would leave that step without the tween's
   * timing. treeShakes returns nothing, and its act carries no id.
   */
  ropeBack(): Beat {
    // The 0.8 s equals the length of the hero's moveTo and of his scaling in the same beat, so
    // rope and hero travel together. Change the three numbers as one. The target holds just x and
    // y, so nothing else about the rope is touched.
    return this.beats.tween(this.at("map/tree/mask/rope"), 0.8, this.ropeHome);
  }
}

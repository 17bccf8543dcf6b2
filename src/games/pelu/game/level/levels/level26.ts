/** Level 26: up into the airplane and down among the savages; the barbell, the monkey's coconuts, the green coconut. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { Act } from "../../../../../framework/story/script.js";
import type { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import { PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/** A coconut drunk: its animation at 0.8, the drink sound at 0.5 and 0.8 s. */
const drink = (animation: string): Act[] => [
  { untip: "player" },
  { follow: "player", on: false },
  { after: 0.5, acts: [{ sound: "audio/level3/drink" }] },
  { after: 0.8, acts: [{ sound: "audio/level3/drink" }] },
  { play: "player", anim: animation, scale: 0.8, id: "drunk" },
];

/**
 * Play starts at "transition", acted by hero1 and the girl in map1, whose last act steps to
 * "playerRun" in map with the real player. That step stops following, sets the camera to x 0 and
 * follows again, because the transition has taken the view far to the right: hero1 ends 1700 - 50
 * - 150 = 1500 from his start. The right marks lie on buttons 1, 2, 1. The mapped arrays are
 * shorthand: [0.5, 1, 1.5] becomes three delayed acts, one rope sound each, all counted from the
 * start of their beat.
 */
export const LEVEL26 = peluStory(26, {
  variant: {
    ...VARIANT_BASE,
    generation: "E",
    begin: "transition",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(26, "gravity"), btn2: stagePicture(26, "gun") },
      { btn1: stagePicture(26, "cocana4"), btn2: stagePicture(13, "banana") },
      { btn1: stagePicture(26, "cocana2"), btn2: stagePicture(26, "cocana3") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    npc2: side("map/npc2", ["npcNode2", "npcTs2"]),
    hero1: { path: "map1/player", actor: player },
    girl: side("map1/girl"),
    plane1: side("map1/airplane"),
    airplane: side("map/airplane"),
    monkey: side("map/monkey"),
  },
  script: {
    transition: [
      {
        acts: [
          { show: "map1" },
          { hide: "map" },
          { follow: "hero1", on: true },
          { play: "hero1", anim: "run_bottle", times: 0 },
          { move: "hero1", by: [1700, 0], seconds: 3.5 },
          { play: "girl", anim: "walk", times: 0, scale: 1.5 },
          { move: "girl", by: [1700, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3 },
        acts: [
          { sound: "audio/level9/airplane" },
          { show: "plane1" },
          { play: "plane1", anim: "flying", times: 0, scale: 2 },
          { call: "planeLands", id: "landed" },
        ],
      },
      {
        when: { ends: "landed" },
        acts: [
          { sound: "audio/player_heihei" },
          { play: "hero1", anim: "dance_bottle", times: 0 },
          { play: "girl", anim: "jump", scale: 1.5, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "girl", anim: "walk2", times: 0, scale: 1.5 },
          { move: "girl", by: [230, 0], seconds: 1, id: "toPlane" },
          {
            after: 1,
            acts: [
              { play: "hero1", anim: "ladder_bottle", times: 0, scale: 1.5 },
              { call: "heroClimbsIn" },
              { move: "hero1", by: [-50, 400], seconds: 2, id: "in" },
            ],
          },
        ],
      },
      {
        when: { ends: "toPlane" },
        acts: [
          { play: "girl", anim: "climb", times: 0 },
          { call: "girlClimbsIn" },
          { move: "girl", by: [-50, 400], seconds: 1, id: "girlMoves" },
        ],
      },
      { when: { ends: "girlMoves" }, acts: [{ hide: "girl" }] },
      {
        when: { ends: "in" },
        acts: [
          { play: "hero1", anim: "sinister_smile_2", times: 0, scale: 1.5 },
          { call: "planeTakesOff" },
          { move: "hero1", by: [-150, 900], seconds: 1, id: "away" },
        ],
      },
      { when: { ends: "away" }, acts: [{ follow: "hero1", on: false }, { step: "playerRun" }] },
    ],
    playerRun: [
      {
        acts: [
          { follow: "player", on: false },
          { show: "map" },
          { fade: "map1", to: 0, seconds: 1 },
          { set: "camera", x: 0 },
          { follow: "player", on: true },
          { play: "player", anim: "L6_3_hasp_iron", times: 0 },
          { sound: "audio/level9/airplane" },
          { show: "airplane" },
          { play: "airplane", anim: "flying", times: 0, scale: 2 },
          { call: "planeComesDown" },
          { call: "heroComesDown", id: "down" },
        ],
      },
      {
        when: { ends: "down" },
        acts: [
          { play: "player", anim: "L3_2_ladder", times: 0 },
          { move: "player", by: [-50, -500], seconds: 1.5, id: "landed" },
        ],
      },
      {
        when: { ends: "landed" },
        acts: [
          { move: "airplane", by: [200, 900], seconds: 1.2, id: "airplaneMoves" },
          { sound: "audio/player_haha", cutAfter: 0.4 },
          { play: "player", anim: "success", id: "success" },
          { play: "npc", anim: "run1", times: 0 },
          { play: "npc2", anim: "run2", times: 0 },
          {
            move: "npc",
            by: [-700, 0],
            seconds: 2,
            id: "npcMoves",
          },
          {
            move: "npc2",
            by: [-700, 0],
            seconds: 2,
            id: "npc2Moves",
          },
          { after: 1, acts: [{ sound: "audio/level13/monkey" }] },
          {
            after: 1.5,
            acts: [
              { sound: "audio/common/scare_o" },
              { play: "player", anim: "fear", times: 0, scale: 2 },
              { tip: "player", say: "有野人,怎么办?" },
              { panel: "open", delay: 0.5 },
            ],
          },
        ],
      },
      { when: { ends: "npc2Moves" }, acts: [{ play: "npc2", anim: "stand2", times: 0 }] },
      { when: { ends: "npcMoves" }, acts: [{ play: "npc", anim: "stand1", times: 0 }] },
      { when: { ends: "success" }, acts: [{ play: "player", anim: "smile", times: 0 }] },
      { when: { ends: "airplaneMoves" }, acts: [{ hide: "airplane" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "smile", id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          ...[0.5, 1, 1.5].map((s) => ({ after: s, acts: [{ sound: "audio/level6/rope" }] })),
          {
            after: 3,
            acts: [
              { sound: "audio/level4/banana" },
              { play: "npc", anim: "fear1", id: "fear1" },
              { play: "npc2", anim: "fear2", id: "fear2" },
            ],
          },
          { play: "player", anim: "L26_1_barbell", id: "lift" },
        ],
      },
      { when: { ends: "fear2" }, acts: [{ play: "npc2", anim: "die2" }] },
      {
        when: { ends: "fear1" },
        acts: [{ sound: "audio/common/stick_beat" }, { play: "npc", anim: "die1" }],
      },
      {
        when: { ends: "lift" },
        acts: [{ sound: "audio/player_haha" }, { play: "player", anim: "success", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { hide: "npc" },
          { hide: "npc2" },
          { follow: "player", on: true },
          { play: "player", anim: "run_glad", times: 0 },
          {
            move: "player",
            by: [900, 0],
            seconds: 2.5,
            id: "playerMoves",
          },
        ],
      },
      {
        when: { ends: "playerMoves" },
        acts: [
          { play: "player", anim: "run_tired", times: 0 },
          { move: "player", by: [200, 0], seconds: 0.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { camera: "player", x: 1080, seconds: 1 },
          { play: "player", anim: "tire", times: 2, id: "tired" },
        ],
      },
      {
        when: { ends: "tired" },
        acts: [
          { tip: "player", say: "口渴了,弄个椰子来喝吧!" },
          { play: "player", anim: "puzzle2", times: 0 },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/player_heihei" },
          { after: 0.8, acts: [{ sound: "audio/common/skin_change" }] },
          { play: "player", anim: "L26_1_gun", id: "gun" },
        ],
      },
      {
        when: { ends: "gun" },
        acts: [
          { play: "player", anim: "fear", id: "fear3" },
          { sound: "audio/level13/monkey" },
          { play: "npc2", anim: "run2", times: 0 },
          { move: "npc2", by: [-340, 0], seconds: 0.9, id: "two" },
          { play: "npc", anim: "run1", times: 0 },
          { move: "npc", by: [-340, 0], seconds: 1, id: "one" },
        ],
      },
      {
        when: { ends: "fear3" },
        acts: [
          { sound: "audio/player_fear", cutAfter: 0.3 },
          { play: "player", anim: "fear_2", times: 0 },
        ],
      },
      {
        when: { ends: "two" },
        acts: [
          ...[0.5, 1, 1.5, 2].map((s) => ({ after: s, acts: [{ sound: "audio/common/stick_beat" }] })),
          { play: "npc2", anim: "hit2", times: 0 },
        ],
      },
      {
        when: { ends: "one" },
        acts: [
          { play: "npc", anim: "hit1", times: 0 },
          { call: "heroKnockedDown" },
          { play: "player", anim: "pass_out" },
          { call: "heroStars" },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
          {
            after: 2,
            acts: [
              { play: "npc", anim: "stand1", times: 0 },
              { play: "npc2", anim: "stand2", times: 0 },
            ],
          },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "smile", id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { play: "player", anim: "walk_happy", times: 0 },
          { move: "player", by: [480, 100], seconds: 1.5, id: "atTree" },
        ],
      },
      {
        when: { ends: "atTree" },
        acts: [
          { play: "player", anim: "L3_2_ladder", times: 0 },
          { move: "player", by: [0, 260], seconds: 1, id: "up" },
        ],
      },
      {
        when: { ends: "up" },
        acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "smile", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { sound: "audio/player_fear", cutAfter: 0.35 },
          { play: "player", anim: "fear_2", scale: 2, id: "fear" },
        ],
      },
      {
        when: { ends: "fear" },
        acts: [
          { mark: "wrong" },
          { play: "player", anim: "tumble", scale: 2 },
          { move: "player", by: [50, -300], seconds: 0.3, id: "playerMoves2" },
        ],
      },
      { when: { ends: "playerMoves2" }, acts: [{ end: "fail", delay: 0.5 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "sinister_smile", id: "smile" },
        ],
      },
      {
        when: { ends: "smile" },
        acts: [
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L26_2_banana", scale: 1.5, id: "throw" },
        ],
      },
      {
        when: { ends: "throw" },
        acts: [
          { play: "player", anim: "smile", times: 0 },
          { call: "bananaFlies" },
          { show: "monkey" },
          { scale: "monkey", to: 1, seconds: 0.5 },
          { move: "monkey", by: [0, 180], seconds: 0.5, id: "monkey" },
        ],
      },
      {
        when: { ends: "monkey" },
        acts: [{ sound: "audio/level6/rope" }, { play: "monkey", anim: "give", id: "give" }],
      },
      {
        when: { ends: "give" },
        acts: [
          { show: "map/cocana1" },
          { move: "map/cocana1", by: [0, -500], seconds: 0.4 },
          { sound: "audio/level6/rope" },
          { play: "monkey", anim: "give", replay: true, id: "again" },
        ],
      },
      {
        when: { ends: "again" },
        acts: [
          {
            after: 0.5,
            acts: [
              { scale: "monkey", to: 0.5, seconds: 0.3 },
              { move: "monkey", by: [0, -180], seconds: 0.3 },
            ],
          },
          { mark: "right" },
          { show: "map/cocana2" },
          { move: "map/cocana2", by: [0, -500], seconds: 0.4, id: "fallen" },
        ],
      },
      { when: { ends: "fallen" }, acts: [{ play: "player", anim: "success_2", id: "glad" }] },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [300, 0], seconds: 1, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { play: "player", anim: "puzzle2", times: 0 },
          { tip: "player", say: "吃哪个呢?" },
          { panel: "open", delay: 1 },
        ],
      },
    ],
    doSelect1_3: [
      { acts: drink("L26_3_green_coconut") },
      {
        when: { ends: "drunk" },
        acts: [
          { mark: "right" },
          { sound: "audio/player_heihei" },
          { play: "player", anim: "dance", times: 2, id: "dance" },
        ],
      },
      {
        when: { ends: "dance" },
        acts: [
          { play: "player", anim: "run_glad", times: 0 },
          { move: "player", by: [400, 0], seconds: 1.5, id: "run" },
        ],
      },
      { when: { ends: "run" }, acts: [{ call: "heroAway", id: "away" }] },
      { when: { ends: "away" }, acts: [{ play: "player", anim: "stand", times: 0 }, { end: "win" }] },
    ],
    doSelect2_3: [
      { acts: drink("L26_3_brown_coconut") },
      {
        when: { ends: "drunk" },
        acts: [
          { after: 0.5, acts: [{ sound: "audio/level3/bad_watermelon" }] },
          { play: "player", anim: "L3_1_laduzi", scale: 1.5, id: "ache" },
        ],
      },
      {
        when: { ends: "ache" },
        acts: [
          { mark: "wrong" },
          { call: "heroKnockedDown" },
          { play: "player", anim: "pass_out" },
          { call: "heroStars" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
  },
});

/**
 * The methods come in two kinds. planeLands, heroComesDown and heroAway return their Beat, and
 * their call acts carry an id that a later beat waits for. The others return nothing and run
 * beside an act that carries the id instead: the climbs and the take-off beside a move of equal
 * length, planeComesDown beside heroComesDown, the banana beside the monkey's rise. Change a
 * duration in one place and its partner must change too, or the next beat starts before the motion
 * is over. To wait for one of the second kind, return its Beat first.
 */
export class Pelu_level26 extends PeluStoryLevel {
  /**
   * The script's call acts name methods of this class as strings, so the table and the class have
   * to be changed together.
   */
  protected readonly story = LEVEL26;
  /**
   * Actor of the first savage, paired with npcNode by the cast entry "npc", which lists the two
   * field names as strings.
   */
  npcTs!: npc;
  /**
   * In playerRun both savages run 700 to the left in 2 s. The panel opens with a delay of 0.5
   * after a wait of 1.5 s, so at about the time they arrive.
   */
  npcNode!: Node;
  /**
   * The second savage has a cast entry and a pair of fields of his own, since the two play
   * different clips, such as "run1" and "run2", and end their moves under separate ids.
   */
  npcTs2!: npc;
  /**
   * In the gun answer he arrives 0.1 s before the first savage, and the timings rest on that. His
   * run ends at 0.9 s and starts four beats of the stick, at 1.4, 1.9, 2.4 and 2.9 s. The first
   * arrives at 1 s, knocks the hero down and calls the fail with a delay of 1. Two seconds later,
   * at 3 s, both stand still, just after the last beat is heard.
   */
  npcNode2!: Node;

  /** The plane lands in 0.8 s, growing as it comes. */
  planeLands(): Beat {
    // All values are changes, not targets: the scale grows by 1 from whatever the scene gives it.
    // The Beat must be returned, since the call has the id "landed" and the hero's dance and the
    // girl's jump wait for it. planeTakesOff later gives back the 900 of height lost here.
    return this.beats.by(this.at("map1/airplane"), 0.8, { x: -150, y: -900, scale: 1 });
  }

  /**
   * Shrinks the transition's own hero, map1/player, not PlayerNode. It starts one second after the
   * girl's jump ends, just as she reaches the plane. She climbs for 1 s and is hidden, while he
   * climbs for 2 s, so the plane waits for him: with her jump ending at 0 s, she is gone at 2 s
   * and the take-off begins at 3 s.
   */
  heroClimbsIn(): void {
    // The 2 s match the move act "in", which lifts him by 400. A longer tween would still be
    // shrinking him when the plane takes off.
    this.beats.tween(this.at("map1/player"), 2, { scaleX: 0.5, scaleY: 0.5 });
  }

  /**
   * Runs beside the 1 s move "girlMoves", at whose end she is hidden. The shrinking has to be over
   * by then, or she would vanish while still getting smaller.
   */
  girlClimbsIn(): void {
    // The negative scaleX keeps her mirrored while she shrinks to half size. With a positive
    // value, a girl who starts out mirrored would be squeezed through zero width and come out
    // facing the other way.
    this.beats.tween(this.at("map1/girl"), 1, { scaleX: -0.5, scaleY: 0.5 });
  }

  /**
   * Carries the plane off with the hero on it: the script moves hero1 by the same (-150, 900) in
   * the same second. The two are separate nodes, so equal numbers are all that keeps him on board.
   */
  planeTakesOff(): void {
    // Over landing and take-off the plane ends 300 further left, at its first height and 0.5
    // larger than it began, since 1 is added and 0.5 taken away.
    this.beats.by(this.at("map1/airplane"), 1, { x: -150, y: 900, scale: -0.5 });
  }

  /**
   * Brings in the second plane, map/airplane, which belongs to the savages' map and not to the
   * transition. It is not waited for itself; heroComesDown starts in the same beat with the same
   * path and length, and its end stands for both.
   */
  planeComesDown(): void {
    // scaleX and scaleY change with opposite signs so that a mirrored plane grows evenly: from
    // (-0.5, 0.5), for example, it would reach (-1.5, 1.5). A single scale value would add the
    // same amount to both.
    this.beats.by(this.at("map/airplane"), 1.5, { x: 150, y: -1000, scaleX: -1, scaleY: 1 });
  }

  /**
   * Takes the player down along with the plane, by the same (150, -1000) in 1.5 s, so he seems to
   * hang from it. The Beat is returned for the id "down", after which he leaves the plane by the
   * ladder, a further (-50, -500). In all he comes down 1500 and ends 100 to the right.
   */
  heroComesDown(): Beat {
    // The scale grows by 0.3 as he comes nearer. heroAway later takes off 0.5, also as a change,
    // so his final size depends on this step.
    return this.beats.by(this.PlayerNode, 1.5, { x: 150, y: -1000, scale: 0.3 });
  }

  /** The banana thrown up to the monkey, seen more as it flies, gone 0.1 s after. */
  bananaFlies(): void {
    // Looked up once and kept, so that the flight and the later hiding are sure to act on the same
    // node.
    const banana = this.at("map/banana");
    // Set before the node is shown, so it does not flash at another opacity. The flight adds 100
    // to it, which gives 250 and stays within the limit of 255; a start above 155 would run past
    // that.
    banana.opacity = 150;
    // Shown before the flight starts, since the banana has to be visible from the throw onward.
    banana.active = true;
    // The flight takes 0.5 s, as long as the monkey's rise and growth in the same beat, so banana
    // and monkey meet as the monkey starts its "give" clip. Nothing is returned to the script:
    // what follows waits for the monkey's move, not for the banana.
    this.beats.by(banana, 0.5, { x: 300, y: 320, opacity: 100 }).then(() =>
      this.beats.after(0.1, () => {
        // Reached 0.6 s after the throw, about 0.1 s into the monkey's clip, so the banana is
        // still seen when it arrives.
        banana.active = false;
      }),
    );
  }

  /**
   * The hero's exit after the green coconut. He has just run 400 to the right; this takes him on
   * by 200 and up by 100 while he shrinks into the distance. The win is called when "away" ends,
   * so without the returned Beat the level would have no end to wait for.
   */
  heroAway(): Beat {
    // Half a unit of scale is taken off, not half his size: from 1.3, for example, he would go to
    // 0.8.
    return this.beats.by(this.PlayerNode, 0.5, { x: 200, y: 100, scale: -0.5 });
  }
}

/** Level 25: the laser dog beaten by the mirror, the box frozen open, the caged girl freed by the superhero (or the video's star). */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import type { npc } from "../../actors/npc.js";
import type { police } from "../../actors/police.js";
import { COP, costumePuff, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The outgoing shot. Both stage 1 answers show it one second after the hero's clip beat and move
 * it left by a relative step: 200 in 0.35 s against the bat, 250 in 0.3 s against the mirror. It
 * is hidden as soon as the "shot" id ends, so it is gone before the outcome is played.
 */
const BEAM = "map/golddog/mask/laser";
/**
 * The shot on its way back, a node of its own under a second mask. The mirror answer hides it
 * while the outgoing beam flies, so that two beams are not seen at once, and shows it when "shot"
 * ends. It then moves by (250, -70) in 0.3 s: the 250 the beam came, with a drop of 70.
 */
const BACK = "map/golddog/mask2/laser";

/**
 * A later beat's when: { ends } names the id of an act in the same step, so the two strings must
 * change together; an id such as "in" recurs between steps but not inside one. Clips with times: 0
 * carry no id, so no beat waits for them. In doSelect1_2 the first number is the button and the
 * second the stage, left off for stage 1. The right marks lie on buttons 2, 1, 2. Moves are
 * relative and add up: 1100 + 50 + 900 + 320 + 700 + 250 puts the hero 3320 right of his start.
 */
export const LEVEL25 = peluStory(25, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    begin: "own",
    video: "retry",
    threeButtons: [3],
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(25, "ban"), btn2: stagePicture(25, "glass") },
      { btn1: stagePicture(25, "coolice"), btn2: stagePicture(7, "listen") },
      {
        btn1: stagePicture(1, "juzi"),
        btn2: stagePicture(25, "redknickers"),
        btn3: stagePicture(13, "magicstar"),
      },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    police: COP,
    boom: side("map/boom"),
    ice: side("map/box/ice"),
    [PUFF]: puffAt(),
    skin_thunder: side("map/skin_thunder"),
    batman: { path: "map/batman", actor: Pelu_batman },
  },
  script: {
    begin: [
      {
        acts: [
          { play: "npc", anim: "stand", times: 0 },
          { emit: E.MoveBgStop, payload: "stop" },
          { step: "playerRun" },
        ],
      },
    ],
    playerRun: [
      {
        acts: [
          { follow: "player", on: true },
          { play: "player", anim: "walk_success", times: 0, scale: 1.2 },
          { move: "player", by: [1100, 0], seconds: 2.7, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { moveX: "camera", to: 1080, seconds: 0.5 },
          { play: "player", anim: "puzzle2", times: 0 },
          { after: 1, acts: [{ tip: "player", emoji: "emoji2" }, { panel: "open" }] },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [180, 0], seconds: 1, id: "in" },
        ],
      },
      {
        id: "L25_1_baseball_bat",
        when: { ends: "in" },
        acts: [{ play: "player", anim: "L25_1_baseball_bat", times: 0, scale: 1.5 }],
      },
      {
        when: { after: 1, beat: "L25_1_baseball_bat" },
        acts: [
          { sound: "audio/level25/laser2" },
          { show: BEAM },
          { move: BEAM, by: [-200, 0], seconds: 0.35, id: "shot" },
        ],
      },
      {
        when: { ends: "shot" },
        acts: [
          { hide: BEAM },
          { play: "player", anim: "L25_1_baseball_bat_2" },
          { mark: "wrong" },
          { end: "fail" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [50, 0], seconds: 0.5, id: "in" },
        ],
      },
      { id: "L25_1_mirror", when: { ends: "in" }, acts: [{ play: "player", anim: "L25_1_mirror" }] },
      {
        when: { after: 1, beat: "L25_1_mirror" },
        acts: [
          { sound: "audio/level25/laser2" },
          { show: BEAM },
          { hide: BACK },
          { move: BEAM, by: [-250, 0], seconds: 0.3, id: "shot" },
        ],
      },
      {
        when: { ends: "shot" },
        acts: [
          { hide: BEAM },
          { show: BACK },
          { hide: "boom" },
          { move: BACK, by: [250, -70], seconds: 0.3, id: "back" },
        ],
      },
      {
        when: { ends: "back" },
        acts: [
          { sound: "audio/player_heihei" },
          { hide: BACK },
          { show: "boom" },
          { hide: "map/golddog" },
          { sound: "audio/common/boom" },
          { play: "boom", anim: "Sprite", id: "Sprite" },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      { when: { ends: "Sprite" }, acts: [{ hide: "boom" }, { mark: "right" }] },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk", times: 0, scale: 1.2 },
          { follow: "player", on: true },
          { move: "player", by: [900, 0], seconds: 3, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { moveX: "camera", to: 2160, seconds: 1 },
          { play: "player", anim: "puzzle2", times: 0 },
          { after: 1, acts: [{ tip: "player", say: "但是要怎么打开呢?" }, { panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "player" }, { play: "player", anim: "smile", times: 0 }, { show: "map/coolice" }] },
      {
        when: { after: 1 },
        acts: [
          { set: "ice", opacity: 1 },
          { show: "ice" },
          { play: "ice", anim: "ice_block_4" },
          { fade: "ice", to: 255, seconds: 0.3, id: "frozen" },
        ],
      },
      {
        when: { ends: "frozen", after: 1.5 },
        acts: [
          { hide: "map/coolice" },
          { sound: "audio/level25/ice_break" },
          { play: "ice", anim: "ice_block_3", id: "broken" },
        ],
      },
      {
        when: { ends: "broken" },
        acts: [
          { hide: "map/box" },
          { play: "player", anim: "walk", times: 0, scale: 1.2 },
          { move: "player", by: [320, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [{ mark: "right" }, { play: "player", anim: "L1_1_steal", id: "steal" }],
      },
      {
        when: { ends: "steal" },
        acts: [{ hide: "map/money" }, ...costumePuff([], { id: "puff" })],
      },
      {
        when: { ends: "puff" },
        acts: [
          { sound: "audio/player_haha", cutAfter: 0.25 },
          { play: "player", anim: "jumb2", scale: 2, id: "jump" },
        ],
      },
      {
        when: { ends: "jump" },
        acts: [
          { play: "player", anim: "walk", times: 0, scale: 1.2 },
          {
            after: 1.5,
            acts: [
              { voice: "npc", name: "girl_cry" },
              { play: "npc", anim: "cry", times: 0 },
              { moveX: "camera", to: 3240, seconds: 1.5 },
            ],
          },
          { move: "player", by: [700, 0], seconds: 2.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [{ sound: "audio/level2/oo" }, { play: "player", anim: "amazed_2", id: "amazed_2" }],
      },
      { when: { ends: "amazed_2" }, acts: [{ play: "player", anim: "puzzle2", id: "think" }] },
      {
        when: { ends: "think" },
        acts: [
          { tip: "player", say: "是时候英雄救美了" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [420, 0], seconds: 1.5, id: "in" },
        ],
      },
      { when: { ends: "in" }, acts: [{ play: "player", anim: "L25_2_eavesdrop", id: "listen" }] },
      {
        when: { ends: "listen" },
        acts: [{ play: "player", anim: "cry", times: 0 }, { mark: "wrong" }, { end: "fail" }],
      },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [250, 0], seconds: 1, id: "in" },
        ],
      },
      {
        id: "stand",
        when: { ends: "in" },
        acts: [
          { play: "npc", anim: "stand", times: 0 },
          { sound: "audio/level1/juzi" },
          { show: "map/thunder" },
          { play: "player", anim: "L1_2_use_electric_saw", times: 0 },
          { call: "sparks" },
        ],
      },
      {
        id: "npcVoice",
        when: { after: 1, beat: "stand" },
        acts: [
          { voice: "npc", name: "girl_scream" },
          { play: "npc", anim: "fear", times: 0 },
          { hide: "map/thunder" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { show: "police" },
          { play: "police", anim: "walk", times: 0, scale: 2 },
        ],
      },
      {
        when: { after: 1, beat: "npcVoice" },
        acts: [{ move: "police", by: [400, 0], seconds: 1, id: "copIn" }],
      },
      {
        when: { ends: "copIn" },
        acts: [
          { mark: "wrong" },
          { mirror: "player" },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_3", times: 0 },
          { call: "policeRadio" },
          { play: "police", anim: "talk", id: "talk" },
        ],
      },
      {
        when: { ends: "talk" },
        acts: [
          { end: "fail" },
          { call: "heroKnockedDown" },
          { play: "player", anim: "pass_out", times: 0 },
          { call: "heroStars" },
          { play: "police", anim: "hit", id: "hit" },
        ],
      },
      { when: { ends: "hit" }, acts: [{ play: "police", anim: "talk", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [250, 0], seconds: 1, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { hide: "player" },
          { show: "skin_thunder" },
          { voice: "skin_thunder", name: "thunder" },
          { play: "skin_thunder", anim: "Sprite", id: "Sprite2" },
          { call: "heroAtSuperhero" },
          { show: "batman" },
          { play: "npc", anim: "stand", times: 0 },
          { play: "batman", anim: "L_25_3_Superman", id: "hero" },
        ],
      },
      { when: { ends: "Sprite2" }, acts: [{ hide: "skin_thunder" }] },
      {
        when: { ends: "hero" },
        acts: [
          { hide: "map/coop" },
          ...costumePuff([{ place: PUFF, on: "map/coop" }]),
          { play: "npc", anim: "jump2", scale: 1.5, id: "jump2" },
          { mark: "right" },
          { play: "batman", anim: "L_25_3_Superman_2", scale: 1.5, id: "fly" },
        ],
      },
      { when: { ends: "jump2" }, acts: [{ play: "npc", anim: "happy", times: 0 }] },
      {
        when: { ends: "fly" },
        acts: [{ play: "batman", anim: "L_25_3_Superman_3", times: 0 }, { end: "win" }],
      },
    ],
  },
});

/**
 * Does what the table cannot say with numbers alone. A call act names a method by string: "sparks"
 * in doSelect1_3 and "heroAtSuperhero" in doSelect2_3, so a method renamed here must be renamed
 * there too. Neither returns a Beat and neither call carries an id; the script goes on by the ids
 * of other acts or by elapsed time.
 */
export class Pelu_level25 extends PeluStoryLevel {
  /**
   * Ties the table to the class. The table is one module constant shared by every instance of the
   * level, so anything that changes during play belongs in fields, not in the table.
   */
  protected readonly story = LEVEL25;
  /**
   * The cast names this field and npcNode as strings, in the order node, then actor. Renaming
   * either one means changing that pair as well, and swapping the strings would cross the two.
   */
  npcTs!: npc;
  /**
   * The exclamation mark merely quiets the compiler: no value is given here, so code that reads
   * the node before the cast is bound must expect undefined.
   */
  npcNode!: Node;
  /**
   * Plays in the electric saw answer: shown with the girl's scream, moved in by 400, then talking.
   * The fail is called when "talk" ends, yet his "hit" clip starts in that same beat and another
   * "talk" follows it, so he has to stay usable after the level has been marked as ended.
   */
  police!: police;
  /**
   * The cast gives the police as the shared COP form and spells no field names here, so look at
   * COP before renaming this field or the one above.
   */
  policeNode!: Node;

  /**
   * Called right after map/thunder is shown. The effect gives back nothing to wait for; the script
   * hides the node one second after the "stand" beat, together with the scream, and that is what
   * ends the sight of it.
   */
  sparks(): void {
    // With no pelu the whole call is skipped, the node lookup included. The question mark covers
    // pelu alone: once that exists, gameMgr must exist too.
    this.pelu?.gameMgr.tweeBtn(this.at("map/thunder"), 1.2, 1);
  }

  /**
   * Moves the superhero to the hero, not the other way round. The script hides the player first,
   * calls this, and then shows batman, so he appears where the hero vanished after his last 250
   * steps to the right. Called after the show, he could be seen at his old place first.
   */
  heroAtSuperhero(): void {
    // The position is read at the moment of the call, which is why the call waits for the walk
    // "in" to end. The numbers are copied without conversion, so both nodes need the same
    // coordinate space.
    this.at("map/batman").setPosition(this.PlayerNode.x, this.PlayerNode.y);
  }
}

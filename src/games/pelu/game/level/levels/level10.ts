/** Level 10: past the bat in a bat costume, the guard dog lured off, a sack carried away behind the tree. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import type { Act } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import type { dog } from "../../actors/dog.js";
import { costumePuff, dogAt, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/** The panel out and "Faid" at once. */
const lose: Act[] = [{ panel: "out" }, { emit: E.Faid }];

/**
 * Each doSelect key joins a button number to a stage suffix, with none for stage 1, so doSelect1_2
 * plays when button 1 is picked in stage 2. The winning chain is doSelect2, doSelect1_2,
 * doSelect1_3: the first two mark right and open the panel again, and the last emits Win. The
 * other three picks mark wrong and emit Faid. Names under call must match methods of the level
 * class. Where a call carries an id, as heroToTree does with atTree, the method has to return a
 * Beat, because a later step waits for that id to end.
 */
export const LEVEL10 = peluStory(10, {
  variant: {
    ...VARIANT_BASE,
    generation: "C",
    video: "event",
    marks: "stage",
    stages: [
      { btn1: stagePicture(10, "saozhou"), btn2: stagePicture(10, "superbat") },
      { btn1: stagePicture(10, "dog_girl"), btn2: stagePicture(10, "stick"), btn3: ROCKET },
      { btn1: stagePicture(8, "tree"), btn2: stagePicture(8, "bush"), btn3: ROCKET },
    ],
  },
  cast: {
    dog: dogAt("map/dog", ["dogNode", "dogTs"]),
    bat: side("map/bat"),
    batman: side("map/batman"),
    [PUFF]: puffAt("map/skinchange"),
    dog_girl: side("map/dog_girl"),
    dog_bush: dogAt("map/dog_bush"),
  },
  script: {
    playerRun: [
      {
        acts: [
          { play: "player", anim: "stand", times: 0, scale: 1.5 },
          { set: "player", scale: 0.5, opacity: 1 },
          { sound: "audio/level1/car" },
          { after: 1.6, acts: [{ sound: "audio/level10/car_stop" }] },
          { moveTo: "camera", to: [2168, 0], seconds: 3 },
          { move: "map/car", by: [3000, 0], seconds: 3, id: "ride" },
        ],
      },
      {
        when: { ends: "ride" },
        acts: [
          { emit: E.CarStop },
          { call: "heroAtCamera" },
          {
            after: 0.2,
            acts: [
              { fade: "player", to: 255, seconds: 0.5 },
              { scale: "player", to: 1, seconds: 0.5 },
            ],
          },
          { play: "player", anim: "walk", times: 0 },
          { follow: "player", on: true },
          { move: "player", by: [850, 0], seconds: 2.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [{ sound: "audio/level2/oo" }, { play: "player", anim: "amazed_2", scale: 1.5, id: "amazed" }],
      },
      { id: "puzzle", when: { ends: "amazed" }, acts: [{ play: "player", anim: "puzzle", times: 0 }] },
      {
        id: "playerSays",
        when: { after: 0.5, beat: "puzzle" },
        acts: [{ tip: "player", say: "好大的蝙蝠啊" }],
      },
      { when: { after: 1.5, beat: "playerSays" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [200, 0], seconds: 0.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [{ sound: "audio/level10/saoba" }, { play: "player", anim: "L10_1_broom", id: "sweep" }],
      },
      {
        when: { ends: "sweep" },
        acts: [
          { sound: "audio/level10/saoba" },
          { play: "player", anim: "L10_1_broom", times: 0, replay: true },
          { play: "bat", anim: "stand_angry", id: "angry" },
        ],
      },
      {
        when: { ends: "angry" },
        acts: [{ mark: "wrong" }, { play: "bat", anim: "attack", scale: 1.5, id: "attack" }],
      },
      {
        when: { ends: "attack" },
        acts: [
          { play: "bat", anim: "attack_2", times: 0, scale: 1.5 },
          { sound: "audio/player_fear" },
          { play: "player", anim: "fear_5", times: 0, scale: 1.5 },
          { after: 1, acts: [{ panel: "out" }] },
          { after: 1.5, acts: [{ emit: E.Faid }] },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { play: "player", anim: "sinister_smile", times: 0 },
          { call: "curtainAtHero" },
          { show: "map/curtain" },
          { emit: E.CurTain, payload: "close" },
          { after: 0.4, acts: [{ call: "curtainBreathes" }, { sound: "audio/level6/change_cloth" }] },
        ],
      },
      {
        id: "costumeAtHero",
        when: { after: 1.5 },
        acts: [
          { call: "costumeAtHero" },
          { show: "batman" },
          { set: "batman", opacity: 255 },
          { hide: "player" },
          { play: "batman", anim: "L10_1_batman_stand", times: 0 },
          { emit: E.CurTain, payload: "open" },
        ],
      },
      {
        when: { after: 0.5, beat: "costumeAtHero" },
        acts: [
          { hide: "map/curtain" },
          { sound: "audio/player_heihei" },
          { play: "batman", anim: "L10_1_batman_success", scale: 1.5, id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "batman", anim: "L10_1_batman_walk", times: 0 },
          { after: 1, acts: [{ mark: "right" }] },
          { move: "camera", by: [1000, 0], seconds: 3 },
          { move: "batman", by: [1000, 0], seconds: 3, id: "past" },
        ],
      },
      {
        when: { ends: "past" },
        acts: [
          { after: 0.5, acts: [{ panel: "out" }] },
          ...costumePuff([{ place: PUFF, on: "batman", only: "x" }]),
          { set: "batman", opacity: 1 },
          { call: "heroAtDisguise" },
          { show: "player" },
          { play: "player", anim: "amazed_2", scale: 1.5, id: "amazed" },
        ],
      },
      {
        when: { ends: "amazed" },
        acts: [
          { tip: "player", say: "又是那只狗..." },
          { sound: "audio/common/scare" },
          { play: "player", anim: "fear", times: 0, scale: 2 },
          { after: 1, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "player" },
          { show: "dog_girl" },
          { play: "dog_girl", anim: "walk", times: 0, scale: 2 },
          { move: "dog_girl", by: [1200, 0], seconds: 3, id: "girl" },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success_2", scale: 1.5, id: "success_2" },
          { mark: "right" },
          { play: "dog", anim: "like", times: 0, scale: 2 },
        ],
      },
      { when: { ends: "success_2" }, acts: [{ play: "player", anim: "sinister_smile", times: 0 }] },
      {
        when: { after: 2 },
        acts: [
          { mirror: "dog" },
          { sound: "audio/dog/dog" },
          { play: "dog", anim: "run_like", times: 0 },
          { move: "dog", by: [300, 0], seconds: 1, id: "dogMoves" },
          { panel: "out" },
        ],
      },
      { when: { ends: "dogMoves" }, acts: [{ hide: "dog" }] },
      {
        when: { ends: "girl" },
        acts: [
          { hide: "dog_girl" },
          { play: "player", anim: "walk", times: 0 },
          { moveX: "player", to: 5300, seconds: 4.5, id: "on" },
        ],
      },
      {
        when: { ends: "on" },
        acts: [
          { tip: "player", say: "藏在哪儿呢?" },
          { play: "player", anim: "puzzle_2", times: 0, scale: 1.5 },
          { after: 1.5, acts: [{ panel: "open" }] },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "player", anim: "L10_2_rod", times: 0, scale: 1.5 },
          { untip: "player" },
          { move: "dog", by: [-300, 0], seconds: 0.5, id: "dogIn" },
        ],
      },
      {
        id: "bark",
        when: { ends: "dogIn" },
        acts: [
          { play: "dog", anim: "bark", times: 0, scale: 1.5 },
          { call: "dogFights" },
          { play: "player", anim: "L10_2_attack", times: 0, scale: 1.5 },
        ],
      },
      {
        id: "markWrong",
        when: { after: 2, beat: "bark" },
        acts: [
          { mark: "wrong" },
          { call: "heroStars" },
          { play: "player", anim: "L6_1_pass_out", scale: 1.5 },
        ],
      },
      {
        when: { after: 1, beat: "markWrong" },
        acts: [
          { play: "dog", anim: "run", times: 0, scale: 1.5 },
          { call: "dogCalms" },
          ...lose,
          { move: "dog", by: [-900, 0], seconds: 3, id: "dogMoves2" },
        ],
      },
      { when: { ends: "dogMoves2" }, acts: [{ hide: "dog" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "walk_slip_away", times: 0, scale: 1.5 },
          { call: "heroToTree", id: "atTree" },
        ],
      },
      {
        id: "L1_1_steal",
        when: { ends: "atTree" },
        acts: [
          { play: "player", anim: "L1_1_steal" },
          { move: "map/rope", by: [0, -250], seconds: 1, id: "ropeMoves" },
        ],
      },
      { when: { ends: "ropeMoves" }, acts: [{ hide: "map/rope" }] },
      {
        when: { after: 1, beat: "L1_1_steal" },
        acts: [{ mark: "right" }, { play: "player", anim: "carry_on_the_back", id: "carry" }],
      },
      {
        when: { ends: "carry" },
        acts: [
          { play: "player", anim: "walk_sack", times: 0 },
          { call: "heroFromTree", id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [{ panel: "out" }, { move: "player", by: [800, 0], seconds: 3, id: "away" }],
      },
      { when: { ends: "away" }, acts: [{ emit: E.Win }, { play: "player", anim: "L8_1_stand", times: 0 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { follow: "player", on: false },
          { untip: "player" },
          { play: "player", anim: "walk_slip_away", times: 0, scale: 1.5 },
          { call: "heroToBush", id: "atBush" },
        ],
      },
      {
        id: "L10_3_look_for",
        when: { ends: "atBush" },
        acts: [{ play: "player", anim: "L10_3_look_for", times: 2 }],
      },
      {
        id: "dogBushSet",
        when: { after: 1, beat: "L10_3_look_for" },
        acts: [
          { set: "dog_bush", scaleX: -0.6, scale: 0.6 },
          { move: "dog_bush", by: [-100, 50], seconds: 0.5 },
          { play: "dog_bush", anim: "bark", times: 0, scale: 1.5 },
          { play: "player", anim: "fear_2", times: 0 },
          { sound: "audio/player_fear" },
          { mark: "wrong" },
        ],
      },
      {
        when: { after: 2, beat: "dogBushSet" },
        acts: [{ play: "dog_bush", anim: "attack", times: 0, scale: 1.5 }, ...lose],
      },
    ],
  },
});

/**
 * Supplies the steps that plain script acts do not express here: placing one node at another's
 * current position, moving and scaling in a single motion, and calling the dog's own methods. The
 * script finds these methods by string, so a rename must be made in both places. Nodes are looked
 * up by scene path, such as map/batman, while the script uses the cast key batman; a changed path
 * therefore affects the cast and these methods alike.
 */
export class Pelu_level10 extends PeluStoryLevel {
  /**
   * A subclass field is assigned only after the base constructor has returned, so base code can
   * read the story from later calls but not from its constructor.
   */
  protected readonly story = LEVEL10;
  /**
   * The string dogNode in the cast's dog entry has to match this name. The exclamation mark only
   * silences the compiler's check, so a read before the field is filled gives undefined.
   */
  dogNode!: Node;
  /**
   * Second name of the same cast pair, holding the actor where dogNode holds its node. dogFights
   * and dogCalms use it without a null check, so the dog must be bound before stage 2 can play
   * button 2.
   */
  dogTs!: dog;

  /**
   * Runs when the car's ride ends, while the hero is still at opacity 1 and half scale, so the
   * jump in position is hardly visible. It must come before the walk, which is relative: the
   * camera has been sent to 2168, so the hero starts at about 2168 and 850 more brings him to
   * about 3018. Without this step he would walk from wherever the map placed him.
   */
  heroAtCamera(): void {
    const { camera } = this;
    // Only x is copied, so the hero keeps his own height on the ground. With no camera he stays
    // where he is and the scene goes on from there.
    if (camera) this.PlayerNode.x = camera.x;
  }

  /**
   * Called before the curtain is shown and told to close, so that it appears already in place
   * around the hero.
   */
  curtainAtHero(): void {
    // The y is fixed at 0 instead of following the hero, so the curtain's height does not depend
    // on where he stands.
    this.at("map/curtain").setPosition(this.PlayerNode.x, 0);
  }

  /**
   * Puts the disguised figure exactly where the hero stands, just before one is shown and the
   * other hidden in the same beat behind the curtain. Run any later, the costume would be seen at
   * its old place first.
   */
  costumeAtHero(): void {
    this.at("map/batman").setPosition(this.PlayerNode.x, this.PlayerNode.y);
  }

  /**
   * The reverse of costumeAtHero. During the walk past the bat only the batman node moves, by
   * 1000, while the hidden hero stays behind. If he was left at 3018, the costume is now at 4018
   * and he has to be brought there before he is shown, or he would reappear 1000 units back.
   */
  heroAtDisguise(): void {
    // The costume has been set to opacity 1 by this point but is not moved, so its position still
    // marks where the walk ended.
    const costume = this.at("map/batman");
    this.PlayerNode.setPosition(costume.x, costume.y);
  }

  /**
   * Starts the actor's playYanwu in the bark beat, after the dog has run in. It stays on while the
   * hero swings the rod, until dogCalms is called.
   */
  dogFights(): void {
    this.dogTs.playYanwu();
  }

  /**
   * Must follow every dogFights. The script waits 2 seconds from the bark to the wrong mark and 1
   * more to this call, so the pair is 3 seconds apart, and the dog then runs off without the
   * effect.
   */
  dogCalms(): void {
    this.dogTs.playHideYanWu();
  }

  /**
   * The returned Beat is what the script's atTree id waits on; without the return, the steal would
   * have nothing to follow. All changes are relative to the hero's place, which the previous scene
   * fixed at x 5300, so he ends at 5450, 50 higher and 0.2 smaller.
   */
  heroToTree(): Beat {
    return this.beats.by(this.PlayerNode, 1, { x: 150, y: 50, scale: -0.2 });
  }

  /**
   * Undoes the y and scale changes of heroToTree so the hero is back at his former height and size
   * before he walks off with the sack. The x offset of 150 is kept: he leaves from 5450, and the
   * final 800 takes him to 6250. If the values in heroToTree change, these have to change with
   * them.
   */
  heroFromTree(): Beat {
    return this.beats.by(this.PlayerNode, 0.5, { y: -50, scale: 0.2 });
  }

  /**
   * Same motion as heroToTree but 30 farther right, from 5300 to 5480. It has no return
   * counterpart because this pick ends in Faid while the hero is still at the bush.
   */
  heroToBush(): Beat {
    return this.beats.by(this.PlayerNode, 1, { x: 180, y: 50, scale: -0.2 });
  }
}

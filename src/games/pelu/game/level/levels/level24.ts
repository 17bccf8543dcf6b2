/** Level 24, a street chase: the rope thrown back, the big brother's disguise behind the screen, the roller skates. */
import { moveBy } from "../../../../../engine/actions/index.js";
import type { Node } from "../../../../../engine/node.js";
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import type { npc } from "../../actors/npc.js";
import { costumePuff, PeluStoryLevel, PUFF, peluStory, puffAt, side } from "../story-forms.js";
import { stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * The event is called `MoveBgStop`, but it carries both orders; the payload decides. This object
 * and `bgRun` are placed as they are into several beats, so they must stay unchanged.
 */
const bgStop: Act = { emit: E.MoveBgStop, payload: "stop" };
/**
 * In the opening this comes after `MoveBgInitPos`, which takes its x from the camera, so the
 * starting position is given before the background is told to run.
 */
const bgRun: Act = { emit: E.MoveBgStop, payload: "run" };
/**
 * Called without a number, it leaves the `payload` key out altogether instead of sending it as
 * undefined. The test is against undefined, not for truth, so `speed(0)` would still carry its 0.
 * The script uses both forms in pairs: `speed(5)` while the hero cheers, then `speed()` when the
 * chase goes on.
 */
const speed = (pixels?: number): Act => ({
  emit: E.MoveBgSpeed,
  ...(pixels !== undefined ? { payload: pixels } : {}),
});

/** The hop onto the skates or the board: 100 down in 0.2 s (`hopBack` is its way up). */
const hop: Act = { move: "player", by: [0, 100], seconds: 0.2, id: "hop" };
/**
 * Waits for the fixed id "hop", so a section that uses it needs the `hop` act in an earlier beat,
 * and can use the pair only once. The two moves cancel out, 100 and -100, and the hero is back at
 * his height after 0.2 + 0.15 = 0.35 s.
 */
const hopBack: StoryBeat = {
  when: { ends: "hop" },
  acts: [{ move: "player", by: [0, -100], seconds: 0.15 }],
};

/** Both stage-2 picks: the hero stops, the screen slides past and he comes out in costume; the pursuer arrives. */
const changeBehindScreen = (walk: string): StoryBeat[] => [
  {
    acts: [
      { untip: "player" },
      bgStop,
      { sound: "audio/level4/stop_run" },
      { play: "player", anim: "stop" },
      { call: "screenAhead" },
      { show: "map/curtain" },
      { move: "map/curtain", by: [-800, 0], seconds: 2.2 },
      {
        after: 0.5,
        acts: [
          { call: "costumeAtHero" },
          { show: "batman" },
          { follow: "batman", on: true },
          { hide: "player" },
          { play: "batman", anim: walk, times: 0, scale: 1.2 },
          { call: "costumeWalks" },
        ],
      },
      { move: "npc", by: [1100, 0], seconds: 1.6, id: "caught" },
    ],
  },
];

/**
 * The right picks are 2, 2 and 1. After the opening run the chase is mostly played by the moving
 * background, with the pursuer shifted relative to the hero, so his offsets must balance. In
 * `doSelect2` he goes -450, 600 and -100, which leaves him 50 further on than before. The panel
 * there opens 0.6 + 1 = 1.6 s after "chase" begins, while his last step back, from 1.5 s to 2 s,
 * is still under way. Both second-stage picks share `changeBehindScreen` and part ways only at
 * "caught".
 */
export const LEVEL24 = peluStory(24, {
  variant: {
    ...VARIANT_BASE,
    generation: "D",
    begin: "stopBg",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(14, "nail"), btn2: stagePicture(8, "rope") },
      { btn1: stagePicture(24, "restaurant"), btn2: stagePicture(24, "box1") },
      { btn1: stagePicture(24, "shoe1"), btn2: stagePicture(24, "iceshoe") },
    ],
  },
  cast: {
    npc: side("map/npc", ["npcNode", "npcTs"]),
    batman: { path: "map/batman", actor: Pelu_batman },
    [PUFF]: puffAt(),
  },
  script: {
    playerRun: [
      {
        acts: [
          { hide: "map/warn_banner" },
          { follow: "player", on: true },
          { play: "player", anim: "run_glad", times: 0, scale: 1.5 },
          { play: "npc", anim: "run", times: 0, scale: 2 },
          { move: "npc", by: [1600, 0], seconds: 4.5 },
          { move: "player", by: [700, 0], seconds: 1.5, id: "run" },
        ],
      },
      {
        when: { ends: "run" },
        acts: [
          { show: "map/warn_banner" },
          { sound: "audio/common/scare" },
          { play: "player", anim: "run_scare", times: 0, scale: 1.2 },
          { move: "player", by: [900, 0], seconds: 1.5, id: "flee" },
        ],
      },
      {
        when: { ends: "flee" },
        acts: [
          { follow: "player", on: false },
          {
            move: "player",
            by: [200, 0],
            seconds: 1,
            id: "playerMoves",
          },
          { emit: E.MoveBgInitPos, xOf: "camera" },
          bgRun,
        ],
      },
      { when: { ends: "playerMoves" }, acts: [{ tip: "player", emoji: "emoji3" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "player" },
          { sound: "audio/level4/banana" },
          { play: "player", anim: "L14_2_lurker", id: "L14_2_lurker" },
          { call: "nailsBehindHero" },
          { show: "map/nails" },
          { move: "map/nails", by: [-600, 0], seconds: 1.2 },
          {
            move: "npc",
            by: [100, 250],
            seconds: 0.5,
            id: "npcMoves",
          },
        ],
      },
      {
        when: { ends: "npcMoves" },
        acts: [
          {
            move: "npc",
            by: [0, -250],
            seconds: 0.3,
            id: "npcMoves2",
          },
        ],
      },
      { when: { ends: "npcMoves2" }, acts: [{ move: "npc", by: [250, 0], seconds: 0.3, id: "caught" }] },
      { when: { ends: "L14_2_lurker" }, acts: [{ play: "player", anim: "run_scare", times: 0 }] },
      {
        when: { ends: "caught" },
        acts: [
          { mark: "wrong" },
          bgStop,
          { sound: "audio/common/stick_beat" },
          { play: "npc", anim: "hit", id: "hit" },
        ],
      },
      {
        when: { ends: "hit" },
        acts: [
          { call: "heroThrown" },
          { play: "player", anim: "pass_out" },
          { call: "heroStars" },
          { end: "fail" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { call: "ropeBehindHero" },
          { show: "map/ropegan" },
          { move: "map/ropegan", by: [-500, 0], seconds: 1, id: "ropeganMoves" },
        ],
      },
      { when: { ends: "ropeganMoves" }, acts: [{ hide: "map/ropegan" }] },
      {
        when: { after: 0.5 },
        acts: [{ sound: "audio/level9/falldown" }, { play: "npc", anim: "die", id: "fall" }],
      },
      { when: { ends: "fall" }, acts: [{ move: "npc", by: [-450, 0], seconds: 0.4, id: "behind" }] },
      {
        when: { ends: "behind" },
        acts: [
          { mark: "right" },
          speed(5),
          { sound: "audio/player_haha" },
          { play: "player", anim: "success", scale: 1.5, id: "glad" },
        ],
      },
      {
        id: "chase",
        when: { ends: "glad" },
        acts: [
          speed(),
          { play: "player", anim: "run_glad", times: 0 },
          { play: "npc", anim: "run", times: 0, scale: 2 },
          { move: "npc", by: [600, 0], seconds: 1.5, id: "npcMoves3" },
        ],
      },
      {
        id: "scared",
        when: { after: 0.6, beat: "chase" },
        acts: [
          { sound: "audio/common/scare" },
          { play: "player", anim: "run_scare", scale: 1.2, id: "run_scare" },
          { tip: "player", emoji: "emoji3" },
        ],
      },
      { when: { after: 1, beat: "scared" }, acts: [{ panel: "open" }] },
      { when: { ends: "run_scare" }, acts: [{ play: "player", anim: "run_scare_2", times: 0 }] },
      { when: { ends: "npcMoves3" }, acts: [{ move: "npc", by: [-100, 0], seconds: 0.5 }] },
    ],
    doSelect1_2: [
      ...changeBehindScreen("L24_2_waiter"),
      {
        when: { ends: "caught" },
        acts: [
          { call: "costumeStops" },
          { mark: "wrong" },
          { after: 1, acts: [{ end: "fail" }] },
          { show: "map/batman/restaurant" },
          { play: "batman", anim: "L24_2_waiter_scare", times: 0 },
          { play: "npc", anim: "stand3", times: 0 },
          { mirror: "npc" },
          { sound: "audio/policetalk" },
        ],
      },
    ],
    doSelect2_2: [
      ...changeBehindScreen("L24_2_big_brother"),
      {
        when: { ends: "caught" },
        acts: [
          { call: "costumeStops" },
          { hide: "map/batman/restaurant" },
          { play: "batman", anim: "L24_2_big_brother_stand", times: 0 },
          { mirror: "npc" },
          { play: "npc", anim: "bow", id: "bow" },
        ],
      },
      { id: "bowed", when: { ends: "bow" }, acts: [{ mark: "right" }] },
      {
        when: { after: 0.5, beat: "bowed" },
        acts: [
          { play: "npc", anim: "run", times: 0, scale: 1.5 },
          { move: "npc", by: [-1200, 0], seconds: 2, id: "gone" },
          {
            after: 1,
            acts: [
              ...costumePuff([{ place: PUFF, on: "batman" }]),
              { place: "player", on: "batman", only: "x" },
              { hide: "batman" },
              { show: "player" },
              { play: "player", anim: "walk_whistle", times: 0, scale: 1.5 },
              { follow: "player", on: false },
              speed(8),
              bgRun,
            ],
          },
        ],
      },
      {
        when: { ends: "gone" },
        acts: [
          speed(),
          bgRun,
          { mirror: "npc" },
          { play: "npc", anim: "run", times: 0, scale: 2 },
          { move: "npc", by: [500, 0], seconds: 1 },
          {
            after: 0.5,
            acts: [
              { sound: "audio/common/scare_o" },
              { play: "player", anim: "run_scare_3", times: 0, scale: 1.5 },
              {
                move: "player",
                by: [200, 0],
                seconds: 0.5,
                id: "playerMoves2",
              },
            ],
          },
        ],
      },
      { when: { ends: "playerMoves2" }, acts: [{ tip: "player", say: "要加速才行了!" }, { panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { sound: "audio/level6/jump2ban" },
          hop,
          { play: "player", anim: "jumb_2", scale: 2, id: "jump" },
        ],
      },
      hopBack,
      {
        when: { ends: "jump" },
        acts: [
          { sound: "audio/player_heihei" },
          { play: "player", anim: "L24_3_roller_skates", times: 0, scale: 2 },
          { move: "player", by: [100, 0], seconds: 0.5 },
          { move: "npc", by: [-500, 0], seconds: 1, id: "left" },
        ],
      },
      { when: { ends: "left" }, acts: [{ mark: "right" }, { end: "win", delay: 2 }] },
    ],
    doSelect2_3: [
      {
        acts: [
          { untip: "player" },
          { follow: "player", on: false },
          { play: "player", anim: "smile", times: 0 },
          { call: "boardAtHero" },
          { show: "map/huaban" },
          { sound: "audio/level6/jump2ban" },
          hop,
          { play: "player", anim: "jumb_2", id: "jump" },
        ],
      },
      hopBack,
      {
        when: { ends: "jump" },
        acts: [
          { sound: "audio/player_heihei" },
          { play: "player", anim: "smile", times: 0 },
          { move: "npc", by: [-800, 0], seconds: 2, id: "left" },
        ],
      },
      {
        id: "run2",
        when: { ends: "left" },
        acts: [
          speed(8),
          { play: "npc", anim: "run", times: 0, scale: 2 },
          { sound: "audio/player_fear", cutAfter: 0.4 },
          { play: "player", anim: "tumble", scale: 1.2 },
          { move: "player", by: [-70, 0], seconds: 0.5, id: "playerMoves3" },
          { move: "map/huaban", by: [-100, 0], seconds: 0.5 },
          {
            move: "npc",
            by: [1000, 0],
            seconds: 1.5,
            id: "npcMoves4",
          },
        ],
      },
      {
        when: { ends: "npcMoves4" },
        acts: [
          { play: "npc", anim: "stand3", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
      { when: { ends: "playerMoves3" }, acts: [bgStop] },
      { when: { after: 1, beat: "run2" }, acts: [{ mark: "wrong" }, { sound: "audio/common/cry" }] },
    ],
  },
});

/**
 * The hero's x depends on how far he has run, so the props cannot have fixed places in the scene.
 * The script calls a placing method first and shows the prop after it, so that the prop does not
 * flash up at its old spot. Positions are taken from `PlayerNode` unconverted, which presumes that
 * the hero's parent and the prop's parent share an origin and scale.
 */
export class Pelu_level24 extends PeluStoryLevel {
  /**
   * The script in this object refers to the methods below by name in its `call` acts, so a rename
   * has to be made in both places.
   */
  protected readonly story = LEVEL24;
  /**
   * Filled through the cast entry for "map/npc", which lists this name after `npcNode`. The class
   * itself does not assign either field, so neither may be read before the cast is in place.
   */
  npcTs!: npc;
  npcNode!: Node;

  /**
   * Looks the node up afresh on each read and keeps no reference. The script reaches the same node
   * by its path, hiding it at the start and showing it when the hero takes fright, so the path
   * must stay the same in both places.
   */
  get warn_banner(): Node {
    return this.at("map/warn_banner");
  }

  nailsBehindHero(): void {
    // Only x is set; the height comes from the scene. The script then moves the nails by -600 in
    // 1.2 s, so with the hero at 1800 they start at 1500 and end at 900, passing back towards the
    // pursuer.
    this.at("map/nails").x = this.PlayerNode.x - 300;
  }

  /**
   * Moves the hero in one step, without a tween, when the "hit" animation has ended. It comes
   * first in its beat, so "pass_out" plays at the new spot: from (1800, -100) he lands at (1870,
   * -220). Both parts are offsets, so a second call would throw him further.
   */
  heroThrown(): void {
    this.PlayerNode.setPosition(this.PlayerNode.x + 70, this.PlayerNode.y - 120);
  }

  ropeBehindHero(): void {
    // The rope starts 200 behind the hero and is moved another 500 back within 1 s, ending 700
    // behind his x, where the script hides it. The pursuer falls at 0.5 s, halfway through that
    // time, so changing this offset also changes where the rope is when he goes down.
    this.at("map/ropegan").x = this.PlayerNode.x - 200;
  }

  screenAhead(): void {
    // The screen has to start in front, because the script slides it by -800 in 2.2 s past the
    // standing hero, to end 500 behind him. At an even pace it has covered about 182 by 0.5 s,
    // when hero and costume are swapped, which leaves its x some 118 ahead of his. Offset,
    // distance and swap time therefore belong together.
    this.at("map/curtain").x = this.PlayerNode.x + 300;
  }

  costumeAtHero(): void {
    // Takes the hero's x only and leaves the costume at its own height. It has to run before
    // `costumeWalks`, whose move is relative and would otherwise start from the wrong place. After
    // the right pick the script does the reverse and puts the hero back at the costume's x.
    this.at("map/batman").x = this.PlayerNode.x;
  }

  /** On the costume's own node, so that the pursuer's arrival can stop it where it is. */
  costumeWalks(): void {
    // Started 0.5 s into the beat, this walk would last until 2.5 s, but the pursuer's run ends at
    // 1.6 s. The 600 is thus a distance that is not meant to be covered in full; it only has to
    // outlast his arrival.
    this.at("map/batman").runAction(moveBy(2, { x: 600, y: 0 }));
  }

  /**
   * Opens the "caught" beat of both costume picks. By then the walk has run for 1.6 - 0.5 = 1.1 s
   * of its 2 s, so the costume stands about 330 of the 600 beyond where it appeared, and the
   * waiter's or big brother's next animation plays there.
   */
  costumeStops(): void {
    this.at("map/batman").stopAllActions();
  }

  /**
   * Runs before the board is shown and before `hop` starts. That order matters for the height: the
   * hop is relative, so it returns the hero to the y set here. From -200 he goes to -185, by the
   * hop to -85, and back to -185.
   */
  boardAtHero(): void {
    const board = this.at("map/huaban");
    // The small lead of 10 is turned round in the fall: the script moves the hero by -70 and the
    // board by -100, so the board ends 10 - 100 + 70 = -20, that is, 20 behind him.
    board.x = this.PlayerNode.x + 10;
    // Both heights are shifted by the same 15 and keep their distance from each other. These are
    // additions to the current values, so the method must run once per pick; a second call would
    // shift hero and board by 30 in all.
    this.PlayerNode.y += 15;
    board.y += 15;
  }
}

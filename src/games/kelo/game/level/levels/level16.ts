/**
 * Level 16: which to pick? Reaching high ends in a knock on the head (wrong); the red bag makes her
 * sparkle (right), and again in the next pick (right; a shoe knocks her out, wrong). Then the transport:
 * the car crashes (wrong), the subway wins (right).
 */
import { StoryLevel } from "../../../../../framework/story/story-level.js";
import { KELO_playerGirl } from "../../actors/actors.js";
import { byPath, keloStory, START_FORMS } from "../story-forms.js";

/** How long her sparkle lasts. */
const BLINK_SECONDS = 2;

/**
 * Two scenes share this script: `map` for the first two stages, `map2` for the last, each with its
 * own girl. The step `transition` is in no stage; doSelect1_2 starts it by name once she has
 * walked off, and it swaps the scenes before opening the panel. The right path takes her to [2500,
 * 130], then by [-1080, -150] to [1420, -20]. Second-stage steps don't clear her bubble; the
 * nested untip does, 0.5 + 1.5 = 2 s after stand_happy2. The car's pulse, begun in `transition`,
 * is stopped before the car drives. Names in `own` must match the class's methods that `call` acts
 * use.
 */
export const LEVEL16 = keloStory(16, {
  start: { cast: { ...START_FORMS[15].cast, ...byPath(KELO_playerGirl, "map2/girl") }, pairs: 3 },
  marks: "three",
  own: ["blink", "blinkLow"],
  stages: [
    {
      pictures: ["texture/map/level22/btn_1_1", "texture/map/level22/btn_1_2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level22/btn_2_1", "texture/map/level22/btn_2_2"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
    {
      pictures: ["texture/map/level22/btn_3_1", "texture/map/level22/btn_3_2"],
      steps: ["doSelect1_3", "doSelect2_3"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { hide: "map2" },
          { show: "map" },
          { play: "girl", anim: "walk_normal", times: 0 },
          { camera: "girl", x: 2370, seconds: 4 },
          { moveTo: "girl", to: [2500, 130], seconds: 4, id: "in" },
        ],
      },
      { id: "stand_happy", when: { ends: "in" }, acts: [{ play: "girl", anim: "stand_happy", times: 0 }] },
      {
        when: { after: 0.5, beat: "stand_happy" },
        acts: [
          { tip: "girl", key: "level_16.which" },
          { after: 2.5, acts: [{ untip: "girl" }] },
        ],
      },
      { when: { after: 1.5, beat: "stand_happy" }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "22_1_high", id: "reach" }] },
      { when: { ends: "reach" }, acts: [{ play: "girl", anim: "22_1_touch", id: "touch" }] },
      {
        id: "ftSound",
        when: { ends: "touch" },
        acts: [
          { sound: "audio/level5/ft" },
          { move: "girl", by: [0, -150], seconds: 0.3 },
          { play: "girl", anim: "yun", times: 0 },
        ],
      },
      { when: { after: 1, beat: "ftSound" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1.5 }] },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "22_1_get", id: "get" }] },
      { when: { after: 0.3 }, acts: [{ hide: "map/redbag" }] },
      {
        id: "changeSound",
        when: { ends: "get" },
        acts: [{ sound: "audio/common/change" }, { call: "blink" }],
      },
      {
        when: { after: 2, beat: "changeSound" },
        acts: [{ mark: "right" }, { play: "girl", anim: "jump", times: 2, id: "jumps" }],
      },
      {
        id: "stand_happy2",
        when: { ends: "jumps" },
        acts: [{ play: "girl", anim: "stand_happy", times: 0 }],
      },
      {
        when: { after: 0.5, beat: "stand_happy2" },
        acts: [
          { tip: "girl", key: "level_16.now" },
          { after: 1.5, acts: [{ untip: "girl" }] },
        ],
      },
      { when: { after: 1.5, beat: "stand_happy2" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ sound: "audio/common/change" }, { call: "blinkLow" }] },
      {
        when: { after: 2 },
        acts: [{ mark: "right" }, { play: "girl", anim: "jump", times: 2, id: "jumps" }],
      },
      { when: { ends: "jumps" }, acts: [{ play: "girl", anim: "stand_happy", id: "happy" }] },
      {
        when: { ends: "happy" },
        acts: [
          { play: "girl", anim: "walk_normal", times: 0 },
          { mirror: "girl" },
          { move: "girl", by: [-1080, -150], seconds: 2.5, id: "off" },
        ],
      },
      {
        when: { ends: "off" },
        acts: [{ play: "girl", anim: "stand_happy", times: 0 }, { step: "transition" }],
      },
    ],
    doSelect2_2: [
      { acts: [{ sound: "audio/common/change" }, { play: "girl", anim: "22_2_shoe", id: "shoe" }] },
      {
        when: { ends: "shoe" },
        acts: [
          { sound: "audio/level5/ft" },
          { move: "girl", by: [0, -150], seconds: 0.3 },
          { play: "girl", anim: "yun", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    transition: [
      {
        acts: [
          { fade: "map", to: 0, seconds: 0.3 },
          { show: "map2" },
          { fade: "map2", to: 255, seconds: 0.3 },
          { pulse: "map2/car/img_car", to: [1.03, 1], seconds: 0.4 },
          { camera: "map2/girl", x: 0, seconds: 0 },
          { mirror: "map2/girl" },
          { play: "map2/girl", anim: "walk_normal", times: 0 },
          { move: "map2/girl", by: [-550, 0], seconds: 1.5, id: "walk" },
        ],
      },
      {
        id: "stand_think",
        when: { ends: "walk" },
        acts: [
          { play: "map2/girl", anim: "stand_think", times: 0 },
          { tip: "map2/girl", key: "level_16.trans", flip: true },
        ],
      },
      { when: { after: 1, beat: "stand_think" }, acts: [{ panel: "open" }] },
    ],
    doSelect1_3: [
      {
        acts: [
          { untip: "map2/girl" },
          { camera: "map2/girl", x: -500, seconds: 1 },
          { play: "map2/girl", anim: "walk_normal", times: 0 },
          { move: "map2/girl", by: [-600, 0], seconds: 1.5, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [{ sound: "audio/level7/qq_boom" }, { play: "map2/girl", anim: "25_1_lose", id: "in" }],
      },
      {
        when: { ends: "in" },
        acts: [
          { set: "map2/girl", opacity: 1 },
          { stopActions: "map2/car/img_car" },
          { spin: "map2/car/lun1", seconds: 0.5 },
          { spin: "map2/car/lun2", seconds: 0.5 },
          { camera: "map2/girl", x: -2000, seconds: 1 },
          { move: "map2/car", by: [-860, 0], seconds: 1, id: "drive" },
        ],
      },
      {
        when: { ends: "drive" },
        acts: [
          { sound: "audio/level22/crash_car" },
          { hide: "map2/car/img_car" },
          { hide: "map2/car/lun1" },
          { hide: "map2/car/lun2" },
          { show: "map2/car/img_car2" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_3: [
      { acts: [{ tip: "map2/girl", key: "level_16.train", flip: true }] },
      {
        when: { after: 1.5 },
        acts: [
          { play: "map2/girl", anim: "walk_normal", times: 0 },
          { untip: "map2/girl" },
          { move: "map2/girl", by: [-900, 0], seconds: 2, id: "walk" },
        ],
      },
      {
        when: { ends: "walk" },
        acts: [
          { play: "map2/girl", anim: "stand_think", times: 0 },
          { mark: "right" },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
  },
});

/**
 * Adds to the scripted story the two effects that the data can only name. The script's `call` acts
 * reach `blink` in doSelect2 and `blinkLow` in doSelect1_2, so both methods stay public and keep
 * the spelling used in `own`; renaming one here means changing the list and the act too.
 */
export class KELO_level16 extends StoryLevel {
  /**
   * Ties the class to the data above, whose `own` list names this class's methods, so the two have
   * to change together.
   */
  protected readonly story = LEVEL16;

  /**
   * Looks the girl up at each use instead of keeping a reference. The key "girl" is the one the
   * script uses for the girl of the first two stages; the one in the last stage goes by
   * "map2/girl" and gets no sparkle from here.
   */
  private get heroine(): KELO_playerGirl {
    // The cast is checked only at compile time: if the cast list held another kind of actor under
    // "girl", nothing would fail here, but the later `playBlink` call could.
    return this.actors.get("girl") as KELO_playerGirl;
  }

  /** Her sparkle, stopped and hidden 2 s later. */
  blink(): void {
    // The script does not wait for this effect by id. Its next beat comes a fixed 2 s after
    // changeSound, where she is marked right and jumps, and that equals BLINK_SECONDS; lengthen
    // the constant alone and the sparkle would run on into the jumps.
    this.heroine.playBlink(BLINK_SECONDS);
  }

  /** The sparkle again, lower down. */
  blinkLow(): void {
    // Same length as the first sparkle, and doSelect1_2 likewise goes on after a fixed 2 s, so the
    // constant and both script delays belong together. The second argument is what sets this call
    // apart: it leaves x at 0 and puts y at -120.
    this.heroine.playBlink(BLINK_SECONDS, { x: 0, y: -120 });
  }
}

/**
 * Level 42: her phone chimes and a chat fills message by message. The first reply draws one more
 * message that ends it (wrong); the second reply wins. No phrase is said: the chat is pictures.
 */
import type { Act } from "../../../../../framework/story/script.js";
import { StoryLevel } from "../../../../../framework/story/story-level.js";
import { CAMERA, GIRL, keloStory } from "../story-forms.js";

const CHAT = "map/lt";
/**
 * The number is the suffix of the picture node, so message(2) gives "map/lt/mask/img_2". The
 * script shows 2 to 7 before the choice, 8 and 9 for the first reply and 10 for the second; 1 is
 * only shifted, never shown by an act.
 */
const message = (n: number) => `${CHAT}/mask/img_${n}`;
const CHIME: Act = { sound: "audio/common/vx_xiaoxi" };
/** Messages 3 to 7, 1.5 s apart. */
const NEXT_MESSAGES = [3, 4, 5, 6, 7];

/**
 * NEXT_MESSAGES must stay consecutive and start at 3, because each beat waits on `message${n - 1}`
 * and "message2" is written by hand. Message 7 comes 2 + 5 × 1.5 = 9.5 s after chatIn and the
 * panel 1.5 s later. In doSelect1 the eight earlier messages shift by 120 before message 9 shows,
 * so 9 itself is not shifted.
 */
export const LEVEL42 = keloStory(42, {
  start: { cast: { girl: GIRL }, pairs: 1 },
  marks: "one",
  stages: [
    {
      pictures: ["texture/map/level37/img_lv35_xbk", "texture/map/level37/img_lv35_jb"],
      english: ["texture/map/level37/img_lv35_xbk", "texture/map/level37/en/img_lv35_jb"],
      steps: ["doSelect1", "doSelect2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "35_walk", id: "walk" },
          { move: "girl", by: [1160, 0], seconds: 3.33 },
        ],
      },
      { when: { ends: "walk" }, acts: [CHIME, { play: "girl", anim: "35_phone1", id: "phone" }] },
      {
        id: "35_phone2",
        when: { ends: "phone" },
        acts: [
          { play: "girl", anim: "35_phone2", times: 0 },
          { place: CHAT, on: CAMERA },
        ],
      },
      {
        id: "chatIn",
        when: { after: 1, beat: "35_phone2" },
        acts: [{ scale: CHAT, to: 2, seconds: 0.5, ease: "backOut" }],
      },
      { id: "message2", when: { after: 2, beat: "chatIn" }, acts: [{ show: message(2) }, CHIME] },
      // each message 1.5 s after the one before
      ...NEXT_MESSAGES.map((n) => ({
        id: `message${n}`,
        when: { after: 1.5, beat: `message${n - 1}` },
        acts: [{ show: message(n) }, CHIME],
      })),
      { when: { after: 1.5, beat: `message${NEXT_MESSAGES.at(-1)}` }, acts: [{ panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ show: message(8) }, CHIME] },
      {
        when: { after: 1.5 },
        acts: [
          ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): Act => ({ shift: message(n), y: 120 })),
          { show: message(9) },
          CHIME,
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2: [{ acts: [{ show: message(10) }, CHIME, { mark: "right" }, { end: "win", delay: 1.5 }] }],
  },
});

export class KELO_level42 extends StoryLevel {
  protected readonly story = LEVEL42;

  override onLoad(): void {
    super.onLoad();
    // The script places the chat on the camera one second before chatIn scales it up to 2.
    // Starting at zero keeps it unseen for that second and gives the backOut ease its full growth
    // from nothing.
    this.at(CHAT).scale = 0;
  }
}

/** Level 2: the laser barrier; the remote control switches it off. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName } from "../../../data/constant.js";
import { PeluStoryLevel, peluStory, side } from "../story-forms.js";
import { VARIANT_BASE } from "../variants.js";

/**
 * playerRun ends by opening the panel; then doSelect1 walks the hero into the barrier and
 * doSelect2 switches it off. Neither uses an "end" act: each slides the panel out and emits its
 * event 0.8 s later. In the failing branch that is 1.8 s after the shock animation ends, 1 s up to
 * the panel and 0.8 s up to Faid.
 */
export const LEVEL2 = peluStory(2, {
  variant: { ...VARIANT_BASE, generation: "A", video: "none", marks: "plain", stages: [] },
  cast: { elecplayer: side("map/elecplayer") },
  script: {
    playerRun: [
      {
        acts: [
          { play: "player", anim: "walk_success", times: 0, scale: 1.5 },
          { move: "player", by: [500, 0], seconds: 1.6, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [{ sound: "audio/level2/oo" }, { play: "player", anim: "amazed", scale: 1.5, id: "amazed" }],
      },
      { id: "puzzle2", when: { ends: "amazed" }, acts: [{ play: "player", anim: "puzzle2", times: 0 }] },
      { id: "playerSays", when: { after: 1.5, beat: "puzzle2" }, acts: [{ tip: "player", emoji: "emoji2" }] },
      { when: { after: 1, beat: "playerSays" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { play: "player", anim: "walk_slip_away", times: 0 },
          { move: "player", by: [320, 50], seconds: 1.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { after: 0.5, acts: [{ sound: "audio/level2/electr" }] },
          { after: 1, acts: [{ sound: "audio/level2/electr" }] },
          { call: "shockedAtHero" },
          { play: "player", anim: "L2_electric_shock", id: "shock" },
        ],
      },
      {
        when: { ends: "shock" },
        acts: [
          { hide: "player" },
          { show: "elecplayer" },
          { play: "elecplayer", anim: "L2_electric_shock", id: "shocked" },
        ],
      },
      {
        id: "elecplayerSet",
        when: { ends: "shocked" },
        acts: [{ set: "elecplayer", opacity: 1 }, { mark: "wrong" }],
      },
      { id: "panelOut", when: { after: 1, beat: "elecplayerSet" }, acts: [{ panel: "out" }] },
      { when: { after: 0.8, beat: "panelOut" }, acts: [{ emit: Pelu_EventName.Faid }] },
    ],
    doSelect2: [
      { acts: [{ play: "player", anim: "L2_use_remote_control", id: "remote" }] },
      {
        id: "remotectlSound",
        when: { ends: "remote" },
        acts: [{ sound: "audio/level1/remotectl" }, { hide: "map/laser" }],
      },
      {
        when: { after: 0.5, beat: "remotectlSound" },
        acts: [{ play: "player", anim: "jumb2", scale: 1.5, id: "jump" }],
      },
      {
        when: { ends: "jump" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [800, 0], seconds: 2, id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [{ panel: "out" }, { after: 0.8, acts: [{ emit: Pelu_EventName.Win }] }],
      },
    ],
  },
});

/**
 * Only one "call" act of the script leads here, shockedAtHero in doSelect1. The rest of the level
 * is told by the table alone.
 */
export class Pelu_level2 extends PeluStoryLevel {
  /**
   * The string "shockedAtHero" in this table has to match the method name below.
   */
  protected readonly story = LEVEL2;

  /**
   * Has no value of its own: every read goes through to sub_yes1, so it follows any later change
   * there and is null whenever that is null. With no setter beside it, it is for reading only.
   */
  get sub_yes(): Node | null {
    return this.sub_yes1;
  }

  /** The shocked figure stands where the hero stands, fully seen. */
  shockedAtHero(): void {
    // Placed while the hero still plays his own shock and the script hasn't yet shown this node.
    // When that animation ends, the script swaps the two, and the figure already stands right
    // because the hero's move was over before.
    const shocked = this.at("map/elecplayer");
    // The end of doSelect1 sets this node to opacity 1, so without the reset a second run on the
    // same node would show nothing.
    shocked.opacity = 255;
    // Takes over the hero's local x and y as they are, so both nodes need the same parent.
    shocked.setPosition(this.PlayerNode.x, this.PlayerNode.y);
  }
}

/** The odd corners of kelo's levels 2 to 37, played by taps from the home page as the level table plays them. */
import { describe, expect, it } from "vitest";
import { enterKeloLevel, pickAt, untilEnd } from "../../../../../test/support/kelo-levels.js";
import type { StandInSettingsInput } from "../../../../host/standin/settings.js";

/**
 * Counts over the whole audio history with no lower time limit, so plays from before the level may
 * be in it; a test about clicks compares two counts.
 */
const played = (a: ReturnType<typeof enterKeloLevel>, path: string) =>
  a.k.rt.audio.history.filter((e) => e.type === "play" && e.path === `resources/${path}`).length;
/**
 * Keeps the order of loading, and the prefix also covers the en/ subfolder.
 */
const loaded = (a: ReturnType<typeof enterKeloLevel>) =>
  a.k.rt.logger.texts("log").filter((t) => t.startsWith("load select prop url: texture/map/level7/"));

describe("kelo's levels 2 to 37 at their odd corners", () => {
  it.each([
    ["English", { language: "en" }, ["level7/en/btn_7_2", "level7/en/btn_7_1"]],
    ["Chinese", { language: "zh" }, ["level7/btn_7_2", "level7/btn_7_1"]],
    ["no host (English)", { present: false }, ["level7/en/btn_7_2", "level7/en/btn_7_1"]],
  ] as const)("level 31's film pictures in %s", (_name, host, pictures) => {
    const a = enterKeloLevel(31, host);
    pickAt(a, 0, 1);
    pickAt(a, 1, 2);
    a.k.rt.advanceUntil(() => a.openings.length > 2, 20);
    // The third picture is filtered out, so only the other two and their order are compared.
    const shown = loaded(a).filter((t) => !t.endsWith("btn_7_3"));
    expect(shown).toEqual(pictures.map((p) => `load select prop url: texture/map/${p}`));
  });

  it.each([
    ["with the host's switch on", {}, 1],
    ["with the host's switch off", { vibrateSwitch: "false" }, 0],
    ["without the host", { present: false }, 0],
  ] as const)("level 32's ringing phone buzzes %s", (_name, host, buzzes) => {
    const a = enterKeloLevel(32, host as StandInSettingsInput);
    pickAt(a, 0, 2);
    a.k.rt.advanceUntil(() => a.openings.length > 1, 10);
    expect(a.k.hostCalls("vibrate")).toHaveLength(buzzes);
  });

  it("level 32 marks a wrong pick without the wrong clip and a right one with the right clip", () => {
    const wrong = enterKeloLevel(32);
    pickAt(wrong, 0, 1);
    untilEnd(wrong);
    // On level 1 a wrong pick plays the clip no with its cross; here it must leave both clips
    // silent.
    expect([played(wrong, "audio/no"), played(wrong, "audio/yes")]).toEqual([0, 0]);
    const right = enterKeloLevel(32);
    pickAt(right, 0, 2);
    right.k.rt.advance(3);
    expect([played(right, "audio/no"), played(right, "audio/yes")]).toEqual([0, 1]);
  });

  it.each([
    [25, [2, 1]],
    [25, [1]],
    [27, [1, 1, 1]],
    [27, [2]],
  ] as const)("level %s's outcome keeps the panel and its marks up (picks %j)", (level, picks) => {
    const a = enterKeloLevel(level);
    picks.forEach((button, stage) => {
      pickAt(a, stage, button);
    });
    untilEnd(a, 2);
    // On level 1 the panel shrinks to scale 0 after the mark; here it has to stay at 1.
    expect(a.level.selectPannel?.scale).toBe(1);
    const pressed = a.level.node.find(`selectPannel/btn${picks.at(-1)}`);
    // A pick for every stage means a win: [2, 1] on level 25 covers both stages, so btn1 shows
    // yes, while [1] ends at the first stage and btn1 shows no.
    const mark = picks.length === (level === 25 ? 2 : 3) ? "yes" : "no";
    expect(pressed?.getChildByName(mark)?.active).toBe(true);
  });

  it("level 21's third stage is won by either button, the pressed one marked right", () => {
    for (const button of [1, 2] as const) {
      // Each button needs its own attempt, since the pick ends the level.
      const a = enterKeloLevel(21);
      pickAt(a, 0, 1);
      pickAt(a, 1, 2);
      pickAt(a, 2, button);
      expect(untilEnd(a)?.name).toBe("Win");
      expect(a.level.node.find(`selectPannel/btn${button}/yes`)?.active).toBe(true);
    }
  });

  it("a second press while a scene plays is silent and changes nothing (level 2)", () => {
    const a = enterKeloLevel(2);
    const clicks = () => played(a, "audio/btn");
    a.k.rt.advanceUntil(() => a.openings.length > 0, 10);
    // Taken once the panel is open, so clicks on the way there are already in the base count and
    // the pick adds exactly one.
    const before = clicks();
    pickAt(a, 0, 2);
    a.k.rt.advance(0.2);
    expect(clicks()).toBe(before + 1);
    a.k.tap("selectPannel/btn1", 0.1);
    a.k.tap("selectPannel/btn2", 0.1);
    expect(clicks()).toBe(before + 1);
    // Button 2 loses the first stage, so the later tap on btn1 has not replaced the pick, and the
    // single outcome shows that no second scene was started.
    expect(untilEnd(a)?.name).toBe("Faid");
    expect(a.outcomes).toHaveLength(1);
  });
});

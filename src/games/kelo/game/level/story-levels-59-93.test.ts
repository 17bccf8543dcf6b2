/**
 * Kelo's level table, levels 59 to 93: each row played from the home page by taps, with and without the
 * host; and what some of them show besides.
 */

import { describe, expect, it } from "vitest";
import { describeKeloLevels } from "../../../../../test/support/kelo/level-table.js";
import { STORY_TABLE_59_93 } from "../../../../../test/support/kelo/story-table-59-93.js";
import {
  enterKeloLevel,
  FRAME,
  type KeloAttempt,
  pickAt,
  untilEnd,
} from "../../../../../test/support/kelo-levels.js";

describeKeloLevels(STORY_TABLE_59_93);
describeKeloLevels(STORY_TABLE_59_93, { present: false });

describe("level 59's knock at the door", () => {
  it("sounds once, at full volume, 0.2 s after the wrong stage-1 pick", () => {
    const a = enterKeloLevel(59);
    // Stages count from 0 and buttons from 1, so this is the first button of stage 1.
    pickAt(a, 0, 1);
    a.k.rt.advance(1);
    const knocks = a.k.rt.audio.history.filter(
      (e) => e.type === "play" && e.path === "resources/audio/level58/nock_door",
    );
    // One comparison checks number and volume: a second knock would give two entries, a missing
    // one an empty list.
    expect(knocks.map((e) => e.volume)).toEqual([1]);
    // The history holds clock times, while the press is kept relative to `t0`, so both are taken
    // off to get the delay since the tap.
    const after = (knocks[0]?.t ?? 0) - a.t0 - (a.presses[0] ?? 0);
    expect(Math.abs(after - 0.2)).toBeLessThanOrEqual(FRAME);
  });
});

describe("level 65's menu pictures follow the game's language", () => {
  it.each([
    ["en", "texture/map/level60/en/img_lv58_valentine set", "texture/map/level60/en/img_lv58_family package"],
    ["zh", "texture/map/level60/img_lv58_valentine set", "texture/map/level60/img_lv58_family package"],
  ] as const)("in %s", (language, btn1, btn2) => {
    const a = enterKeloLevel(65, { language });
    const loaded: string[] = [];
    // The sink has to be in place before the pick, because the expected list begins with the stage
    // 1 pictures. The pattern takes the rest of the line, which keeps the names with spaces whole.
    a.k.rt.logger.addSink((line) => {
      const url = /^load select prop url: (.*)$/.exec(line.text)?.[1];
      if (url) loaded.push(url);
    });
    pickAt(a, 0, 1);
    // A second opening means that stage 2's two pictures have been asked for as well.
    a.k.rt.advanceUntil(() => a.openings.length > 1, 10);
    // Order counts here. Only the first pair changes with the language; stage 2's pair is the same
    // in both runs.
    expect(loaded).toEqual([
      btn1,
      btn2,
      "texture/map/level60/img_hzp",
      "texture/map/level60/img_lv58_waiter",
    ]);
  });
});

describe("level 67's window picture", () => {
  it("shows at 0.3 of its size in stage 1 and at full size in stage 2", () => {
    const a = enterKeloLevel(67);
    const prop = a.level.node.find("selectPannel/btn1/prop")!;
    pickAt(a, 0, 1);
    // Read before stage 2 opens, since the same node is given its new scale there.
    expect(prop.scale).toBe(0.3);
    pickAt(a, 1, 2);
    expect(prop.scale).toBe(1);
  });
});

describe("level 79's chat window", () => {
  it("waits at scale 0 from the start and has popped in when stage 1 opens", () => {
    const a = enterKeloLevel(79);
    // Two frames let the level's start run, yet end before the script makes the window grow.
    a.k.rt.advance(2 * FRAME);
    const chat = a.level.node.find("map/duihua")!;
    expect(chat.scale).toBe(0);
    pickAt(a, 0, 2);
    expect(chat.scale).toBe(1);
  });
});

describe("level 85's vending machine follows the game's language in stage 2", () => {
  it.each([
    ["en", "map/fanmaiji_en", "map/fanmaiji"],
    ["zh", "map/fanmaiji", "map/fanmaiji_en"],
  ] as const)("in %s", (language, shown, hidden) => {
    const a = enterKeloLevel(85, { language });
    pickAt(a, 0, 1);
    pickAt(a, 1, 2);
    // The pick only starts the step; a frame lets its first acts reach the nodes.
    a.k.rt.advance(FRAME);
    expect(a.level.node.find(shown)!.active).toBe(true);
    // The other machine is checked too, as showing both would pass the line above.
    expect(a.level.node.find(hidden)!.active).toBe(false);
    expect(untilEnd(a)?.name).toBe("Win");
  });
});

describe("the end of the road: level 93 played to its panels", () => {
  const MORE = "Please look forward to more levels!!!";
  // Level ids count from 0 here, so 92 is level 93; a `State` of 2 stands for passed.
  const passed = (a: KeloAttempt) => a.k.game().dataMgr.getLevelInfo(92)?.State;

  it.each([
    ["next", "BtnNext", 0, 0, [MORE]],
    ["x4", "BtnDouble", 300, 92, ["4x collection succeeded!!", MORE]],
  ] as const)(
    "won, %s passes it and goes home with CurLevelId %s",
    (_what, button, paid, curLevel, toasts) => {
      // The granted video is what lets the x4 button pay out.
      const a = enterKeloLevel(93, { language: "en", video: { outcome: "granted" } });
      pickAt(a, 0, 1);
      expect(untilEnd(a)?.name).toBe("Win");
      const data = a.k.game().dataMgr;
      // Taken after the win and before the tap, so that the difference holds only what the button
      // pays: 0 for next, 300 for x4.
      const coins = data.CoinCount;
      a.k.tap(`SucceedPanel/ScaleNode/${button}`, 1);
      for (const toast of toasts) expect(a.k.toasts()).toContain(toast);
      expect([data.CoinCount - coins, passed(a), data.CurLevelId]).toEqual([paid, 2, curLevel]);
      a.k.rt.advance(1);
      expect(a.k.rt.scenes.currentName).toBe("KELO_Home");
    },
  );

  it('lost, the skip reports "93" without a video and goes home', () => {
    const a = enterKeloLevel(93, { language: "en" });
    pickAt(a, 0, 2);
    expect(untilEnd(a)?.name).toBe("Faid");
    a.k.tap("FailedPanel/ScaleNode/BtnNext", 1);
    // The host is told the level number as shown to the player, "93", while `CurLevelId` below
    // stays at the index 92. The empty list proves that no video was asked for.
    expect([a.k.hostCalls("GameSkip"), a.k.hostCalls("adManager.ShowVideo")]).toEqual([[["93"]], []]);
    expect(a.k.toasts()).toContain(MORE);
    a.k.rt.advance(1);
    expect([a.k.rt.scenes.currentName, a.k.game().dataMgr.CurLevelId]).toEqual(["KELO_Home", 92]);
  });

  it.each([
    [1, "sub_yes"],
    [2, "sub_no"],
  ] as const)("button %s shows only the first title's %s", (button, mark) => {
    const a = enterKeloLevel(93);
    pickAt(a, 0, button);
    untilEnd(a);
    const title = a.level.node.find("title")!;
    expect(title.find("sub_level2")).toBeNull();
    // Filtering both names by `active` proves in one go that the expected mark is shown and the
    // other is not.
    expect(["sub_yes", "sub_no"].filter((name) => title.find(`sub_level1/${name}`)!.active)).toEqual([mark]);
  });
});

describe("where levels 59 to 93 leave their actors, played by taps", () => {
  // Rounded, because moves advance frame by frame and may leave fractions of a pixel.
  const at = (a: KeloAttempt, path: string) => {
    const node = a.level.node.find(path)!;
    return [Math.round(node.x), Math.round(node.y)];
  };

  // `picks` lists one button per stage in order. For level 82 the cat ends at 650, so the boy's x
  // is 650 - 120 + 500 = 1030.
  it.each([
    // the bees 120 px ahead of where she stood at the tap (0 + 860 + 360 + 500 + 350), at 160 and 50
    { level: 78, picks: [1, 2] as const, nodes: { "map/bee1": [2190, 160], "map/bee2": [2190, 50] } },
    // the cat ends at 800 - 550 + 400; the boy walks to 120 short of it, then 500 on
    { level: 82, picks: [2, 2] as const, nodes: { "map/cat": [650, -330], "map/boy": [1030, -250] } },
    // the guard put at x 1700 whatever came before, then 250 back
    { level: 86, picks: [1, 1] as const, nodes: { "map/security": [1450, -250] } },
  ])("level $level", ({ level, picks, nodes }) => {
    const a = enterKeloLevel(level);
    picks.forEach((button, stage) => {
      pickAt(a, stage, button);
    });
    // Positions are read only at the outcome, when the last walks are over.
    untilEnd(a);
    expect(Object.fromEntries(Object.keys(nodes).map((path) => [path, at(a, path)]))).toEqual(nodes);
  });

  it("level 60's camera follows the girl from stage 2's right pick: her 2000 px walk from -190 pulls it", () => {
    const a = enterKeloLevel(60);
    pickAt(a, 0, 2);
    pickAt(a, 1, 1);
    // This pick has to wait for stage 3's panel, which gives the walk begun by the pick before it
    // time to finish.
    pickAt(a, 2, 1);
    const camera = a.k.rt.scenes.find("Canvas/Main Camera")!;
    // -190 + 2000 = 1810 for the girl, and the same x for the camera shows that it kept up with
    // her to the end.
    expect([Math.round(camera.x), at(a, "map/girl")[0]]).toEqual([1810, 1810]);
  });
});

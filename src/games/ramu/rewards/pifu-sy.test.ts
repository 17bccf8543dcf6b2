/*
 * Checks the page that offers a one-level skin trial between a won level and the next. The world
 * holds the won level with its hero on the board; opening the page draws a skin, and a video, a
 * share or the skip button decides how the player goes on. Outcomes are read from the offered
 * picture, the hero's skin, `isPsy` with `isPsyInd`, and the scene the game moves to. A forced
 * draw has to be queued before the page opens, because the offer is drawn on opening.
 */
import { describe, expect, it, vi } from "vitest";
import type { RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import {
  openPanel,
  type RewardWorldOptions,
  rewardWorld,
  sentEvents,
} from "../../../../test/support/ramu/rewards.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { ManifestEntry } from "../../../engine/assets/index.js";
import { tap } from "../../../engine/input/fingers.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { RamuScene } from "../scenes.js";
import { yigouKey } from "../storage-keys.js";
import { RewardPrefab } from "./paths.js";

const PAGE = "Canvas/game/PiFuSY";
const VIDEO = `${PAGE}/videoSY`;
const SHARE = `${PAGE}/shareSY`;
const SKIP = `${PAGE}/diaoguo`;
const WON_LEVEL = 4;

/** The won level left on the board: its hero wears skins js1 to js6. */
const LEVEL_ENTRIES: ManifestEntry[] = [
  {
    path: "test/hero",
    type: "skeleton",
    data: { animations: { dd: 1 }, skins: ["js1", "js2", "js3", "js4", "js5", "js6"] },
  },
  {
    path: "test/pass4",
    type: "prefab",
    data: {
      root: {
        name: `pass${WON_LEVEL}`,
        children: [
          {
            name: "man",
            components: [{ type: "Skeleton", props: { skeletonData: { $asset: "test/hero" } } }],
          },
        ],
      },
    },
  },
];

function trialWorld(options: RewardWorldOptions = {}): RamuWorld {
  const world = rewardWorld({ ...options, entries: LEVEL_ENTRIES });
  // The next level is already current while the won one is still on the board, so the hero to
  // dress is in pass4 although CurLevelId is 5.
  world.code.dataMgr.CurLevelId = WON_LEVEL + 1;
  openPanel(world, "test/pass4");
  return world;
}

function openTrial(world: RamuWorld): void {
  openPanel(world, RewardPrefab.skinTrial);
}

function heroSkin(world: RamuWorld): string | undefined {
  return world.rt.scenes.find(`Canvas/game/pass${WON_LEVEL}/man`)?.getComponent(Skeleton)?.skin;
}

function offeredPicture(world: RamuWorld): string | undefined {
  return world.rt.scenes.find(`${PAGE}/man`)?.getComponent(Sprite)?.spriteFrame?.path;
}

/** Runs the frame in which the page asks for the level-loading scene, and tells whether it asked. */
function wentOn(world: RamuWorld): boolean {
  // Moves the clock by 0.2 s, so calling this is a step of the test and not just a question;
  // checks that depend on time belong before it.
  world.rt.advance(0.2);
  return world.rt.scenes.currentName === RamuScene.loadGame;
}

describe("skin trial: the offer", () => {
  // The borders fit rounding draw × 3 to a place among the four: 0.16 gives 0.48 and place 0, 0.17
  // gives 0.51 and place 1, 0.84 gives 2.52 and place 3. The first and last skins thus get half
  // the chance of the middle two.
  it.each([
    [0.16, "js3"],
    [0.17, "js4"],
    [0.49, "js4"],
    [0.5, "js5"],
    [0.83, "js5"],
    [0.84, "js6"],
  ])("a draw of %s among four candidates offers %s", (draw, skin) => {
    const world = trialWorld();
    vi.spyOn(world.rt.random, "next").mockReturnValueOnce(draw);
    openTrial(world);
    expect(offeredPicture(world)).toBe(`texture/rewards/skin/${skin}`);
    expect(world.rt.scenes.find(`${PAGE}/man`)?.scale).toBe(2);
  });

  it("leaves owned skins out: owning js3 to js5 offers js6", () => {
    // Keys 1 to 4 belong to js3 to js6, and "1" marks a skin as owned. With one candidate left the
    // draw can't matter, so none is forced.
    const world = trialWorld({ storage: { [yigouKey(1)]: "1", [yigouKey(2)]: "1", [yigouKey(3)]: "1" } });
    openTrial(world);
    expect(offeredPicture(world)).toBe("texture/rewards/skin/js6");
  });

  it("with every skin owned goes on at once without a trial", () => {
    // The cast is needed because the array's elements are typed as plain numbers, while yigouKey
    // takes the literals 1 to 4.
    const storage = Object.fromEntries([1, 2, 3, 4].map((n) => [yigouKey(n as 1 | 2 | 3 | 4), "1"]));
    const world = trialWorld({ storage });
    openTrial(world);
    expect(world.code.global.isPsy).toBe(0);
    expect(wentOn(world)).toBe(true);
  });

  it("on native Android hides the share button and moves the other two up", () => {
    const world = trialWorld({ host: { platform: { IsNativeAndroid: true } } });
    openTrial(world);
    expect(world.rt.scenes.find(SHARE)?.active).toBe(false);
    expect([world.rt.scenes.find(VIDEO)?.y, world.rt.scenes.find(SKIP)?.y]).toEqual([-110, -275]);
  });
});

describe("skin trial: taking it", () => {
  it.each([
    ["a watched video", VIDEO],
    ["a share", SHARE],
  ])(
    "after %s dresses the won level's hero and starts the next level with the trial pending",
    (_how, button) => {
      const world = trialWorld();
      // 0.6 × 3 = 1.8 rounds to place 2, which is js5 and also the index kept in isPsyInd.
      vi.spyOn(world.rt.random, "next").mockReturnValueOnce(0.6);
      openTrial(world);
      tap(world.rt, button);
      world.rt.step();
      expect(heroSkin(world)).toBe("js5");
      expect([world.code.global.isPsy, world.code.global.isPsyInd]).toEqual([1, 2]);
      expect(wentOn(world)).toBe(true);
    },
  );

  it("takes one video attempt per 2 s, counting every tap", () => {
    const world = trialWorld({ host: { video: { outcome: "refused", message: "稍后再试" } } });
    openTrial(world);
    tap(world.rt, VIDEO);
    world.rt.advance(1);
    tap(world.rt, VIDEO);
    // The taps fall at 0, 1 and 2.1 s: the second is within 2 s of the first and starts no video,
    // the third is past that. The click event goes out for all three, hence 3 events but 2 videos.
    world.rt.advance(1.1);
    tap(world.rt, VIDEO);
    world.rt.advance(0.1);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(2);
    expect(sentEvents(world).filter((t) => t === "皮肤试用页面免费试用-按钮点击")).toHaveLength(3);
    expect(world.code.global.isPsy).toBe(0);
  });

  it("a refused video shows a new toast a second later and keeps the page", () => {
    const world = trialWorld({ host: { video: { outcome: "refused", message: "" } } });
    openTrial(world);
    tap(world.rt, VIDEO);
    // The toast waits about a second: hidden at 0.5 s, shown at 1.1 s. The host's empty message
    // gives way to the game's own text.
    world.rt.advance(0.5);
    const toast = world.rt.scenes.find(`${PAGE}/tanchuang`);
    expect(toast?.active).toBe(false);
    world.rt.advance(0.6);
    expect(toast?.active).toBe(true);
    expect(toast?.getChildByName("Label")?.getComponent(Label)?.string).toBe("暂无视频广告");
    expect(wentOn(world)).toBe(false);
  });

  it.each([
    ["with the host's text", { share: { outcome: "failed", message: "分享取消" } }, "分享取消"],
    ["without text", { share: { outcome: "failed-silent" } }, "分享失败"],
    ["without the host", { present: false }, "分享失败"],
  ] as const)("a failed share %s says so and keeps the page", (_what, host, said) => {
    const world = trialWorld({ host });
    openTrial(world);
    tap(world.rt, SHARE);
    world.rt.advance(0.1);
    // `share` is the toast, `shareSY` the button.
    const toast = world.rt.scenes.find(`${PAGE}/share`);
    expect(toast?.getChildByName("Label")?.getComponent(Label)?.string).toBe(said);
    expect(toast?.active).toBe(true);
    expect(world.code.global.isPsy).toBe(0);
    expect(world.rt.errors).toEqual([]);
  });

  it("shares once for two quick taps", () => {
    // The delay keeps the first share unanswered while the second tap arrives.
    const world = trialWorld({ host: { share: { delay: 0.5 } } });
    openTrial(world);
    tap(world.rt, SHARE);
    tap(world.rt, SHARE);
    world.rt.advance(0.6);
    expect(world.host.callsTo("share")).toHaveLength(1);
  });
});

describe("skin trial: skipping", () => {
  it("goes on to the next level without a trial, once", () => {
    const world = trialWorld();
    openTrial(world);
    // The spy still runs the real loadScene, so wentOn can see the move. Page and call are checked
    // with no time passed, as both happen within the tap.
    const load = vi.spyOn(world.rt.scenes, "loadScene");
    tap(world.rt, SKIP);
    expect(world.rt.scenes.find(PAGE)?.active).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(world.code.global.isPsy).toBe(0);
    expect(wentOn(world)).toBe(true);
  });

  it("worded for the trial by the host on Douyin, it plays the video instead", () => {
    // With both settings the skip button is worded as a trial, and a tap on it then has to lead to
    // one: the video is granted and isPsy becomes 1.
    const world = trialWorld({ host: { platform: { IsDouyin: true }, controViewBtnType: true } });
    openTrial(world);
    world.rt.step();
    expect(world.rt.scenes.find(`${SKIP}/diaoguo`)?.getComponent(Label)?.string).toBe("暂时试用");
    tap(world.rt, SKIP);
    world.rt.step();
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    expect(world.code.global.isPsy).toBe(1);
  });
});

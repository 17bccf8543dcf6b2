/*
 * Plays whole vesk levels in a simulated world and checks what follows an outcome: the staging,
 * sound and event from the player manager, then the end panel from the level root. An outcome is
 * brought about by dragging the finger, by calling the player manager or by emitting on the game
 * bus, depending on which link is under test. Time moves only when a test advances or steps the
 * runtime, so the delays are checked exactly. The last tests cover what a level sets up or hides
 * around play: the guides and the language variant.
 */
import { describe, expect, it } from "vitest";
import { type LevelRoot, touchBox } from "../../../../bundles/vesk/levels/arm-rig.js";
import { LEVEL_1 } from "../../../../bundles/vesk/levels/levels.js";
import {
  drag,
  eventTimes,
  fingerDown,
  openLevel,
  pagesOpened,
  soundsPlayed,
  veskWorld,
} from "../../../../test/support/vesk.js";
import type { NodeData } from "../../../engine/assets/index.js";
import { Graphics } from "../../../engine/ui/graphics.js";
import { ColliderTag } from "../data/constant.js";
import { veskLive } from "../game-live.js";

describe("the player manager", () => {
  // The first `gameFailed` sets the manager's `decided` flag, and both later calls return on it,
  // even the one with the opposite outcome.
  it("ends a level once: a second ending stages, sounds and emits nothing", () => {
    const world = veskWorld();
    openLevel(world, 1);
    const fails = eventTimes(world, "Failed");
    const wins = eventTimes(world, "Win");
    const player = veskLive(world.rt).playerTS!;
    player.gameFailed();
    player.gameFailed();
    player.gameWin();
    expect(fails).toHaveLength(1);
    expect(wins).toHaveLength(0);
    world.rt.advance(0.5);
    // The filter leaves out whatever else the level plays, so a repeated or contrary result sound
    // would show up as a second entry.
    expect(soundsPlayed(world).filter((s) => s === "no" || s === "yes")).toEqual(["no"]);
  });

  it("hides the playing scene and stages the scene's win picture", () => {
    const world = veskWorld();
    openLevel(world, 1);
    // The win comes from play here, so the contact that leads to `gameWin` is covered as well as
    // the staging. The expected position and "lv1_2" are those of case 1 in the win stagings.
    drag(world, [[150, -600]], 20);
    world.rt.advance(1.5);
    const root = world.rt.scenes.find("Canvas/Game/level1")!;
    expect(root.getChildByName("role")!.active).toBe(false);
    expect(root.getChildByName("hide")!.active).toBe(false);
    expect(root.getChildByName("show")!.active).toBe(true);
    expect(root.getChildByName("win")!.position).toEqual({ x: -520, y: 482 });
    expect(veskLive(world.rt).npcTS!.npc1!.played.at(-1)?.name).toBe("lv1_2");
  });

  // The two drags mirror each other, 380 to the left or to the right, so each reaches a different
  // deadly thing. Its tag lands in `diePoint`, which the staging host hands to the beats as the
  // contact tag.
  it.each([
    ["die", ColliderTag.die, "lv2_m1_lose_1", [-380, 0]],
    ["die2", ColliderTag.die2, "lv2_m1_lose_2", [380, 0]],
  ])(
    "picks level 2's lost picture by the deadly thing's tag (%s) and its own fail sound",
    (_, tag, anim, [dx]) => {
      const world = veskWorld();
      openLevel(world, 2);
      const finger = fingerDown(world);
      finger.moveBy(dx!, -440, 60);
      world.rt.advance(1);
      expect(world.game.gameMgr.diePoint).toBe(tag);
      expect(veskLive(world.rt).playerTS!.anim!.getCurrent(0)?.name).toBe(anim);
      // This sound needs `audioID` 2 on the level's player; any other value plays the plain "no".
      expect(soundsPlayed(world)).toContain("lv2_no");
    },
  );
});

describe("the level root", () => {
  it("opens one end panel 1 s after the first outcome and keeps that outcome's picture", () => {
    const world = veskWorld();
    openLevel(world, 1);
    const { gameMgr } = world.game;
    // Emitting on the bus goes round the player manager, whose own flag would swallow the second
    // ending. What is tested is the level root's `isGameEnd` check.
    world.rt.gameBus.emit("Win");
    world.rt.gameBus.emit("Failed");
    // The panel is due at 1 s, so 0.95 s is just before it and the further 0.2 s, 1.15 s in total,
    // just after.
    world.rt.advance(0.95);
    expect(pagesOpened(world)).not.toContain("SucceedPanel");
    world.rt.advance(0.2);
    expect(pagesOpened(world).filter((p) => p.endsWith("Panel"))).toEqual(["SucceedPanel"]);
    expect(gameMgr.isGameEnd).toBe(true);
    expect(gameMgr.overSp[0]?.name).toBe("over_win");
    // The late "Failed" returns before it writes its picture, so slot 1 stays empty, whether as
    // null or undefined.
    expect(gameMgr.overSp[1] ?? null).toBeNull();
  });

  it("hands empty end pictures to the panel of a level that has none", () => {
    const bare: LevelRoot = {
      level: 6,
      player: { type: 6, at: [0, -800] },
      arm: { shoulder: [0, -460], hand: [0, 60] },
      nodes: [touchBox("win", ColliderTag.win, [0, 200], [140, 140], "texture/game/target")],
    };
    const world = veskWorld({ levels: [bare] });
    openLevel(world, 6);
    world.rt.gameBus.emit("Failed");
    // The level root turns a missing picture into null, and does so during the emit, so no time
    // has to pass. An undefined slot would fail here.
    expect(world.game.gameMgr.overSp[1]).toBeNull();
  });

  it("draws level 30's guide and walks its dot along it", () => {
    const world = veskWorld();
    openLevel(world, 30);
    const graphics = world.rt.scenes.find("Canvas/Game/level30/NewHand")!.getComponent(Graphics)!;
    expect(graphics.shapes.filter((s) => s.kind === "stroke").length).toBeGreaterThan(20);
    const dot = world.rt.scenes.find("Canvas/Game/level30/dian")!;
    // The path's first point is left out because the dot is placed there rather than walking to
    // it.
    const corners = [
      { x: -355, y: 256 },
      { x: 446, y: -96 },
      { x: -193, y: -390 },
    ];
    const nearest = corners.map(() => Number.POSITIVE_INFINITY);
    // After a 0.3 s wait the dot reaches the corners at about 1.3, 2.3 and 3.3 s, so four seconds
    // of frames take in one full walk. The closest approach to each corner is kept, since the dot
    // is moving on most frames.
    for (let frame = 0; frame < 4 * 60; frame++) {
      world.rt.step();
      corners.forEach((c, i) => {
        nearest[i] = Math.min(nearest[i]!, Math.hypot(dot.x - c.x, dot.y - c.y));
      });
    }
    for (const distance of nearest) expect(distance).toBeLessThan(1);
  });
});

describe("the guide of level 1", () => {
  it("goes at the first touch", () => {
    const world = veskWorld();
    openLevel(world, 1);
    const guide = world.rt.scenes.find("Canvas/Game/level1/xinshou")!;
    expect(guide.active).toBe(true);
    // The finger goes down and up without a drag, so a mere touch has to be enough to hide both
    // guide nodes.
    fingerDown(world).release();
    expect(guide.active).toBe(false);
    expect(world.rt.scenes.find("Canvas/Game/level1/Hand")!.active).toBe(false);
  });
});

describe("the language variant of levels 12, 22 and 90", () => {
  it.each([
    ["zh", true],
    ["en", false],
  ])("in %s shows the Chinese part: %s", (language, chinese) => {
    // Two bare nodes are enough, because the level root only looks them up by name and sets
    // `active` on each. Level 1's layout under number 12 puts the level in the variant list.
    const variant: NodeData[] = [{ name: "deng_ske" }, { name: "deng_ske2" }];
    const level = {
      ...LEVEL_1,
      level: 12,
      player: { ...LEVEL_1.player, type: 12 },
      nodes: [...LEVEL_1.nodes, ...variant],
    };
    // The language has to be given when the world is built, since the level root reads it once, in
    // `start`, as the level opens.
    const world = veskWorld({ host: { language: language as "zh" | "en" }, levels: [level] });
    openLevel(world, 12);
    const root = world.rt.scenes.find("Canvas/Game/level12")!;
    expect([root.getChildByName("deng_ske")!.active, root.getChildByName("deng_ske2")!.active]).toEqual([
      chinese,
      !chinese,
    ]);
  });
});

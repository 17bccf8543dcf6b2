/*
 * Drives the energy wheel inside a booted vesk game by advancing time and then reading the energy
 * balance, the toasts, the buttons and the disc's angle. The bundle has no prefab for the panel,
 * so tests that need it pass `WHEEL` as an extra entry, while the first test relies on its
 * absence. Most spins start from a tap; the sector test sets the panel's state by hand to fix the
 * result.
 */
import { describe, expect, it } from "vitest";
import { res } from "../../../../bundles/vesk/parts.js";
import { bootVesk, toasts, type VeskWorld, veskWorld } from "../../../../test/support/vesk.js";
import type { ManifestEntry } from "../../../engine/assets/index.js";
import { tap } from "../../../engine/input/fingers.js";
import { veskCode } from "../framework.js";
import { BOX_PANEL_PATH, COOL_DOWN_MS, MORVBoxPanel } from "./box-panel.js";

/** The wheel's panel as a test prefab at the path its opener loads. */
const WHEEL: ManifestEntry = {
  path: res(BOX_PANEL_PATH),
  type: "prefab",
  data: {
    root: {
      name: "BoxPanel",
      size: [1080, 1920],
      components: [{ type: "MORVBoxPanel" }],
      children: [
        {
          name: "ScaleNode",
          size: [800, 1000],
          children: [
            { name: "BtnStart", position: [0, -300], size: [200, 90] },
            { name: "BtnStart2", position: [0, -420], size: [200, 90] },
            { name: "BtnClose", position: [300, 400], size: [90, 90] },
            { name: "BG", children: [{ name: "img_yuan", size: [600, 600] }] },
          ],
        },
      ],
    },
  },
};

/**
 * The panel joins the scene only in the load callback, so time is advanced before it is looked up.
 * The throw makes a failed opening stop the test here rather than at a later null.
 */
function openWheel(world: VeskWorld): MORVBoxPanel {
  bootVesk(world);
  MORVBoxPanel.ShowPanel(world.rt);
  world.rt.advance(0.5);
  const panel = world.rt.scenes.find("Canvas/BoxPanel")?.getComponent(MORVBoxPanel);
  if (!panel) throw new Error("the wheel did not open");
  return panel;
}

const START = "Canvas/BoxPanel/ScaleNode/BtnStart";
const START2 = "Canvas/BoxPanel/ScaleNode/BtnStart2";

describe("the energy wheel", () => {
  it("is not in the game's bundle: its opener logs the load error and calls back", () => {
    const world = veskWorld();
    bootVesk(world);
    let called = 0;
    // `done` has to run exactly once even though the load fails, so a caller waiting on it is not
    // left hanging.
    MORVBoxPanel.ShowPanel(world.rt, () => called++);
    world.rt.advance(0.5);
    expect(called).toBe(1);
    expect(world.rt.scenes.find("Canvas/BoxPanel")).toBeNull();
  });

  it.each([
    [0, 50],
    [1, 20],
    [2, 30],
    [3, 40],
    [4, 30],
    [5, 60],
  ])(
    "sector %s pays %s energy after turning 720 + 60 × index degrees in 2.4 + 0.2 × index s",
    (index, prize) => {
      const world = veskWorld({ entries: [WHEEL] });
      const panel = openWheel(world);
      const energy = world.game.dataMgr.energyNum;
      // The index and the flag are set by hand and `turnBox` is called directly, because `boxRun`
      // would draw a random sector.
      panel.index = index;
      panel.isTurn = true;
      panel.turnBox(60 * index);
      // Stops 0.05 s before the end to show that nothing is paid early. Index 5 turns for 0.2 + 3
      // + 0.2 = 3.4 s, so the balance is read at 3.35 s and again at 3.45 s.
      world.rt.advance(2.4 + 0.2 * index - 0.05);
      expect(world.game.dataMgr.energyNum).toBe(energy);
      world.rt.advance(0.1);
      expect(world.game.dataMgr.energyNum).toBe(energy + prize);
      // The total is 60 for the start, 600 + 60 × index for the middle and 60 for the end; index 2
      // rests at 840.
      expect(panel.img_yuan!.angle).toBeCloseTo(720 + 60 * index, 5);
      expect(toasts(world)).toEqual([`恭喜获得${prize}体力`]);
      expect(panel.isTurn).toBe(false);
    },
  );

  it("gives a free spin every 5 minutes from the start of the last one, and a spin by video between", () => {
    const world = veskWorld({ entries: [WHEEL] });
    const panel = openWheel(world);
    const free = world.rt.scenes.find(START)!;
    const byVideo = world.rt.scenes.find(START2)!;
    expect([free.active, byVideo.active]).toEqual([true, false]);
    tap(world.rt, START);
    // The time is stored when the spin starts, not when it pays, so it lies within 50 ms of the
    // tap.
    expect(world.rt.wall.now() - veskCode(world.rt).dataMgr.getBoxTM()).toBeLessThan(50);
    // Four seconds outlast the longest spin of 3.4 s, so the payout has already switched the
    // buttons.
    world.rt.advance(4);
    expect([free.active, byVideo.active]).toEqual([false, true]);
    world.rt.advance(COOL_DOWN_MS / 1000 - 4);
    // The panel does not watch the clock, so the test asks for the new button state itself once
    // the 300 s are over.
    panel.updateStatus();
    expect([free.active, byVideo.active]).toEqual([true, false]);
  });

  it("pays one spin when a video spin is granted while a spin is running", () => {
    const world = veskWorld({ entries: [WHEEL], host: { video: { outcome: "granted", delay: 0.5 } } });
    const panel = openWheel(world);
    const energy = world.game.dataMgr.energyNum;
    tap(world.rt, START);
    // Called directly because the video button is hidden while the free spin is on offer. The
    // grant arrives after 0.5 s, and the shortest spin lasts 2.4 s, so it finds the wheel still
    // turning and is dropped.
    panel.boxStart2();
    world.rt.advance(5);
    expect(world.game.dataMgr.energyNum - energy).toBe(panel.coins[panel.index]);
  });

  it("stays open while it spins and shrinks away when closed after", () => {
    const world = veskWorld({ entries: [WHEEL] });
    openWheel(world);
    tap(world.rt, START);
    tap(world.rt, "Canvas/BoxPanel/ScaleNode/BtnClose");
    world.rt.step();
    expect(toasts(world)).toEqual(["正在转动"]);
    world.rt.advance(4);
    tap(world.rt, "Canvas/BoxPanel/ScaleNode/BtnClose");
    // Covers the 0.3 s shrink, after which the node destroys itself.
    world.rt.advance(0.5);
    expect(world.rt.scenes.find("Canvas/BoxPanel")).toBeNull();
  });
});

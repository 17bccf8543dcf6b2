/** Pulling pins with real swipes on the handles of real levels. */
import { beforeEach, describe, expect, it } from "vitest";
import { LevelDriver } from "../../../../test/support/ramu/level-driver.js";
import { unreachableReason } from "../../../engine/input/fingers.js";
import type { HolderName } from "./holders.js";

/** Level 6 has the four straight pins, level 259 the four diagonal ones. */
const STRAIGHT = 6;
const DIAGONAL = 259;

/**
 * One driver serves this file up to the wiring test at the end, which builds its own. Its storage
 * outlives a load, so each test loads its level afresh before it touches a node.
 */
const driver = LevelDriver.create({ hero: null });

/**
 * Only the diagonal holder names contain "Up" or "Dn": boxLUp gives 259, while boxT matches
 * neither and gives 6.
 */
function levelWith(holder: HolderName): number {
  return /Up|Dn/.test(holder) ? DIAGONAL : STRAIGHT;
}

describe("the swipe that pulls a pin", () => {
  // Rows are holder, dx, dy and the expected pull, with y growing upwards. The limit is strict: 10
  // px along the pin's direction leaves it, 11 px pulls it. A straight pin ignores sideways
  // travel, so (-200, 11) still pulls boxT. A diagonal pin is judged by dy with the same limit,
  // but dx must also lean to its side by at least 1 px: boxLUp goes at (-1, 11) and stays at (0,
  // 50).
  it.each<[HolderName, number, number, boolean]>([
    ["boxT", 0, 10, false],
    ["boxT", 0, 11, true],
    ["boxT", -200, 11, true],
    ["boxT", 0, -50, false],
    ["boxB", 0, -10, false],
    ["boxB", 0, -11, true],
    ["boxB", 0, 50, false],
    ["boxL", -10, 0, false],
    ["boxL", -11, 0, true],
    ["boxL", -11, 300, true],
    ["boxL", 50, 0, false],
    ["boxR", 10, 0, false],
    ["boxR", 11, 0, true],
    ["boxR", -50, 0, false],
    ["boxLUp", 0, 50, false],
    ["boxLUp", -1, 10, false],
    ["boxLUp", -1, 11, true],
    ["boxLUp", 1, 50, false],
    ["boxRUp", 0, 50, false],
    ["boxRUp", 1, 11, true],
    ["boxRUp", -1, 50, false],
    ["boxLDn", 0, -50, false],
    ["boxLDn", -1, -10, false],
    ["boxLDn", -1, -11, true],
    ["boxRDn", 1, -10, false],
    ["boxRDn", 1, -11, true],
    ["boxRDn", 1, 50, false],
  ])("%s swiped by (%i, %i): pulled %s", (holder, dx, dy, pulled) => {
    driver.load(levelWith(holder));
    // The wait of 0.6 s outlasts the 500 ms after which a pulled pin is hidden, so the needle's
    // active flag tells whether the swipe counted.
    driver.swipe(holder, dx, dy).advance(0.6);
    expect(driver.needle(holder).active).toBe(!pulled);
  });

  it.each([
    [11, true],
    [10, false],
  ])("a touch cancelled after %i px in the pin's direction pulls: %s", (dy, pulled) => {
    // A cancelled touch is judged like a released one, by the same limit: 11 px pulls and 10 px
    // does not.
    driver.load(STRAIGHT);
    const finger = driver.press("boxT");
    finger.moveBy(0, dy, 2);
    finger.cancel();
    driver.advance(0.6);
    expect(driver.needle("boxT").active).toBe(!pulled);
  });

  it("counts a touch that starts on a handle wherever it ends, and moves nothing before it ends", () => {
    driver.load(STRAIGHT);
    const needle = driver.needle("boxT");
    const finger = driver.press("boxT");
    // The finger travels far past the limit but stays down. A needle still at its origin half a
    // second later shows that the decision falls at the end of the touch, not during the move.
    finger.moveBy(0, 300, 10);
    driver.advance(0.5);
    expect(needle.position).toEqual({ x: 0, y: 0 });
    finger.release();
    driver.advance(0.6);
    expect(needle.active).toBe(false);
  });

  it("keeps one start point for the whole board: a second finger's start replaces the first", () => {
    driver.load(STRAIGHT);
    const first = driver.press("boxT");
    const second = driver.press("boxB");
    // the first finger never moved, but its end lies far above the second finger's start
    first.release();
    // This finger ends exactly on the stored start point, so its distance is 0 and the bottom pin
    // stays.
    second.release();
    driver.advance(0.6);
    expect(driver.needle("boxT").active).toBe(false);
    expect(driver.needle("boxB").active).toBe(true);
  });
});

describe("a pulled pin", () => {
  // The silent test below stores "1" under this key in the shared storage. Without the removal
  // that setting would leak into the next test, whose check that no sound played would then pass
  // for the wrong reason.
  beforeEach(() => driver.world.storage.removeItem("ramu_audio"));

  it("straight: travels towards its point, hides at 500 ms, then sounds, and no longer holds its block", () => {
    driver.load(STRAIGHT);
    const needle = driver.needle("boxR");
    const block = driver.node("blockboxR");
    // The block needs time to settle on the pin first; otherwise the later drop could not be told
    // from its initial fall.
    driver.advance(1);
    const resting = block.y;
    driver.pull("boxR");
    const pulledAt = driver.rt.time;
    // The looks at 0.45 s and 0.55 s bracket the 500 ms mark: the pin is still visible and on its
    // way at the first, and hidden at the second.
    driver.advance(0.45);
    expect(needle.active).toBe(true);
    expect(needle.x).toBeGreaterThan(400);
    expect(driver.played()).not.toContain("chouzhen");
    driver.advance(0.1);
    expect(needle.active).toBe(false);
    const sound = driver.sounds.find((s) => s.clip === "chouzhen");
    // One digit of precision allows a difference below 0.05 s, which leaves room for the sound to
    // fall on a nearby frame.
    expect(sound?.t).toBeCloseTo(pulledAt + 0.5, 1);
    driver.advance(1);
    expect(block.y).toBeLessThan(resting - 200);
  });

  it("straight: its ring goes with it and vanishes at 200 ms", () => {
    driver.load(STRAIGHT);
    const ring = driver.holder("boxL").getChildByName("yuan")!;
    driver.pull("boxL");
    // The two looks, at 0.15 s and 0.25 s, lie on either side of the 200 ms mark.
    driver.advance(0.15);
    expect(ring.active).toBe(true);
    expect(ring.x).toBeLessThan(-110);
    driver.advance(0.1);
    expect(ring.active).toBe(false);
  });

  it("diagonal: the holder goes at 500 ms with its pin, its ring at 1000 ms", () => {
    driver.load(DIAGONAL);
    const holder = driver.holder("boxLUp");
    const ring = holder.getChildByName("yuan")!;
    const needle = driver.needle("boxLUp");
    driver.pull("boxLUp");
    driver.advance(0.45);
    expect(holder.active).toBe(true);
    expect(needle.y).toBeGreaterThan(400);
    driver.advance(0.1);
    // The ring is a child of the holder, yet its own active flag is still true here: switching off
    // a parent does not change the flags of its children. The ring's flag is cleared by a
    // separate, later step.
    expect([holder.active, needle.active, ring.active]).toEqual([false, false, true]);
    driver.advance(0.5);
    expect(ring.active).toBe(false);
    expect(driver.played()).toContain("chouzhen");
  });

  it("straight: a second swipe on its handle moves nothing visible and sounds again", () => {
    driver.load(STRAIGHT);
    driver.pull("boxT").advance(0.6);
    // Comparing with the count before the second swipe keeps the check independent of how many
    // sounds came earlier.
    const before = driver.played().filter((c) => c === "chouzhen").length;
    driver.pull("boxT").advance(0.6);
    expect(driver.needle("boxT").active).toBe(false);
    expect(driver.played().filter((c) => c === "chouzhen").length).toBe(before + 1);
  });

  it("diagonal: takes no further swipe", () => {
    driver.load(DIAGONAL);
    driver.pull("boxRDn").advance(0.6);
    // The handle went inactive together with its holder, so no finger can reach it. A straight pin
    // loses just its needle and ring, which is why its handle still answers in the test above.
    expect(unreachableReason(driver.rt, driver.handle("boxRDn"))).toMatch(/inactive/);
  });

  it("pulls silently with the sound switched off", () => {
    driver.world.storage.setItem("ramu_audio", "1");
    driver.load(STRAIGHT);
    driver.pull("boxT").advance(0.6);
    expect(driver.needle("boxT").active).toBe(false);
    expect(driver.played()).not.toContain("chouzhen");
  });

  it("does nothing more once the scene is left within 500 ms of the swipe", () => {
    driver.load(STRAIGHT);
    const needle = driver.needle("boxT");
    driver.pull("boxT");
    // Loading again replaces the scene while the hide and the sound of the pull are still pending.
    // The 0.6 s that follow pass their due time, so a leftover callback would show up as a sound
    // or an error.
    driver.load(STRAIGHT);
    driver.advance(0.6);
    expect(needle.isValid).toBe(false);
    expect(driver.played()).not.toContain("chouzhen");
    expect(driver.rt.errors).toEqual([]);
  });
});

describe("wiring a level whose prefab lacks a holder of its row", () => {
  it("wires the holders it has and warns about the missing one", () => {
    // This replaces the prefab of level 1 with one that has boxT but no boxR, although the level's
    // row names both.
    const pin = { name: "needle", size: [16, 160] as [number, number] };
    const handle = {
      name: "top",
      position: [0, 110] as [number, number],
      size: [60, 60] as [number, number],
    };
    const level = LevelDriver.create({
      hero: null,
      entries: [
        {
          path: "prefab/pass/pass1",
          type: "prefab",
          data: {
            root: { name: "pass1", children: [{ name: "man" }, { name: "boxT", children: [pin, handle] }] },
          },
        },
      ],
    });
    // The missing holder must not stop the wiring of the others: boxT still answers its swipe, and
    // the gap leaves a warning instead of an error.
    level.load(1).pull("boxT").advance(0.6);
    expect(level.needle("boxT").active).toBe(false);
    expect(level.rt.logger.texts("warn")).toContain("pass1: no pin boxR to wire");
    expect(level.rt.errors).toEqual([]);
  });
});

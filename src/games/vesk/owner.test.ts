/*
 * Runs the whole box with vesk in it, hands the game back to the hall at awkward moments and
 * checks that nothing of vesk acts afterwards. veskInBox() boots to the level select, openLevel1()
 * goes on into play, and watch() records events from the moment it is called. Where watch() is
 * called therefore decides what a case expects: before the hand-back the list holds the change to
 * the hall scene, after it the list must stay empty.
 */
import { describe, expect, it } from "vitest";
import { Box } from "../../box/box.js";
import { veskGame as veskModule } from "../../box/games/vesk.js";
import { Finger, tap, touchPoint } from "../../engine/input/fingers.js";
import { TOUCH_START, Touch, TouchEvent } from "../../engine/input/touch.js";
import type { Node } from "../../engine/node.js";
import type { StandInSettingsInput } from "../../host/standin/index.js";
import type { MORVRope } from "./arm/rope.js";
import { MORVMsg, VESK_ID, type VeskGame } from "./framework.js";
import { veskLive } from "./game-live.js";
import { veskGame, veskRoot } from "./owner.js";
import { MORVaddcoins } from "./Ui/addcoins.js";
import { MORVBoxPanel } from "./Ui/box-panel.js";
import { MORVlvItem } from "./Ui/lv-item.js";

const LEVEL_CELL = "Canvas/UIChooseLvPage/ScrollView/view/content/item";
/** The host answers a video this long after it was asked for. */
const LATE = 2;

/**
 * Goes the way a player would: wait for the hall, tap vesk, wait for the level select. `host` is
 * spread over the defaults, so a case can set how videos are answered.
 */
function veskInBox(host: StandInSettingsInput = {}) {
  const box = new Box({ games: [veskModule], start: "hall", host: { language: "en", ...host } });
  const rt = box.rt;
  rt.advanceUntil(() => rt.scenes.currentName === "BoxHall", 5);
  tap(rt, "Canvas/GameList/vesk");
  const up = rt.advanceUntil(() => rt.scenes.find("Canvas/UIChooseLvPage")?.activeInHierarchy === true, 10);
  // Stops here with a clear message when the page is not up within 10 s; otherwise a later lookup
  // would fail for a less obvious reason.
  if (!up) throw new Error("vesk did not reach its level select");
  rt.advance(0.5);
  const game = rt.code.get<VeskGame>(VESK_ID)!;
  // Sends the message that returns to the hall, then runs 1 s so that the scene change is over
  // when it returns.
  const handBack = () => {
    rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    rt.advance(1);
  };
  /** What happens from now on: pages, toasts, scenes, sounds, level events, errors. */
  const watch = () => {
    const seen: string[] = [];
    rt.observations.subscribe((e) => {
      if (e.kind === "page" || e.kind === "toast") seen.push(`${e.kind} ${String(e.name ?? e.text)}`);
    });
    rt.scenes.onSceneLaunched((name) => seen.push(`scene ${name}`));
    rt.audio.onEvent((e) => {
      if (e.type === "play") seen.push(`sound ${e.path}`);
    });
    for (const name of ["Win", "Failed", "xinshou"]) rt.gameBus.on(name, () => seen.push(name), seen);
    // Errors logged during the boot are left out: only those past this count are reported.
    const errorsBefore = rt.logger.texts("error").length;
    return { seen, errors: () => rt.logger.texts("error").slice(errorsBefore) };
  };
  return { box, rt, game, handBack, watch };
}

/** A touch start as the canvas would deliver it to the arm. */
function touchOn(target: Node): TouchEvent {
  const rt = target.runtime!;
  return new TouchEvent(TOUCH_START, new Touch(1, { x: 540, y: 960 }, rt.view), target, () => {});
}

function openLevel1(v: ReturnType<typeof veskInBox>): MORVRope {
  tap(v.rt, LEVEL_CELL);
  // Waits for both signs of a started level, since the cases need the arm as well as a running
  // game.
  const placed = v.rt.advanceUntil(() => v.game.gameMgr.isGameEnter && veskLive(v.rt).ropeHead !== null, 10);
  const rope = veskLive(v.rt).ropeHead;
  if (!placed || !rope) throw new Error("level 1 did not start");
  v.rt.step();
  return rope;
}

describe("vesk's game through its running root", () => {
  it("is the game the box opened while vesk runs, and none once the hand-back has taken the root away", () => {
    const v = veskInBox();
    // Held from before the hand-back, because afterwards veskRoot() gives null and the old root's
    // validity could not be read.
    const root = veskRoot(v.rt);
    expect(root?.node.parent).toBe(v.rt.scenes.current);
    expect(veskGame(v.rt)).toBe(v.game);
    v.handBack();
    expect(v.rt.scenes.currentName).toBe("BoxHall");
    expect(root?.isValid).toBe(false);
    expect(veskRoot(v.rt)).toBeNull();
    expect(veskGame(v.rt)).toBeNull();
  });

  it("handed back mid-level, with a finger down, a death pending and a video unanswered: nothing follows", () => {
    const v = veskInBox({ video: { outcome: "granted", delay: LATE } });
    const rope = openLevel1(v);
    // Taken before the video is asked for. The video is granted 2 s later, after the hand-back,
    // and must then leave the energy as it was.
    const energy = v.game.dataMgr.energyNum;
    tap(v.rt, "Canvas/UiGame/coin/video");
    expect(v.box.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    // level 1: a deadly box lies to the right of the hand
    const finger = new Finger(v.rt, 1000, touchPoint(v.rt, rope.hand!), "hand");
    finger.moveBy(400, 0, 20);
    // The deadly contact has already ended play, while its consequences are still to come; watch()
    // starts now, so a late "Failed" would show up in the list.
    expect(v.game.gameMgr.isGameEnter).toBe(false);
    const after = v.watch();
    v.handBack();
    finger.moveBy(-200, 0, 5);
    finger.release();
    // Five seconds in all, well past the video's answer at 2 s.
    v.rt.advance(LATE + 3);
    expect(after.seen).toEqual(["scene BoxHall"]);
    expect(after.errors()).toEqual([]);
    expect(v.rt.scenes.currentName).toBe("BoxHall");
    expect(v.game.dataMgr.energyNum).toBe(energy);
  });

  it("a tap on a level cell and then the hand-back: the level never loads", () => {
    const v = veskInBox();
    // The tap has only begun to open the level; the hand-back follows with no time advanced in
    // between.
    tap(v.rt, LEVEL_CELL);
    const after = v.watch();
    v.handBack();
    v.rt.advance(3);
    expect(after.seen).toEqual(["scene BoxHall"]);
  });

  it("whatever still reaches a component of the level or its pages after the hand-back does nothing and throws nothing", () => {
    const v = veskInBox();
    // The components are fetched while they are still in the scene, since their paths lead nowhere
    // once vesk is gone.
    const cell = v.rt.scenes.find(LEVEL_CELL)!.getComponent(MORVlvItem)!;
    const rope = openLevel1(v);
    const player = veskLive(v.rt).playerTS!;
    const coins = v.rt.scenes.find("Canvas/UiGame/coin")!.getComponent(MORVaddcoins)!;
    v.handBack();
    // Started after the hand-back, so even the change to the hall is not in the list and anything
    // recorded comes from the calls below.
    const after = v.watch();
    const acts: [string, () => void][] = [
      ["the arm's touch start", () => rope._onTouchStart(touchOn(rope.node))],
      ["a deadly contact of the arm", () => rope.deadlyContact(101, rope.node)],
      ["the retract", () => rope.backRope()],
      ["the arm's death", () => rope.dieManager()],
      ["the player manager's win", () => player.gameWin()],
      ["the player manager's loss", () => player.gameFailed()],
      ["a level cell's tap", () => cell.touchend()],
      ["the energy video", () => coins._GetCoin()],
      ["the wheel", () => MORVBoxPanel.ShowPanel(v.rt)],
      ["a toast", () => MORVMsg.Show(v.rt, "late")],
    ];
    // The label is passed along so that a failure names the call that threw.
    for (const [what, act] of acts) expect(act, what).not.toThrow();
    // Gives anything the calls may have scheduled 3 s to show itself.
    v.rt.advance(3);
    expect(after.seen).toEqual([]);
    expect(after.errors()).toEqual([]);
    expect(MORVBoxPanel.checkHasTurn(v.rt)).toBe(false);
    expect(v.rt.scenes.currentName).toBe("BoxHall");
  });
});

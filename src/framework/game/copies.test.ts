/*
 * Runs `initGame` in the real framework of three games and compares the controller, the host
 * reports and the nodes placed on the canvas. The table holds what differs between the copies,
 * while the test body is the same for all three. Host, canvas and prefab tables are filled first,
 * so that a single call and one frame give the whole result.
 */
import { describe, expect, it } from "vitest";
import { Prefab } from "../../engine/assets/types.js";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { keloCode } from "../../games/kelo/framework.js";
import { peluCode } from "../../games/pelu/framework.js";
import { veskCode } from "../../games/vesk/framework.js";
import { StandInHost } from "../../host/standin/standin-host.js";

function prefab(bundle: string, name: string): Prefab {
  return new Prefab({ id: `${bundle}/${name}`, path: name, name, bundle, deps: [] }, { name });
}

/** Each copy's real framework, with the current level's prefab in its level-load table. */
describe.each([
  {
    copy: "pelu",
    code: peluCode,
    curLevelId: 7,
    level: "level7",
    report: [["31007", "pelu"]],
    placed: ["level7"],
  },
  {
    copy: "kelo",
    code: keloCode,
    curLevelId: 6,
    level: "level7",
    report: [["10007", "kelo"]],
    placed: ["level7"],
  },
  {
    copy: "vesk",
    code: veskCode,
    curLevelId: 7,
    level: "level7",
    report: [],
    placed: ["UiGameBg", "level7"],
  },
])("$copy: initGame in the copy's framework", ({ copy, code, curLevelId, level, report, placed }) => {
  it("places the copy's controller, reports as the copy does and puts the level under Canvas/Game", () => {
    const rt = new Runtime();
    // The host goes in before `code(rt)`, because a game captures it when its code is loaded.
    const host = StandInHost.install(rt);
    const game = code(rt);
    const canvas = new Node("Canvas");
    canvas.addChild(new Node("Game"));
    rt.scenes.current.addChild(canvas);
    // Kelo's row reaches `level7` from id 6, the other two from id 7.
    game.dataMgr.CurLevelId = curLevelId;
    game.resMgr._curPrefabMapDic.set(level, prefab(copy, level));
    // All three copies have this prefab at hand, but only vesk's list expects it, ahead of the
    // level and so drawn behind it.
    game.resMgr._prefabDict.set("UiGameBg", prefab(copy, "UiGameBg"));
    game.gameMgr.initGame();
    rt.step();
    expect(game.gameMgr._gameCtr?.constructor.name).toBe(game.settings.game.controller.className);
    expect(host.callsTo("StartGame").map((call) => call.args)).toEqual(report);
    expect(canvas.find("Game")!.childrenInDrawOrder.map((n) => n.name)).toEqual(placed);
  });
});

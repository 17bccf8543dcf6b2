/** What vesk's placeholder pictures depict, for the page: the arm, its target and its dangers, and the buttons. */

import { MORVConstant } from "../../src/games/vesk/data/constant.js";
import { type CaptionTable, c } from "../common/captions.js";
import { stagedLook, stagedPicturePath } from "./levels/staged-pictures.js";
import { picturedPaths, stagedScene } from "./levels/staged-scene.js";
import { QUIB } from "./parts.js";

/** What each scene's staged nodes show: police, an explosion, music notes, a side character… */
function stagedCaptions(): CaptionTable["pictures"] {
  // Scenes are numbered from 1, so i = 0 asks for scene 1 and the last index asks for the scene
  // equal to the total count. Each scene yields one pair for each of its pictured paths, and the
  // pairs of all scenes are flattened before they become one table. The key is built from the
  // scene's type and the node path by the same formula as in the table of deadly things below; the
  // two must stay alike, or the special captions there would no longer replace the general ones
  // made here.
  return Object.fromEntries(
    Array.from({ length: MORVConstant.CT_TotalLevelCount }, (_, i) => stagedScene(i + 1)).flatMap((scene) =>
      picturedPaths(scene).map((path) => [
        QUIB + stagedPicturePath(scene.type, path),
        stagedLook(path).caption,
      ]),
    ),
  );
}

/** The staged nodes that are a level's deadly things: what touching each does, not just whose it is. */
const NAMED_DEADLY_THINGS: CaptionTable["pictures"] = Object.fromEntries(
  (
    [
      [2, ["npc/npc2"], c("hazard", "碰了会动", "Stirs if touched")],
      [10, ["npc/img1", "npc/img2", "npc/img3"], c("hazard", "一碰就倒", "Topples if touched")],
      [14, ["npc/npc2"], c("hazard", "碰了会动", "Stirs if touched")],
      [26, ["npc/npc3"], c("hazard", "碰了会动", "Stirs if touched")],
      [52, ["npc/npc2"], c("hazard", "碰了会动", "Stirs if touched")],
      [63, ["npc/npc2", "npc/npc3", "npc/npc4", "npc/npc5"], c("hazard", "一碰就炸", "Blows up if touched")],
      [60, ["npc/npc2"], c("hazard", "碰了会动", "Stirs if touched")],
      [75, ["npc/npc2"], c("hazard", "碰了会动", "Stirs if touched")],
      [82, ["npc/npc2"], c("hazard", "一碰就消失", "Vanishes if touched")],
      [87, ["npc/npc3"], c("hazard", "一碰就消失", "Vanishes if touched")],
      [93, ["npc/npc2", "npc/npc3"], c("hazard", "一碰就消失", "Vanishes if touched")],
      [96, ["npc/npc2", "npc/npc3"], c("hazard", "一碰就消失", "Vanishes if touched")],
      [
        99,
        ["npc/npc2", "npc/npc3", "npc/npc4", "npc/npc5"],
        c("hazard", "一碰就消失", "Vanishes if touched"),
      ],
    ] as const
  ).flatMap(([type, paths, caption]) => paths.map((path) => [QUIB + stagedPicturePath(type, path), caption])),
);

/**
 * The order of the spreads decides which caption wins, since a later entry replaces an earlier one
 * with the same key. The general staged captions come first and the deadly ones after them, so
 * "npc/npc2" of scene type 2 ends up as "Stirs if touched"; swapped, a general caption for that
 * path would win. The hero entries run from lv1 to lv100 by a literal count, apart from the
 * constant used for the staged nodes, so a change in the number of scenes concerns both.
 * "pictures" is keyed by resource path, "nodes" by bare node name.
 */
export const VESK_CAPTIONS: CaptionTable = {
  pictures: {
    "quib/resources/texture/ui/btn": c("button", "按钮", "Button"),
    "quib/resources/texture/ui/cell": c("button", "关卡", "Level"),
    "quib/resources/texture/ui/lock": c("thing", "未解锁", "Locked"),
    "quib/resources/texture/ui/current": c("thing", "当前关", "Play next"),
    "quib/resources/texture/ui/unlock": c("thing", "已解锁", "Open"),
    "quib/resources/texture/ui/tips": c("thing", "提示", "Hint"),
    // the level number's label sits on it
    "quib/resources/texture/ui/title_zh": c("thing", "关卡", "Level"),
    "quib/resources/texture/ui/title_en": c("thing", "关卡", "Level"),
    "quib/resources/texture/ui/wheel": c("thing", "体力转盘", "Energy wheel"),
    "quib/resources/texture/ui/bar": c("thing", "", ""),
    "quib/resources/texture/ui/panel": c("backdrop", "", ""),
    "quib/resources/texture/ui/bg": c("backdrop", "", ""),
    "quib/resources/spine/panel": c("goal", "过关", "Level cleared"),
    "quib/resources/spine/panel_fail": c("hazard", "失败", "Failed"),
    "quib/resources/texture/game/qipao": c("thing", "说话", "Speech"),
    "quib/resources/texture/game/hand": c("handle", "手：拖动", "Hand: drag"),
    "quib/resources/texture/game/hand_done": c("handle", "拿到了", "Got it"),
    "quib/resources/texture/game/sleeve": c("hero", "肩膀", "Shoulder"),
    "quib/resources/texture/game/target": c("goal", "够到这里", "Reach this"),
    "quib/resources/texture/game/danger": c("hazard", "危险", "Danger"),
    "quib/resources/texture/game/wall": c("wall", "墙", "Wall"),
    "quib/resources/texture/game/guide_hand": c("thing", "拖动手臂", "Drag the arm"),
    "quib/resources/texture/game/rope_init": c("thing", "", ""),
    "quib/resources/texture/game/rope_run": c("thing", "", ""),
    "quib/resources/texture/game/rope_over": c("goal", "", ""),
    "quib/resources/texture/game/dot": c("thing", "", ""),
    "quib/resources/texture/map/level1/over_win": c("goal", "拿到了", "Got it"),
    "quib/resources/texture/map/level1/over_fail": c("hazard", "失败", "Failed"),
    "quib/resources/spine/organ": c("thing", "机关", "Mechanism"),
    "quib/resources/spine/hua": c("thing", "花", "Flower"),
    "quib/resources/dragon/fail": c("hazard", "失败", "Failed"),
    ...stagedCaptions(),
    ...NAMED_DEADLY_THINGS,
    // every scene carries its own hero skeleton
    ...Object.fromEntries(
      Array.from({ length: 100 }, (_, i) => [
        `quib/resources/spine/lv${i + 1}/hero`,
        c("hero", "主角", "Hero"),
      ]),
    ),
  },
  nodes: {
    BtnAgain: c("button", "重来", "Retry"),
    BtnSkip: c("button", "跳过", "Skip"),
    BtnHome: c("button", "返回", "Back"),
    BtnNext: c("button", "下一关", "Next"),
    BtnDouble: c("button", "双倍领取", "Claim x2"),
    video: c("button", "看视频", "Video"),
    npc: c("person", "路人", "Bystander"),
    npc1: c("person", "路人", "Bystander"),
    npc2: c("person", "路人", "Bystander"),
    Btn_Close: c("button", "关闭", "Close"),
  },
};

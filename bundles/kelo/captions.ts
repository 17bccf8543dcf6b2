/** What kelo's placeholder pictures depict, for the page: the home room, its buttons and the level list. */
import { type Caption, type CaptionTable, c } from "../common/captions.js";
import { choiceCaptions } from "./choice-captions.js";
import { KELO_PAGE_PICTURES, KELO_SCENE_NODES } from "./scene-captions.js";

/**
 * Captions for the room's furniture, keyed by the piece name exactly as it stands in the picture
 * path, since `furniture()` builds `texture/home/img_<piece><n>` from the key. The keys have to
 * match the `FURNITURE` list in `assets.ts`, which makes the pictures under the same names with
 * the same styles 1 to 4; a piece added only there gets no row from here. The style number is
 * appended to both languages, so `sofa` with style 3 becomes `texture/home/img_sofa3`, captioned
 * "沙发 3" and "Sofa 3". `wall` and `floor` take the role "wall", the other five "thing".
 */
const FURNITURE: Readonly<Record<string, readonly [zh: string, en: string]>> = {
  wall: ["墙纸", "Wallpaper"],
  floor: ["地板", "Floor"],
  rug: ["地毯", "Rug"],
  window: ["窗户", "Window"],
  light: ["灯", "Lamp"],
  sofa: ["沙发", "Sofa"],
  desk: ["桌子", "Desk"],
};

/** Four styles of each piece of the room that the renovation changes. */
const furniture = (): Record<string, Caption> =>
  Object.fromEntries(
    Object.entries(FURNITURE).flatMap(([piece, [zh, en]]) =>
      [1, 2, 3, 4].map((n) => [
        `texture/home/img_${piece}${n}`,
        c(piece === "wall" || piece === "floor" ? "wall" : "thing", `${zh} ${n}`, `${en} ${n}`),
      ]),
    ),
  );

/**
 * Order matters in `pictures`: when two sources hold the same path, the later one replaces the
 * whole caption, role included, so `KELO_PAGE_PICTURES` wins over the generated furniture and
 * choice rows, and the rows written out here win over all three. Keys are case-sensitive full
 * paths, which is why `texture/load/BG` and `texture/load/bg` are separate rows and the logo is
 * listed once per language folder. Rows with two empty strings set only a role and carry no words.
 * Armatures are keyed by path like pictures. With no `nodes` or `within` given, no row of this
 * table overrides a picture's own; `scenery` serves nodes whose picture has no row.
 */
export const KELO_CAPTIONS: CaptionTable = {
  pictures: {
    ...furniture(),
    ...choiceCaptions(),
    ...KELO_PAGE_PICTURES,
    // the choice buttons' picture until a stage gives them its own
    "texture/level/prop": c("thing", "选项", "Choice"),
    "texture/ui/BtnStart": c("button", "开始", "Play"),
    "texture/ui/BtnSelectLevel": c("button", "关卡", "Levels"),
    "texture/ui/BtnSign": c("button", "签到", "Sign in"),
    "texture/ui/BtnGift": c("button", "礼物", "Gift"),
    "texture/ui/BtnBox": c("button", "宝箱", "Chest"),
    "texture/ui/BtnTask": c("button", "任务", "Tasks"),
    "texture/ui/BtnFurniture": c("button", "装修", "Decorate"),
    "texture/ui/BtnAudio": c("button", "声音", "Sound"),
    "texture/ui/On": c("thing", "声音开", "Sound on"),
    "texture/ui/Off": c("thing", "声音关", "Sound off"),
    "texture/ui/BtnHome": c("button", "回到盒子", "Back to box"),
    "texture/ui/BtnSkip": c("button", "跳过", "Skip"),
    "texture/ui/BtnAgain": c("button", "重来", "Retry"),
    "texture/ui/BtnTips": c("button", "提示", "Hint"),
    "texture/ui/BtnDouble": c("button", "双倍领取", "Claim x2"),
    "texture/ui/BtnNext": c("button", "下一关", "Next"),
    "texture/ui/BtnBackHome": c("button", "主页", "Home"),
    "texture/ui/Btn_Close": c("button", "关闭", "Close"),
    "texture/ui/Back": c("button", "返回", "Go back"),
    "texture/ui/btn_left": c("button", "上一页", "Previous"),
    "texture/ui/btn_right": c("button", "下一页", "Next page"),
    "texture/ui/btn": c("button", "按钮", "Button"),
    "texture/ui/editBox": c("thing", "输入", "Type here"),
    "texture/ui/barBg": c("backdrop", "", ""),
    "texture/load/BG": c("backdrop", "", ""),
    "texture/load/bg": c("backdrop", "", ""),
    "texture/load/Up": c("backdrop", "", ""),
    "texture/load/Down": c("backdrop", "", ""),
    "texture/level/Bg": c("backdrop", "", ""),
    "texture/panel/AD_Background": c("backdrop", "", ""),
    "texture/panel/AD_Cover": c("thing", "广告", "Ad"),
    "texture/panel/img_33": c("thing", "礼物进度 1/3", "Gift 1/3"),
    "texture/panel/img_66": c("thing", "礼物进度 2/3", "Gift 2/3"),
    "texture/panel/img_100": c("treasure", "礼物已满", "Gift ready"),
    "texture/tips/emoji": c("thing", "表情", "Emoji"),
    "armature/home/room": c("backdrop", "", ""),
    "texture/ui/bar": c("thing", "", ""),
    "texture/level/passed": c("goal", "已通过", "Passed"),
    "texture/level/open": c("button", "可玩", "Open"),
    "texture/level/locked": c("thing", "未解锁", "Locked"),
    "texture/level/Up": c("backdrop", "", ""),
    "texture/level/Down": c("backdrop", "", ""),
    "texture/home/room": c("backdrop", "", ""),
    "texture/home/Coinbg": c("treasure", "金币", "Coins"),
    "texture/tips/img_tips": c("thing", "", ""),
    "texture/tips/tou": c("thing", "头像", "Face"),
    "texture/panel/win_title": c("goal", "过关", "Level cleared"),
    "texture/panel/fail_title": c("hazard", "失败", "Failed"),
    "texture/panel/coin": c("treasure", "金币", "Coins"),
    "texture/panel/cry": c("person", "哭", "Crying"),
    "texture/panel/jump": c("button", "跳过", "Skip"),
    "texture/panel/light": c("backdrop", "", ""),
    "texture/lang/KELO_zh/Logo": c("thing", "游戏标志", "Game logo"),
    "texture/lang/KELO_en/Logo": c("thing", "游戏标志", "Game logo"),
    "texture/load/img_lodaing": c("thing", "加载中", "Loading"),
    "armature/home/girl": c("person", "女孩", "Girl"),
    "armature/home/boy": c("hero", "男孩", "Boy"),
    "armature/actors/girl": c("person", "女孩", "Girl"),
    "armature/actors/boy": c("hero", "男孩", "Boy"),
    "armature/actors/mistress": c("enemy", "情敌", "Rival"),
    "armature/actors/npc": c("person", "路人", "Passer-by"),
  },
  scenery: KELO_SCENE_NODES,
};

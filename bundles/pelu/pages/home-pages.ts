/** The home page and the panels over it: sign-in, free box, coin tips, piggy-bank upgrade. */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { actorNode, armatureOf } from "../actors.js";
import { button, pageRoot, picture, prefab, spriteOf, text } from "../parts.js";
import { EFFECT_ARMATURE, MONEY_ARMATURE, skinArmaturePath } from "../skeletons.js";

/** A counter with its label "num". */
export function counter(name: string, position: [number, number]): NodeData {
  // The renovation page uses this builder too, so a new size or label name changes both pages. The
  // node name matters as well: the piggy bank on the home page refers to the counter called
  // "goldlable".
  return {
    name,
    position,
    size: [240, 80],
    components: [spriteOf("texture/common/coin")],
    children: [text("num", "0")],
  };
}

/** A panel body "ScaleNode" of a panel. */
export function body(children: NodeData[], extra: Partial<NodeData> = {}): NodeData {
  // The order of the spreads sets what a caller may change: name and size in `extra` replace the
  // defaults, but children given there are lost, because the list below overwrites them. The panel
  // picture comes first in that list, ahead of the caller's nodes.
  return {
    name: "ScaleNode",
    size: [900, 1300],
    ...extra,
    children: [picture("panel", "texture/common/panel", [0, 0], { size: [900, 1200] }), ...children],
  };
}

function luckPig(): NodeData {
  // The target is found by node path, so this works only in a tree that has "goldlable" directly
  // under its root, as the home page does. "dropMoney" and "allMoney" use the same armature data,
  // but "allMoney" starts inactive. The "luckpig" sprite names no picture here; its custom size
  // mode goes with the fixed 200 by 200 node.
  return {
    name: "BtnMoneyBox",
    position: [-380, -150],
    size: [220, 220],
    components: [{ type: "Pelu_LuckPig", props: { targetNode: { $node: "goldlable" } } }],
    children: [
      { name: "luckpig", size: [200, 200], components: [{ type: "Sprite", props: { sizeMode: "custom" } }] },
      { name: "dropMoney", size: [200, 200], components: [armatureOf(MONEY_ARMATURE)] },
      { name: "allMoney", active: false, size: [200, 200], components: [armatureOf(MONEY_ARMATURE)] },
      picture("reddot", "texture/common/red_dot", [80, 80], { size: [40, 40] }),
      text("num", "0", [0, -120]),
    ],
  };
}

function uiHome(): ManifestEntry {
  // Node references are paths from the page root without the root's own name, so "BtnStart/white"
  // breaks if the button is renamed or moved into a group. That white strip is 40 wide at x -300,
  // so it starts outside the 260 wide button, whose left edge is at -130. "On" and "Off" of the
  // audio button lie on one spot and both start active; the tree itself does not choose between
  // them. Skin index 0 gives the player the data ending in "pelu_skin1_ske".
  return prefab(
    "ui/UiHome",
    pageRoot("UiHome", [
      picture("cloud", "texture/common/white", [0, 800], {
        size: [300, 120],
        components: [{ type: "cloudMove" }],
      }),
      actorNode("player", "home_player", skinArmaturePath(0), { position: [0, 100], animation: "stand" }),
      counter("diamond", [300, 860]),
      counter("goldlable", [-100, 860]),
      luckPig(),
      {
        name: "gan",
        position: [380, 300],
        size: [200, 400],
        components: [{ type: "plummet" }],
        children: [
          {
            name: "wanted",
            size: [200, 260],
            children: [
              {
                name: "header",
                size: [160, 160],
                components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
              },
              {
                name: "title",
                position: [0, -100],
                size: [160, 50],
                components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
              },
            ],
          },
        ],
      },
      button("BtnStart", [0, -600], "开始", {
        components: [{ type: "BtnLight", props: { white: { $node: "BtnStart/white" } } }],
        children: [
          text("level", "关卡 1", [0, -80]),
          picture("white", "texture/common/white", [-300, 0], { size: [40, 110] }),
        ],
      }),
      button("BtnSelectLevel", [-380, -800], "关卡"),
      button("BtnSkin", [-130, -800], "皮肤"),
      button("BtnSign", [130, -800], "签到", { components: [{ type: "ShakeItem" }] }),
      button("BtnFreeBox", [380, -800], "宝箱"),
      button("BtnFortune", [380, -400], "装修"),
      button("BtnUpgrade", [-380, -400], "升级"),
      {
        name: "BtnAudio",
        position: [440, 700],
        size: [100, 100],
        children: [
          picture("On", "texture/common/button", [0, 0], { size: [100, 100] }),
          picture("Off", "texture/common/lock", [0, 0], { size: [100, 100] }),
        ],
      },
      button("BtnHome", [-440, 700], "盒子", { size: [120, 100] }),
    ]),
  );
}

function uiSign(): ManifestEntry {
  // Lays the days out four to a row, 200 apart, which leaves 20 between cells 180 wide. Day 4
  // gives 3 * 200 - 300 = 300 in the upper row; day 5 wraps to x -300 at y 0, and day 7 ends at x
  // 100. The three state pictures are stacked and all active as built.
  const day = (d: number): NodeData => ({
    name: `SignBtn${d}`,
    position: [((d - 1) % 4) * 200 - 300, d <= 4 ? 300 : 0],
    size: [180, 240],
    children: [
      picture("CanSign", "texture/common/panel", [0, 0], { size: [180, 240] }),
      picture("NotSign", "texture/common/mask", [0, 0], { size: [180, 240] }),
      picture("EndSign", "texture/common/lock", [0, 0], { size: [80, 80] }),
      { name: "neirong", size: [160, 60], children: [text("MoneyLabel", "0", [0, -80], [160, 50])] },
    ],
  });
  // "obtain" is hidden by opacity 0 and not by being inactive, so it is part of the active tree
  // from the start and shows once its opacity rises. Its coin and diamond pictures share one spot,
  // with a single label below for the amount.
  return prefab(
    "ui/UiSign",
    pageRoot("UiSign", [
      body([
        ...[1, 2, 3, 4, 5, 6, 7].map(day),
        picture("gift", "texture/common/coin", [0, -200], { components: [{ type: "ShakeItem" }] }),
        button("BtnSign", [-200, -400], "领取"),
        button("BtnDouble", [200, -400], "双倍领取"),
        button("BackBtn", [400, 560], "x", { size: [80, 80] }),
        {
          name: "obtain",
          opacity: 0,
          size: [400, 200],
          children: [
            {
              name: "img_obtain",
              size: [120, 120],
              children: [
                picture("img_coin", "texture/common/coin"),
                picture("img_diamond", "texture/common/diamond"),
              ],
            },
            text("label", "0", [0, -100]),
          ],
        },
      ]),
    ]),
  );
}

function freeBox(): ManifestEntry {
  // The stand-by twin of a claim button: given the same position and the same default size, it
  // covers exactly the same area. It starts inactive, so only the claim button shows at first.
  const waitButton = (name: string, position: [number, number]): NodeData =>
    button(name, position, "", { active: false, children: [text("time", "00:05:00")] });
  // The name also forms the texture path and the inner node's name: "coin" gives
  // "texture/common/coin" and "coinbg". The narrow type keeps it to names that have a picture in
  // the bundle's list.
  const result = (name: "coin" | "diamond"): NodeData => ({
    name,
    size: [300, 300],
    children: [
      {
        name: `${name}bg`,
        size: [300, 300],
        components: [spriteOf(`texture/common/${name}`)],
        children: [text("num", "0")],
      },
    ],
  });
  // The light's path "ScaleNode/BtnCoins/white" relies on the default name that body() gives its
  // node. The result view "ScaleNode2" is a sibling, not a child, so it can be shown while the
  // first view is hidden. Its coin and diamond results overlap at the centre and both start active
  // within it.
  return prefab(
    "ui/FreeBox",
    pageRoot("FreeBox", [
      body([
        button("BackBtn", [400, 560], "x", { size: [80, 80] }),
        button("BtnCoins", [-200, -300], "金币", {
          components: [{ type: "BtnLight", props: { white: { $node: "ScaleNode/BtnCoins/white" } } }],
          children: [picture("white", "texture/common/white", [-300, 0], { size: [40, 110] })],
        }),
        button("BtnDiamond", [200, -300], "钻石"),
        waitButton("BtnCoinsTime", [-200, -300]),
        waitButton("BtnDiamondTime", [200, -300]),
        text("coinNums", "5", [-200, -420]),
        text("diamondNums", "5", [200, -420]),
        picture("box", "texture/common/panel", [0, 150], {
          size: [300, 300],
          components: [{ type: "ShakeItem" }],
        }),
        picture("rays", "texture/common/light", [0, 150], {
          size: [500, 500],
          components: [{ type: "Rotation" }],
        }),
      ]),
      {
        name: "ScaleNode2",
        active: false,
        size: [700, 700],
        children: [
          picture("bg", "texture/common/panel", [0, 0], { size: [700, 700] }),
          result("coin"),
          result("diamond"),
          button("btnok", [0, -280], "确定"),
        ],
      },
    ]),
  );
}

function coinTipsPanel(): ManifestEntry {
  // Two columns at x -150 and 150 pair each picture with its number 100 below. The numbers are
  // starting text, not values read from anywhere.
  return prefab(
    "ui/CoinTipsPanel",
    pageRoot("CoinTipsPanel", [
      body([
        text("title", "金 币 不 足", [0, 450], [500, 80]),
        picture("coin", "texture/common/coin", [-150, 100]),
        text("coinNum", "500", [-150, 0]),
        picture("diamond", "texture/common/diamond", [150, 100]),
        text("diamondNum", "100", [150, 0]),
        button("BtnGetCoin", [0, -250], "免费领取"),
        button("BtnAbandon", [0, -400], "放弃"),
      ]),
    ]),
  );
}

function upgrade(): ManifestEntry {
  // The price sits 150 below the pig's centre, so at y 0 of the panel. At x -200 and 200 the 240
  // wide pigs leave a gap of 160. No picture is named for the sprite here.
  const pig = (name: string, x: number): NodeData => ({
    name,
    position: [x, 150],
    size: [240, 240],
    components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
    children: [text("num", "100", [0, -150])],
  });
  // The button's "num" is added after its own "Label", so the price and the caption are separate
  // nodes and can change independently.
  return prefab(
    "ui/Upgrade",
    pageRoot("Upgrade", [
      body([
        pig("pig1", -200),
        pig("pig2", 200),
        button("BtnGetCoin", [0, -250], "升级", { children: [text("num", "60", [0, -70])] }),
        button("BtnAbandon", [0, -420], "放弃"),
      ]),
    ]),
  );
}

/** The smoke puff of the shop and the renovation page: an `npc` on the effect data. */
export function smokeNode(name: string, position: [number, number] = [0, 0]): NodeData {
  // Built inactive, so it stays unseen until something activates it.
  return actorNode(name, "npc", EFFECT_ARMATURE, { position, active: false });
}

export function peluHomePageEntries(): ManifestEntry[] {
  // A panel missing from this list never reaches the page index, even if its builder exists.
  return [uiHome(), uiSign(), freeBox(), coinTipsPanel(), upgrade()];
}

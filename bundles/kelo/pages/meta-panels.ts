/**
 * The home page's meta panels: the daily tasks, the sign-in, the lucky wheel, the coin gift, the room
 * furniture with its seven tabs and category pages, the gift box, the gift egg and the skin trial.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { textNode } from "../../common/nodes.js";
import {
  armatureNode,
  blocker,
  button,
  label,
  localizedPicture,
  pageRoot,
  picture,
  prefab,
  progressBar,
  RESOURCES,
  spriteOf,
  VIEW,
} from "../parts.js";
import { adCard } from "./game-pages.js";
import { figure } from "./start-pages.js";

/** The furniture groups' picture stems, in group order. */
const FURNITURE = ["wall", "floor", "rug", "window", "light", "sofa", "desk"] as const;

/** A panel over the home page: a dark blocker, then its body `ScaleNode`. */
function panel(
  name: string,
  size: [number, number],
  body: NodeData[],
  extras: NodeData[] = [],
  component?: string,
): ManifestEntry {
  // The name also picks the background: "TaskPanel" shows "texture/meta/TaskPanel_bg". `extras`
  // stay outside `ScaleNode` and do not scale with it. `component` is the type name of a script
  // for the root, and without one the root gets an empty list.
  return prefab(
    name,
    pageRoot(
      name,
      [
        blocker(),
        {
          name: "ScaleNode",
          size,
          children: [picture("bg", [0, 0], size, `texture/meta/${name}_bg`), ...body],
        },
        ...extras,
      ],
      component ? [{ type: component }] : [],
    ),
  );
}

function taskPanel(): ManifestEntry {
  const row = (n: number): NodeData => {
    // This path has to match where the row ends up, since the bar finds its fill by it: row 2's
    // bar is "ScaleNode/task2/ProgressBar".
    const at = `ScaleNode/task${n}`;
    // All the priced buttons of a row share the place [320, 0] and are built active, so they
    // overlap until something switches the unwanted ones off.
    const priced = (name: string): NodeData =>
      button(name, [320, 0], [label("num", [20, 0], "0", 36)], [220, 90]);
    // Rows are 180 high and 200 apart, which leaves a gap of 20: row 1 stands at y 420 and row 5
    // at 420 - 4 * 200 = -380. The localized title passes `true` because `localizedPicture` builds
    // inactive nodes by default.
    return {
      name: `task${n}`,
      position: [0, 420 - (n - 1) * 200],
      size: [900, 180],
      children: [
        picture("rowBg", [0, 0], [900, 180], "texture/task/rowBg"),
        localizedPicture(`task${n}`, [-200, 40], [420, 60], true),
        progressBar(`${at}/ProgressBar`, [-150, -40], "ProgressBar", [label("num", [0, 0], "0/1", 28)], 400),
        priced("btn_grey"),
        priced("btn_yellow"),
        priced("btn_ylq"),
      ],
    };
  };
  return panel(
    "TaskPanel",
    [960, 1300],
    [
      picture("title", [0, 590], [500, 110], "texture/task/title"),
      button("BtnClose", [430, 590], [], [100, 100]),
      ...[1, 2, 3, 4, 5].map(row),
    ],
    [adCard()],
    "KELO_TaskPanel",
  );
}

function signPanel(): ManifestEntry {
  // Days 1 to 4 fill the upper line at x -360, -120, 120 and 360; days 5 to 7 are centred below at
  // x -240, 0 and 240. The step of 240 leaves 20 between cards 220 wide.
  const place = (day: number): [number, number] =>
    day <= 4 ? [-360 + (day - 1) * 240, 330] : [-240 + (day - 5) * 240, 20];
  // The state pictures lie on one another and are all built active. "EndSign" follows "neirong" in
  // the list, so it comes over the coin and the amount. The amount uses `textNode` directly
  // because `label` is 400 wide, more than the whole card.
  const card = (day: number): NodeData => ({
    name: `SignBtn${day}`,
    position: place(day),
    size: [220, 280],
    children: [
      picture("NotSign", [0, 0], [220, 280], "texture/sign/NotSign"),
      picture("CanSign", [0, 0], [230, 290], "texture/sign/CanSign"),
      {
        name: "neirong",
        size: [200, 200],
        children: [
          picture("coin", [0, 30], [100, 100], "texture/sign/coin"),
          textNode("MoneyLabel", "0", [200, 46], [0, -70], 36),
        ],
      },
      picture("EndSign", [0, 0], [160, 160], "texture/sign/EndSign"),
    ],
  });
  return panel(
    "UiSign",
    [1000, 1400],
    [
      picture("title", [0, 600], [500, 120], "texture/sign/title"),
      ...[1, 2, 3, 4, 5, 6, 7].map(card),
      button("BtnSign", [-220, -350], [], [360, 140]),
      button("BtnDouble", [220, -350], [], [360, 140]),
      button("BackBtn", [440, 640], [], [100, 100]),
    ],
  );
}

function boxPanel(): ManifestEntry {
  // "img_zhen" is a sibling of "BG", not a child, so it stays still when "BG" or "img_yuan" is
  // turned. "BG" reaches up to y 60 + 410 = 470 and "img_zhen" spans 355 to 485, so it overlaps
  // the rim.
  return panel(
    "BoxPanel",
    [900, 1300],
    [
      picture("img_xyzp", [0, 540], [600, 140], "texture/box/img_xyzp"),
      picture("BG", [0, 60], [820, 820], "texture/box/BG", [
        picture("img_yuan", [0, 0], [720, 720], "texture/box/img_yuan"),
        armatureNode("deng", [0, 0], [820, 820], "box/deng", "idle"),
      ]),
      picture("img_zhen", [0, 420], [90, 130], "texture/box/img_zhen"),
      button("BtnStart", [0, -480], [], [380, 150]),
      button("BtnClose", [400, 580], [], [100, 100]),
    ],
    [adCard()],
    "KELO_BoxPanel",
  );
}

function coinTipsPanel(): ManifestEntry {
  return panel(
    "CoinTipsPanel",
    [800, 900],
    [
      picture("coin", [-60, 120], [120, 120], "texture/meta/coin"),
      label("CoinLabel", [80, 120], "300", 60),
      button("BtnGetCoin", [0, -160], [], [400, 140]),
      button("BtnAbandon", [0, -330], [], [300, 110]),
    ],
  );
}

/** One furniture group: a tab, and a page whose four item toggles choose its pieces. */
function furnitureTab(stem: string, group: number): NodeData {
  // `group` counts from 0 but the node names and the event data count from 1, as text: group 2 is
  // "toggle3" and sends "3". Tabs run from x -450 to 450 in steps of 150. The check mark and the
  // event target are found by paths from the panel's root, so both depend on the parent being
  // named "tabs".
  return {
    name: `toggle${group + 1}`,
    position: [-450 + group * 150, 0],
    size: [140, 110],
    components: [
      spriteOf(`texture/furniture/tab_${stem}`),
      {
        type: "Toggle",
        props: {
          checkMark: { $node: `tabs/toggle${group + 1}/checkmark` },
          isChecked: group === 0,
          checkEvents: [
            {
              target: { $node: "tabs" },
              component: "KELO_furnitureGroupCtrl",
              handler: "onToggle",
              customEventData: `${group + 1}`,
            },
          ],
        },
      },
    ],
    children: [picture("checkmark", [0, 0], [150, 120], "texture/furniture/tab_checked")],
  };
}

function furniturePage(stem: string, group: number): NodeData {
  // The page is named after its stem and sits under "node", so the rug's cells send their events
  // to "node/rug/skinGroup" and not to the tabs' controller.
  const at = `node/${stem}/skinGroup`;
  // Each group owns four consecutive skin numbers, and `curSkin` is the first of them: group 2
  // starts at 8. Changing the number of cells per page means changing this factor too.
  const owner = { curPage: group, curSkin: 4 * group };
  // Slots 0 and 1 form the upper row and 2 and 3 the lower, left before right. Pictures count from
  // 1, so slot 2 of the rug shows "texture/home/img_rug3".
  const cell = (slot: number): NodeData => ({
    name: `toggle${slot + 1}`,
    position: [slot % 2 === 0 ? -250 : 250, slot < 2 ? 190 : -190],
    size: [460, 340],
    components: [
      spriteOf(`texture/home/img_${stem}${slot + 1}`),
      {
        type: "Toggle",
        props: {
          checkEvents: [
            {
              target: { $node: at },
              component: "KELO_furnitureGroupCtrl",
              handler: "onToggle",
              customEventData: `${slot + 1}`,
            },
          ],
        },
      },
    ],
    children: [
      picture("img_now", [-180, 120], [80, 80], "texture/furniture/img_now"),
      picture("coinNode", [0, -130], [260, 70], "texture/furniture/coinNode", [
        picture("coin", [-90, 0], [50, 50], "texture/meta/coin"),
        label("CoinLabel", [30, 0], "0", 36),
      ]),
    ],
  });
  // Only group 0's page starts active, which agrees with the one tab that starts checked. `owner`
  // is spread into both components so that they begin with the same page and skin.
  return {
    name: stem,
    size: [1000, 760],
    active: group === 0,
    components: [{ type: "KELO_UiFurnitureSkin", props: { ...owner, skinGroup: { $node: at } } }],
    children: [
      {
        name: "skinGroup",
        size: [1000, 760],
        components: [{ type: "KELO_furnitureGroupCtrl", props: { ...owner, isfurniture: false } }],
        children: [0, 1, 2, 3].map(cell),
      },
    ],
  };
}

function furniturePanel(): ManifestEntry {
  // There is no blocker over the whole view here: the background itself blocks touches, from y
  // -960 up to -40. Overriding `components` drops the list made by `picture`, which is why the
  // sprite is given again beside "BlockInput". The names "tabs" and "node" are part of the paths
  // used by the toggles.
  return prefab(
    "UiFurniture",
    pageRoot("UiFurniture", [
      {
        ...picture("panelBg", [0, -500], [VIEW.width, 920], "texture/furniture/panelBg"),
        components: [spriteOf("texture/furniture/panelBg"), { type: "BlockInput" }],
      },
      {
        name: "tabs",
        position: [0, -110],
        size: [1050, 120],
        components: [
          { type: "ToggleContainer" },
          { type: "KELO_furnitureGroupCtrl", props: { isfurniture: true } },
        ],
        children: FURNITURE.map(furnitureTab),
      },
      { name: "node", position: [0, -570], size: [1000, 760], children: FURNITURE.map(furniturePage) },
      button("Back", [430, 40], [], [140, 140]),
    ]),
  );
}

/** A picture of a prize that takes its own picture's size. */
function prizePicture(): NodeData {
  // Written out by hand because `spriteOf` sets the "custom" size mode, which would hold the
  // picture to the node's 400 by 300. That also means the "resources/" prefix has to be added
  // here.
  return {
    name: "DrinkSp",
    size: [400, 300],
    components: [
      {
        type: "Sprite",
        props: { spriteFrame: { $asset: `${RESOURCES}texture/meta/prize`, type: "spriteFrame" } },
      },
    ],
  };
}

function rewardPanel(): ManifestEntry {
  // Assembled without `panel`, so it has no "_bg" picture. The bag is a sibling of `ScaleNode` and
  // comes after it, so it lies over the prize and keeps its size when that node is scaled.
  return prefab(
    "RewardPanel",
    pageRoot("RewardPanel", [
      blocker(),
      {
        name: "ScaleNode",
        size: [900, 1100],
        children: [
          picture("light", [0, 100], [900, 900], "texture/panel/light"),
          picture("BG", [0, 100], [640, 520], "texture/reward/BG", [prizePicture()]),
          button("BtnGetCoin", [0, -300], [], [400, 140]),
          button("BtnGiveup", [0, -460], [], [300, 100]),
        ],
      },
      armatureNode("bag", [0, 100], [500, 500], "reward/bag", "open"),
    ]),
  );
}

function eggPanel(): ManifestEntry {
  // `figure` gives both actors a speech bubble and the "KELO_npc" component besides their
  // armature.
  return panel(
    "EggPanel",
    [1000, 1300],
    [
      figure("girl", [-220, 0], "egg/girl", "1_pia_2"),
      figure("boy", [220, 0], "egg/boy", "hurt_3"),
      button("BtnStart", [0, -500], [], [400, 140]),
      button("BtnClose", [440, 600], [], [100, 100]),
    ],
    [adCard()],
    "KELO_EggPanel",
  );
}

function trialPanel(): ManifestEntry {
  // The prize node is the same "DrinkSp" under "BG" as in the reward panel, built anew on each
  // call, so the two trees share no node.
  return panel(
    "TrialPanel",
    [800, 1000],
    [
      picture("BG", [0, 120], [600, 500], "texture/trial/BG", [prizePicture()]),
      button("BtnTrial", [0, -250], [], [400, 140]),
      button("BtnStar", [0, -410], [], [300, 100]),
    ],
  );
}

export function metaPanelEntries(): ManifestEntry[] {
  return [
    taskPanel(),
    signPanel(),
    boxPanel(),
    coinTipsPanel(),
    furniturePanel(),
    rewardPanel(),
    eggPanel(),
    trialPanel(),
  ];
}

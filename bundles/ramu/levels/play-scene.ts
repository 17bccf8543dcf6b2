/**
 * The play scene's parts that belong to the board: the controller with its scene references, the offers
 * around the board (wheel icon, skin carousel, won-skin popup) and the buttons wired to the controller.
 */
import type { ComponentData, NodeData } from "../../../src/engine/assets/index.js";
import { RewardPrefab } from "../../../src/games/ramu/rewards/paths.js";
import { TRIAL_SKIN_PICTURES } from "../rewards/parts.js";
import { BACKGROUNDS, CLOUD_PREFAB, TOAST_PREFAB } from "./board-assets.js";
import { pictureOf } from "./parts.js";

/**
 * Node references are paths of node names, so renaming a node in playOffers means changing the
 * matching path in playController.
 */
const UI = "Canvas/UI";
const asset = (path: string, type: string) => ({ $asset: path, type });
const node = (path: string) => ({ $node: path });

/** A Button that calls the controller's operation on click. */
export function controllerButton(handler: string): ComponentData {
  // The handler is a plain string that the type checker does not match against the controller. The
  // event looks for "Ramu_game" on the "Canvas" node, so the component from playController belongs
  // there.
  return {
    type: "Button",
    props: { clickEvents: [{ target: node("Canvas"), component: "Ramu_game", handler }] },
  };
}

/**
 * The references to skinVido, skin, chouj_icon and the nodes below them point at what playOffers
 * builds, so the two go into the scene together. The nodes diaoNode and debug_list are not among
 * the offers and have to be put under "Canvas/UI" separately. The frames of skinSpriteFrame follow
 * the same order as the carousel's children skin1, skin2 and so on.
 */
export function playController(): ComponentData {
  return {
    type: "Ramu_game",
    props: {
      yun: asset(CLOUD_PREFAB, "prefab"),
      bgSpriteFrame: BACKGROUNDS.map((path) => asset(path, "spriteFrame")),
      tanchuang: asset(TOAST_PREFAB, "prefab"),
      diaoNode: node(`${UI}/diaoNode`),
      debug_list: node(`${UI}/debug_list`),
      reward_TurnTablePanel: asset(RewardPrefab.turntablePanel, "prefab"),
      skinVido: node(`${UI}/skinVido`),
      skinList: node(`${UI}/skinVido/skinList`),
      skinSpriteFrame: TRIAL_SKIN_PICTURES.map((path) => asset(path, "spriteFrame")),
      skin: node(`${UI}/skin`),
      skinImag: node(`${UI}/skin/group/skinImag`),
      light: node(`${UI}/skin/light`),
      chouj_icon: node(`${UI}/chouj_icon`),
    },
  };
}

function label(text: string, size: [number, number]): NodeData {
  return { name: "Label", size, components: [{ type: "Label", props: { string: text, fontSize: 36 } }] };
}

/** The offers around the board, children of "UI". */
export function playOffers(): NodeData[] {
  // All three offers start inactive, so they stay hidden until something activates them. In the
  // carousel, skinList is anchored at its left middle and placed at x -225, and its pictures stand
  // 150 apart at 140 wide, leaving gaps of 10. The first four are centred at -225, -75, 75 and 225
  // and span -295 to 295, just inside the 600 wide offer; a fifth would be centred at 375, outside
  // it. The popup shows the first trial picture at first, so that list must not be empty.
  return [
    {
      name: "chouj_icon",
      active: false,
      position: [420, 500],
      size: [120, 120],
      components: [pictureOf("texture/game/wheel")],
    },
    {
      name: "skinVido",
      active: false,
      position: [0, -700],
      size: [600, 160],
      components: [pictureOf("texture/game/skinOffer")],
      children: [
        {
          name: "skinList",
          position: [-225, 0],
          size: [600, 160],
          anchor: [0, 0.5],
          children: TRIAL_SKIN_PICTURES.map((path, i) => ({
            name: `skin${i + 1}`,
            position: [i * 150, 0] as [number, number],
            size: [140, 140] as [number, number],
            components: [pictureOf(path)],
          })),
        },
      ],
    },
    {
      name: "skin",
      active: false,
      size: [1080, 1920],
      children: [
        { name: "light", size: [500, 500], components: [pictureOf("texture/game/light")] },
        {
          name: "group",
          size: [300, 300],
          children: [
            { name: "skinImag", size: [200, 200], components: [pictureOf(TRIAL_SKIN_PICTURES[0]!)] },
          ],
        },
        {
          name: "getBtn",
          position: [0, -400],
          size: [300, 100],
          components: [pictureOf("texture/game/toast")],
          children: [label("点击关闭", [280, 80])],
        },
      ],
    },
  ];
}

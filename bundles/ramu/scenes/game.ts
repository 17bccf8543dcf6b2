/**
 * "Ramu_game", the play scene. "Canvas" carries the physics switch and the play-scene controller; its
 * children are "UI" (everything around the board), "game" (the board, empty: the level root becomes its
 * first child) and the toast "victory".
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { scene } from "../../common/nodes.js";
import { controllerButton, playController, playOffers } from "../levels/index.js";
import { canvas, labelOf, localizedSpriteOf, spriteOf } from "./parts.js";

/**
 * Makes a picture button whose caption and handler are both optional. The handler comes last, so a
 * button without a caption passes undefined for the text, as "againBtn" does.
 */
function button(name: string, position: [number, number], text?: string, handler?: string): NodeData {
  const data: NodeData = { name, position, components: [spriteOf("texture/game/button")] };
  // The handler's component is added after the sprite. The optional call is there for the type,
  // where components may be absent; the line above has just set them.
  if (handler !== undefined) data.components?.push(controllerButton(handler));
  // Without a caption the node gets no children at all, so no "Label" exists under "againBtn" or
  // "homeBtn".
  if (text !== undefined)
    data.children = [{ name: "Label", size: [140, 50], components: [labelOf(text, 30)] }];
  return data;
}

/**
 * Gives canvas two lists, first the child nodes and then the components of the canvas itself.
 * "game" is a sibling of "UI", so hiding or moving the interface leaves the board alone, and
 * "victory" comes after both.
 */
export function gameScene(): ManifestEntry {
  // In "diaoNode" the localised sprite is spread because its builder returns a list, to which the
  // handler's component is added. "debug_list" and "victory" start inactive, so their nodes exist
  // but do not show until something activates them.
  return scene("scenes/", "Ramu_game", [
    canvas(
      [
        {
          name: "UI",
          size: [1080, 1920],
          children: [
            { name: "bg", components: [spriteOf("texture/game/bg")] },
            { name: "count", position: [0, 820], size: [300, 80], components: [labelOf("1", 60)] },
            {
              name: "jinbi",
              position: [-380, 820],
              components: [spriteOf("texture/game/coin")],
              children: [{ name: "jin", position: [30, 0], size: [140, 60], components: [labelOf("0")] }],
            },
            { name: "yun", size: [1080, 400], position: [0, 600] },
            button("againBtn", [-420, -820], undefined, "again"),
            button("homeBtn", [-260, -820], undefined, "toHome"),
            {
              name: "diaoNode",
              position: [420, -820],
              components: [...localizedSpriteOf("skip"), controllerButton("bfsp")],
            },
            {
              name: "debug_list",
              active: false,
              position: [0, -600],
              size: [900, 200],
              children: [
                button("button", [300, 0], "跳转"),
                {
                  name: "editbox",
                  position: [0, 0],
                  size: [300, 80],
                  components: [{ type: "EditBox", props: { placeholder: "输入关卡数字" } }],
                },
                button("sygBtn", [-300, 0], "上一关", "syg"),
                button("xygBtn", [-150, 0], "下一关", "xyg"),
              ],
            },
            ...playOffers(),
          ],
        },
        { name: "game", size: [1080, 1920] },
        {
          name: "victory",
          active: false,
          size: [700, 160],
          children: [{ name: "Label", size: [700, 120], components: [labelOf("恭喜你已通关", 60)] }],
        },
      ],
      [{ type: "Ramu_startPhysics" }, playController()],
    ),
  ]);
}

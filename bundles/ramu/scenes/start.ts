/**
 * "Ramu_start", the home scene. The home page's component goes on "Canvas"; the nodes it binds are named
 * after its fields, and "Canvas/bg" is the parent of the panels it opens.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { scene } from "../../common/nodes.js";
import { homePageComponent } from "../pages/index.js";
import { canvas, labelOf, spriteOf } from "./parts.js";

/**
 * Makes a button without caption or handler: the node carries a picture and nothing more, so its
 * behaviour has to come from elsewhere. The small picture is used unless another is given.
 */
function button(name: string, position: [number, number], picture = "texture/home/smallButton"): NodeData {
  return { name, position, components: [spriteOf(picture)] };
}

/**
 * The level count is split into two labels, "passNum" with "1" and "total" with "/387", so the
 * first can change without rewriting the second. The slash is part of the second text.
 */
export function startScene(): ManifestEntry {
  // Both logos are active here at the same position [0, 500], each with a fixed language folder,
  // so this data does not choose between them. "startBtn" is written out in full because it needs
  // the large picture and a rich text child, whose words are not set here. For "videoBtn" the
  // result of button is spread first and the children are added to it, which keeps its name, place
  // and picture.
  return scene("scenes/", "Ramu_start", [
    canvas(
      [
        {
          name: "bg",
          size: [1080, 1920],
          children: [
            {
              name: "HomeBg",
              components: [spriteOf("texture/home/homeBg")],
              children: [
                {
                  name: "start",
                  position: [0, -260],
                  size: [320, 80],
                  children: [
                    {
                      name: "passNum",
                      position: [-40, 0],
                      size: [120, 60],
                      components: [labelOf("1")],
                    },
                    {
                      name: "total",
                      position: [60, 0],
                      size: [120, 60],
                      components: [labelOf("/387")],
                    },
                  ],
                },
              ],
            },
            {
              name: "logo_en",
              position: [0, 500],
              components: [spriteOf("localized-image/en-us/logo")],
            },
            { name: "logo_zh", position: [0, 500], components: [spriteOf("localized-image/zh/logo")] },
            {
              name: "startBtn",
              position: [0, -400],
              components: [spriteOf("texture/home/button")],
              children: [{ name: "New RichText", size: [300, 80], components: [{ type: "RichText" }] }],
            },
            button("levelBtn", [-300, -650]),
            button("skinBtn", [-100, -650]),
            button("signBtn", [100, -650]),
            button("homeBtn", [300, -650]),
            button("audioBtn", [420, 820]),
            {
              name: "SPKZ",
              size: [600, 400],
              children: [
                {
                  ...button("videoBtn", [0, -100]),
                  children: [{ name: "circle_skin_1", size: [60, 60] }],
                },
              ],
            },
            {
              name: "label_node",
              active: false,
              position: [-440, 900],
              size: [160, 50],
              components: [labelOf("4.1.0", 28)],
            },
          ],
        },
      ],
      [homePageComponent()],
    ),
  ]);
}

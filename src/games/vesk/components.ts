/** Vesk's components by the class names that its prefabs and scenes use. */
import type { ComponentClass } from "../../engine/component.js";
import { MORVheadMag } from "./arm/head-mag.js";
import { MORVLoopNode } from "./arm/loop-node.js";
import { MORVRope } from "./arm/rope.js";
import { MORVRopeNode } from "./arm/rope-node.js";
import { MORVplayerManager } from "./gameMsg/player-manager.js";
import {
  MORVBtnLight,
  MORVRotation,
  MORVradial,
  MORVScale,
  MORVShakeItem,
  MORVtweenMove,
} from "./level/decorations.js";
import { MORVlevelControl } from "./level/level-control.js";
import { MORVlv9_turn } from "./level/lv9-turn.js";
import { MORVnpc } from "./level/npc.js";
import { MORVorgan } from "./level/organ.js";
import { MORVpropMove } from "./level/prop-move.js";
import { MORVqipao } from "./level/qipao.js";
import { MORVxinshou } from "./level/xinshou.js";
import { MORVaddcoins } from "./Ui/addcoins.js";
import { MORVBoxPanel } from "./Ui/box-panel.js";
import { VESK_editBoxLevel } from "./Ui/edit-box-level.js";
import { MORVuiGameBg } from "./Ui/game-bg.js";
import { MORVlvItem } from "./Ui/lv-item.js";
import { showVIdeoBtn } from "./Ui/show-video-btn.js";

/**
 * Maps a name to the class that implements it. The entries are shorthand properties, so the
 * imported identifier is itself the key: renaming a class, or importing it under an alias, changes
 * the name that prefabs and scenes must use. The uneven spellings, such as `showVIdeoBtn` and
 * `VESK_editBoxLevel`, are therefore part of the lookup and have to match letter for letter.
 * Module paths are free to differ: `MORVlv9_turn` comes from `lv9-turn.js`.
 */
export const veskComponents: Record<string, ComponentClass> = {
  MORVRope,
  MORVLoopNode,
  MORVRopeNode,
  MORVheadMag,
  MORVlevelControl,
  MORVplayerManager,
  MORVnpc,
  MORVorgan,
  MORVlv9_turn,
  MORVxinshou,
  MORVpropMove,
  MORVqipao,
  MORVBtnLight,
  MORVRotation,
  MORVScale,
  MORVShakeItem,
  MORVradial,
  MORVtweenMove,
  MORVlvItem,
  MORVuiGameBg,
  VESK_editBoxLevel,
  MORVaddcoins,
  showVIdeoBtn,
  MORVBoxPanel,
};

/** The play background behind every level: two pictures the level controller places first. */
import { Component } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";

export class MORVuiGameBg extends Component {
  bg1: Node | null = null;
  bg2: Node | null = null;

  override onLoad(): void {
    this.bg1 = this.node.getChildByName("bg1");
    this.bg2 = this.node.getChildByName("bg2");
  }
}

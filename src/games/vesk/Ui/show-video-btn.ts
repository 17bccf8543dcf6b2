/** Shows its node while video buttons are shown at all. */
import { Component } from "../../../engine/component.js";
import { VESK_GameTool } from "../tool/game-tool.js";

export class showVIdeoBtn extends Component {
  override onLoad(): void {
    this.node.active = VESK_GameTool.showVideoBtn;
  }
}

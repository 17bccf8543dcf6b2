/**
 * A pull-order marker of a level: shown only in the replay that follows a watched hint video. The hero's
 * start clears the replay flag after every component of the level has loaded, so the flag read here is
 * the one the hint panel left.
 */
import { Component } from "../../../engine/component.js";
import { ramu } from "../ramu-code.js";

export class Ramu_onTips extends Component {
  override onLoad(): void {
    if (!ramu(this.runtime).global.failTipsBool) this.node.active = false;
  }
}

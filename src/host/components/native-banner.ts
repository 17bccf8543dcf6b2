/**
 * The host's native ad card, placed in the games' win and fail panels on a node "AD" with a close button
 * child "Btn_Close" that the panels wire themselves. The card draws nothing of its own here; a click on it
 * is reported to the host when there is one.
 */
import { Component } from "../../engine/component.js";
import { hostOf } from "../contract/globals.js";

export class ZORB_NativeBanner extends Component {
  onBtnClickHandler(): void {
    hostOf(this.runtime).utils?.reportNativeAdClick();
  }
}

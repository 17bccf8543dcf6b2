/**
 * On every ramu video button: the host restyles it, and on native Android the remote "show_video_ad" set
 * to false keeps it hidden.
 */
import { Component } from "../../../engine/component.js";
import { ramu } from "../ramu-code.js";

const SHOW_VIDEO_KEY = "show_video_ad";

export class Ramu_showVideoBtn extends Component {
  override start(): void {
    const { utils, PlatUtils } = ramu(this.runtime).host;
    if (!utils) return;
    if (
      PlatUtils?.IsNativeAndroid &&
      utils.checkConfigHasKey(SHOW_VIDEO_KEY) &&
      !utils.getConfigBoolValue(SHOW_VIDEO_KEY)
    )
      this.node.active = false;
    utils.ChangeBtn(this.node);
  }
}

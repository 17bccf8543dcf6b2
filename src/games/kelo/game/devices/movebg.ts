/** `KELO_movebg`: kelo's scrolling backdrop strip; it logs each new wrap line and speed. */
import { ScrollingStrip, type StripSettings } from "../../../../framework/game/devices/scrolling-strip.js";
import { KELO_EventName } from "../../data/constant.js";

export class KELO_movebg extends ScrollingStrip {
  protected readonly strip: StripSettings = {
    events: {
      stop: KELO_EventName.MoveBgStop,
      initPos: KELO_EventName.MoveBgInitPos,
      speed: KELO_EventName.MoveBgSpeed,
    },
    speedFromDefaultOnLoad: false,
    logsChanges: true,
  };
}

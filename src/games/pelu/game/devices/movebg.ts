/** `movebg`: pelu's scrolling background strips. */
import { ScrollingStrip, type StripSettings } from "../../../../framework/game/devices/scrolling-strip.js";
import { Pelu_EventName } from "../../data/constant.js";

/**
 * The scrolling, wrapping and event handling come from ScrollingStrip; this class supplies
 * settings alone, binding the strip's stop, position and speed events to pelu's names.
 */
export class movebg extends ScrollingStrip {
  protected readonly strip: StripSettings = {
    events: {
      stop: Pelu_EventName.MoveBgStop,
      initPos: Pelu_EventName.MoveBgInitPos,
      speed: Pelu_EventName.MoveBgSpeed,
    },
    speedFromDefaultOnLoad: true,
    logsChanges: false,
  };
}

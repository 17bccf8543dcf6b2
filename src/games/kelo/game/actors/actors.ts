/**
 * Kelo's four actors: the heroine on "map/girl", the boy on "map/boy", the rival on "map/mistress", and
 * every other figure or prop (`KELO_npc`). Each is the shared core with its own row of traits.
 */

import { Tween } from "../../../../engine/actions/tween.js";
import type { Vec2 } from "../../../../engine/math.js";
import { ParticleSystem } from "../../../../engine/particles/particle-system.js";
import { KELOConstant as C } from "../../data/constant.js";
import { type ActorTraits, KeloActor, KeloCameraActor } from "./actor.js";
import { BOY_SOUNDS, GIRL_SOUNDS, MISTRESS_SOUNDS, NPC_SOUNDS } from "./sound-tables.js";

const PLAYER = {
  animLog: "player anim name:",
  missingNamesAnimation: false,
  silenceOnRepeat: true,
  cancelTimersOnDisable: true,
} as const;

const GIRL: ActorTraits = {
  ...PLAYER,
  sounds: GIRL_SOUNDS,
  bubbleAtLoad: "lift-and-clear",
  emojiHidesAlways: true,
};
const BOY: ActorTraits = { ...PLAYER, sounds: BOY_SOUNDS, bubbleAtLoad: "clear", emojiHidesAlways: false };
const MISTRESS: ActorTraits = {
  ...PLAYER,
  sounds: MISTRESS_SOUNDS,
  bubbleAtLoad: "keep",
  emojiHidesAlways: false,
};
const NPC: ActorTraits = {
  sounds: NPC_SOUNDS,
  animLog: "npc anim name:",
  missingNamesAnimation: true,
  silenceOnRepeat: false,
  bubbleAtLoad: "keep",
  emojiHidesAlways: false,
  cancelTimersOnDisable: false,
};

interface SkinEvent {
  readonly type?: number;
}

export class KELO_playerGirl extends KeloCameraActor {
  /** The last skin tried on in the skin shop; nothing reads it. */
  tryUseId = 0;
  protected readonly traits = GIRL;

  override onLoad(): void {
    this.runtime.gameBus.on(C.E_TRY_SKIN, this.tryUse, this);
    super.onLoad();
  }

  /** Places the camera at (x, y) at once, or tweens it there. */
  moveCamera(seconds: number, x = 0, y = 0): void {
    const camera = this.cameraNode;
    if (!camera) return;
    if (seconds <= 0) camera.setPosition(x, y);
    else new Tween(camera, camera).to(seconds, { x, y }).start();
  }

  readonly tryUse = (event: SkinEvent): void => {
    this.tryUseId = event?.type ?? 0;
    this.runtime.logger.log("event", event, this.tryUseId);
  };

  /** Restarts the child "blink"'s particles, for `seconds` when above 0. */
  playBlink(seconds = 0, position?: Vec2): void {
    const blink = this.node.getChildByName("blink");
    if (!blink) return;
    if (position) blink.setPosition(position.x, position.y);
    blink.active = true;
    const particles = blink.getComponent(ParticleSystem);
    particles?.resetSystem();
    if (seconds > 0)
      this.scheduleOnce(() => {
        particles?.stopSystem();
        blink.active = false;
      }, seconds);
  }
}

export class KELO_playerBoy extends KeloCameraActor {
  protected readonly traits = BOY;
}

export class KELO_mistress extends KeloCameraActor {
  protected readonly traits = MISTRESS;
}

export class KELO_npc extends KeloActor {
  protected readonly traits = NPC;

  /** As the others' bubble, shifted by `xOffset`. */
  override showTips(text = "", emojiName = "", flip = false, xOffset = 0): void {
    this.showBubble(text, emojiName, flip, xOffset);
  }
}

/** The side characters of a level, for its end stagings. */
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import { Component } from "../../../engine/component.js";
import { veskLive } from "../game-live.js";

/**
 * Registers itself as `npcTS` in the live state, through which code holding only the runtime can
 * reach both displays.
 */
export class MORVnpc extends Component {
  npc1: ArmatureDisplay | null = null;
  npc2: ArmatureDisplay | null = null;

  override onLoad(): void {
    veskLive(this.runtime).npcTS = this;
    this.npc1 = this.node.getChildByName("npc1")?.getComponent(ArmatureDisplay) ?? null;
    this.npc2 = this.node.getChildByName("npc2")?.getComponent(ArmatureDisplay) ?? null;
  }

  override onDestroy(): void {
    const live = veskLive(this.runtime);
    // Cleared only while it still points here, so a component that registered later keeps its
    // place.
    if (live.npcTS === this) live.npcTS = null;
  }
}

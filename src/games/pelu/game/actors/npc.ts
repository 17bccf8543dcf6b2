/** `npc`, the generic secondary actor: its sound follows the animation and its `npcName`. */
import { type ActorTraits, PeluActor } from "./actor.js";
import { npcSound } from "./sound-tables.js";

const NPC_TRAITS: ActorTraits = {
  logsName: true,
  missingDisplay: { text: "dragon null, name:", withName: true },
  emptiesSoundFirst: true,
  usesSoundRepeats: true,
  cancelsOnDisable: false,
};

export class npc extends PeluActor {
  /** Chooses the sound of the walking and fear animations ("cat", "postman", "skin_change", ...). */
  npcName = "";

  protected readonly traits = NPC_TRAITS;

  protected soundFor(name: string) {
    return npcSound(name, this.npcName);
  }

  /** Shows child "yanwu" and loops its own npc's "newAnimation" (the fight dust). */
  playFightYanwu(): void {
    const yanwu = this.node.getChildByName("yanwu");
    if (!yanwu) return;
    yanwu.active = true;
    yanwu.opacity = 255;
    yanwu.getComponent(npc)?.onChangeAnimation("newAnimation", null, 0);
  }
}

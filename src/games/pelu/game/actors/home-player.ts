/** `home_player`, the hero figure of the home page in the worn skin; silent, asked for nothing by the page. */
import { type ActorTraits, PeluActor } from "./actor.js";
import { wearSkin } from "./skin.js";

const HOME_TRAITS: ActorTraits = {
  logsName: true,
  missingDisplay: { text: "dragon null, name:", withName: true },
  emptiesSoundFirst: false,
  usesSoundRepeats: false,
  cancelsOnDisable: true,
};

export class home_player extends PeluActor {
  protected readonly traits = HOME_TRAITS;

  protected soundFor(): "cancel" {
    return "cancel";
  }

  override onLoad(): void {
    const game = this.game;
    if (game) this.skin(game.dataMgr.CurSkinId);
  }

  skin(index: number): void {
    const game = this.game;
    if (game) wearSkin(game, this, index);
  }
}

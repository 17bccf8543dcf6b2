/** Level 2: the laser barrier; the remote control switches it off. */
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level2 extends PeluLevel {
  protected readonly level = 2;

  get sub_yes() {
    return this.sub_yes1;
  }

  playerRun(): void {
    const { Player } = this;
    this.play(Player, "walk_success", 0, 1.5);
    this.moveBy(this.PlayerNode, 1.6, 500).then(() => {
      this.sound("audio/level2/oo");
      this.play(Player, "amazed", 1, 1.5).then(() => {
        this.play(Player, "puzzle2", 0);
        this.after(1.5, () => this.tip("", "emoji2")).then(() =>
          this.after(1, () => {
            Player.hideTips();
            this.showSelect();
          }),
        );
      });
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode } = this;
    const shocked = this.actor("map/elecplayer", npc);
    this.play(Player, "walk_slip_away", 0);
    this.moveBy(PlayerNode, 1.5, 320, 50).then(() => {
      this.after(0.5, () => this.sound("audio/level2/electr"));
      this.after(1, () => this.sound("audio/level2/electr"));
      shocked.node.opacity = 255;
      shocked.node.setPosition(PlayerNode.x, PlayerNode.y);
      this.play(Player, "L2_electric_shock", 1).then(() => {
        PlayerNode.active = false;
        shocked.node.active = true;
        this.play(shocked, "L2_electric_shock", 1).then(() => {
          shocked.node.opacity = 1;
          this.showFailBtn();
          this.after(1, () => this.panelOut()).then(() => this.after(0.8, () => this.fail()));
        });
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    this.play(Player, "L2_use_remote_control", 1).then(() => {
      this.sound("audio/level1/remotectl");
      this.at("map/laser").active = false;
      this.after(0.5, () =>
        this.play(Player, "jumb2", 1, 1.5).then(() => {
          this.showSuccessBtn();
          this.play(Player, "walk_success", 0);
          this.moveBy(this.PlayerNode, 2, 800).then(() => {
            this.panelOut();
            this.after(0.8, () => this.win());
          });
        }),
      );
    });
  }
}

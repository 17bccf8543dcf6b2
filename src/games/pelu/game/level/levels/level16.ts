/** Level 16: the chained cell; the purple potion, the woman's disguise past the guard, the right key. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_batman } from "../../actors/batman.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level16 extends PeluLevel {
  protected readonly level = 16;
  npcTs!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  playerRun(): void {
    this.Player.isCameraMove = true;
    this.play(this.Player, "puzzle_2", 0);
    this.after(1, () => this.tip("怎么挣脱脚链呢?")).then(() => this.after(1, () => this.showSelect()));
  }

  /** The potion shown and played; the hammer stretched half a second in. */
  private potion(color: string) {
    const potion = this.actor("map/yaoshui", npc);
    potion.node.active = true;
    this.after(0.5, () => this.beats.tween(this.at("map/hammer1"), 0.5, { scaleX: 1.3, scaleY: 1.1 }));
    const played = this.play(potion, color, 1);
    played.then(() => {
      potion.node.active = false;
    });
    return played;
  }

  doSelect1(): void {
    const { Player } = this;
    Player.hideTips();
    this.play(this.police, "stand", 0);
    this.potion("purple").then(() =>
      this.play(Player, "amazed_4", 1).then(() => {
        this.sound("audio/player_heihei");
        this.play(Player, "success", 1).then(() => {
          this.play(Player, "walk", 0);
          this.showSuccessBtn();
          this.moveBy(this.PlayerNode, 3, 900, -20).then(() =>
            this.play(Player, "amazed_2", 1, 1.5).then(() => {
              this.tip("", "emoji3");
              this.sound("audio/common/scare");
              this.play(Player, "fear", 0, 3);
              this.after(1, () => this.showSelect());
            }),
          );
        });
      }),
    );
  }

  doSelect2(): void {
    const { Player } = this;
    Player.hideTips();
    this.potion("red").then(() =>
      this.play(Player, "L16_1_iquid_medicine", 1).then(() => {
        this.sound("audio/player_fear");
        this.showFailBtn();
        this.play(Player, "L16_1_fear", 1).then(() => {
          this.showFail();
          this.replay(Player, "L16_1_fear", 0);
        });
      }),
    );
  }

  doSelect1_2(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    Player.hideTips();
    this.play(Player, "L16_1_electric_prod", 0);
    this.moveBy(PlayerNode, 0.5, 200).then(() =>
      this.moveBy(policeNode, 0.2, -50).then(() =>
        this.after(0.5, () => {
          this.showFailBtn();
          this.play(guard, "hit_2", 1).then(() => {
            this.play(guard, "talk", 0);
            this.play(Player, "pass_out", 1);
            Player.playYun();
            PlayerNode.y -= 80;
            this.showFail();
          });
        }),
      ),
    );
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, police: guard } = this;
    const disguise = this.actor("map/playerclone", Pelu_batman);
    const puff = this.actor("map/skin_change", npc);
    Player.hideTips();
    disguise.node.setPosition(PlayerNode.x, PlayerNode.y);
    this.puffAt(puff, PlayerNode);
    disguise.node.active = true;
    PlayerNode.active = false;
    disguise.isCameraMove = true;
    this.play(disguise, "L16_2_womman", 0);
    this.sound("audio/level16/outu");
    this.play(guard, "spit", 1).then(() => {
      this.showSuccessBtn();
      this.play(disguise, "L16_2_womman_2", 1).then(() => {
        this.play(disguise, "L16_2_woman_3", 0);
        this.moveBy(disguise.node, 2, 500).then(() => {
          PlayerNode.setPosition(disguise.node.x, disguise.node.y);
          disguise.node.active = false;
          PlayerNode.active = true;
          this.puffAt(puff, disguise.node);
          this.play(Player, "walk_whistle", 0);
          this.moveBy(PlayerNode, 2.5, 700).then(() => {
            this.play(Player, "puzzle2", 0);
            this.tip("哪个才是对的钥匙呢?");
            this.showSelect();
          });
        });
      });
    });
  }

  /** The change puff at `where`: shown, "Sprite" once, hidden. */
  private puffAt(puff: npc, where: Node): void {
    puff.node.setPosition(where.x, where.y);
    puff.node.active = true;
    puff.npcName = "skin_change";
    this.replay(puff, "Sprite", 1).then(() => {
      puff.node.active = false;
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 2, 400).then(() => {
      this.sound("audio/level1/lock");
      this.play(Player, "L16_3_golden_key", 1).then(() => {
        const chain = this.at("map/mask/chain");
        this.moveTo(chain, 0.3, chain.x, -650).then(() => {
          this.sound("audio/level16/boo");
          this.showFailBtn();
          this.sound("audio/player_fear");
          this.play(Player, "fear_5", 1).then(() => this.play(Player, "fear_6", 0));
          this.after(1, () => this.showFail());
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 2, 400).then(() => {
      this.sound("audio/level1/lock");
      this.play(Player, "L7_1_key", 1).then(() => {
        this.sound("audio/common/door");
        this.at("map/door_close").active = false;
        this.at("map/door_open").active = true;
        this.after(0.5, () => {
          this.showSuccessBtn();
          this.sound("audio/player_heihei");
          this.play(Player, "success", 1).then(() => {
            this.play(Player, "walk_whistle", 0);
            this.moveBy(this.PlayerNode, 1.2, 400).then(() => {
              this.play(Player, "stand", 0);
              this.showSuccess();
            });
          });
        });
      });
    });
  }
}

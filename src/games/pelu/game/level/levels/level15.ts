/** Level 15: the infrared beams switched off, the diamond's cage smashed with gloves, the postman carrying it off. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level15 extends PeluLevel {
  protected readonly level = 15;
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
    const { Player, PlayerNode } = this;
    Player.isCameraMove = true;
    this.play(Player, "walk_whistle", 0);
    this.moveBy(PlayerNode, 2, 500).then(() => {
      this.sound("audio/common/scare_o");
      this.moveTo(this.camera, 1, 700);
      this.play(Player, "amazed_2", 1).then(() => {
        this.play(Player, "walk_stealthily", 0, 1.5);
        this.moveBy(PlayerNode, 2, 400).then(() => {
          this.moveTo(this.camera, 1, 1084);
          this.play(Player, "puzzle", 0);
          this.tip("危险的红外线!");
          this.after(1.5, () => this.showSelect());
        });
      });
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.sound("audio/level15/switch");
    this.play(Player, "L15_1_switch", 1).then(() => {
      this.at("map/laser").active = false;
      this.play(Player, "walk_success", 0);
      this.after(0.6, () => this.sound("audio/player_heihei"));
      this.moveBy(PlayerNode, 1.6, 450).then(() => {
        this.showSuccessBtn();
        this.play(Player, "jumb2", 1, 2).then(() => {
          this.play(Player, "walk_slip_away", 0);
          this.moveBy(PlayerNode, 3, 900).then(() => {
            this.play(Player, "smile", 0);
            this.tip("哈哈", "emoji1");
            this.after(1.5, () => this.showSelect());
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    const light = this.at("map/warn_light1");
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L15_1_rock", 1).then(() => {
      this.play(Player, "puzzle", 0);
      this.at("map/stones").active = true;
      this.sound("audio/common/warn");
      this.beats.every(1, 2, 1, () => this.sound("audio/common/warn"));
      const blink = (): void => {
        this.beats
          .tween(light, 0.3, { opacity: 255 })
          .then(() => this.beats.tween(light, 0.3, { opacity: 1 }).then(blink));
      };
      blink();
      this.after(0.5, () => {
        this.sound("audio/player_fear");
        this.play(Player, "fear_2", 0);
        this.showFailBtn();
        this.after(1, () => this.showFail());
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.at("map/workcar").active = true;
    this.play(Player, "rub_hands_together", 1, 0.5).then(() => {
      PlayerNode.opacity = 1;
      this.beats.every(1, 2, 0.3, () => this.sound("audio/level2/electr"));
      const shocked = this.actor("map/elecplayer", npc);
      shocked.node.active = true;
      this.play(shocked, "L2_electric_shock", 1);
      this.after(1, () => {
        this.showFailBtn();
        this.after(0.5, () => this.showFail());
      });
    });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.after(0.6, () => this.sound("audio/level5/worker_beat"));
    this.play(Player, "L15_2_gloves", 1, 2).then(() => {
      const dust = this.actor("map/yanwu", npc);
      dust.node.active = true;
      this.replay(Player, "L15_2_gloves", 1);
      this.sound("audio/level15/prisonswitch");
      this.at("map/coop").active = false;
      this.play(dust, "newAnimation", 1).then(() => {
        dust.node.active = false;
        this.play(Player, "walk", 0);
        this.moveBy(PlayerNode, 1, 200, 25).then(() => {
          this.showSuccessBtn();
          this.play(Player, "L1_1_steal", 2, 1.2);
          this.after(1.5, () => {
            this.at("map/store_diamond").active = false;
            const puff = this.actor("map/yw", npc);
            puff.node.active = true;
            puff.npcName = "skin_change";
            this.play(puff, "Sprite", 1).then(() => {
              puff.node.active = false;
              this.play(Player, "walk_success", 0);
              this.moveBy(PlayerNode, 1, 200, -25).then(() =>
                this.moveBy(PlayerNode, 2.2, 700).then(() => {
                  this.tip("怎么把宝石运回去呢?");
                  this.play(Player, "puzzle", 0);
                  this.showSelect();
                }),
              );
            });
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    const diamond = this.at("map/store_diamond");
    Player.hideTips();
    Player.isCameraMove = false;
    npcNode.active = true;
    npcTs.npcName = "postman";
    this.play(npcTs, "walk2", 0);
    this.after(0.5, () =>
      this.play(Player, "L1_1_steal", 1, 1.2).then(() => {
        diamond.scale = 0.6;
        diamond.setPosition(PlayerNode.x + 100, PlayerNode.y);
        diamond.active = true;
      }),
    );
    this.moveBy(npcNode, 2, -550).then(() => {
      diamond.active = false;
      this.play(npcTs, "take", 1).then(() => {
        this.showSuccessBtn();
        npcNode.scaleX = -npcNode.scaleX;
        this.play(npcTs, "walk3", 0);
        this.moveBy(npcNode, 2, 550).then(() => {
          this.replay(npcTs, "take", 1);
          this.showSuccess();
        });
        this.sound("audio/player_heihei");
        this.play(Player, "jumb_success", 1).then(() => {
          this.play(Player, "walk_whistle", 0);
          this.moveBy(PlayerNode, 2.5, 700).then(() => this.play(Player, "stand", 0));
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, police: cop, policeNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    policeNode.active = true;
    this.play(cop, "run", 0);
    this.play(Player, "L15_3_shovel", 0);
    this.after(1, () => {
      this.at("map/hole").active = true;
    });
    this.after(0.5, () =>
      this.moveBy(policeNode, 2, 500).then(() => {
        cop.playTalk();
        this.play(cop, "talk", 0);
        PlayerNode.scaleX = -PlayerNode.scaleX;
        this.showFailBtn();
        this.sound("audio/player_fear");
        this.play(Player, "fear_2", 1).then(() => {
          this.showFail();
          this.play(Player, "cry", 0);
        });
      }),
    );
  }
}

/** Level 11: out of the costume behind the curtain, then the doorbell, the sunglasses and the matches. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level11 extends PeluLevel {
  protected readonly level = 11;
  Player1!: Pelu_batman;
  PlayerNode1!: Node;
  Npc!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.PlayerNode1 = this.at("map1/batman");
    this.Player1 = this.actor("map1/batman", Pelu_batman);
    this.npcNode = this.at("map/npc");
    this.Npc = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  override transition(): void {
    const { Player1, PlayerNode1 } = this;
    const map1 = this.at("map1");
    const curtain = this.at("map1/curtain");
    const hero = this.actor("map1/player", player);
    const door = this.at("map1/door");
    map1.active = true;
    this.at("map").active = false;
    this.play(Player1, "L6_1_walk", 0, 2);
    this.moveBy(PlayerNode1, 1.5, 400).then(() =>
      this.play(Player1, "L6_1_puzzle", 1).then(() => {
        this.sound("audio/player_heihei");
        this.play(Player1, "L6_1_sinister_smile", 1).then(() => {
          this.play(Player1, "L6_1_walk", 0, 2);
          Player1.isCameraMove = true;
          this.moveBy(PlayerNode1, 2.5, 800).then(() => {
            this.game.gameMgr.tweeBtn(curtain, 1.1, 1, 0.3);
            this.sound("audio/level6/change_cloth");
            this.after(1, () => {
              curtain.stopAllActions();
              this.emit(E.CurTain, "open");
              this.after(0.7, () => {
                curtain.active = false;
              });
              Player1.isCameraMove = false;
              hero.node.setPosition(PlayerNode1.x, PlayerNode1.y);
              hero.node.active = true;
              hero.isCameraMove = true;
              PlayerNode1.active = false;
              this.play(hero, "shake", 3, 1.5).then(() => {
                this.play(hero, "walk_success", 0);
                this.moveBy(hero.node, 2.55, 800);
                this.after(0.35, () => {
                  hero.isCameraMove = false;
                });
                this.after(1.5, () => {
                  this.sound("audio/common/door");
                  door.width = 171;
                  this.after(2, () => {
                    this.sound("audio/common/door");
                    door.width = 100;
                    this.playerRun();
                  });
                });
              });
            });
          });
        });
      }),
    );
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.at("map").active = true;
    this.beats.tween(this.at("map1"), 1, { opacity: 0 });
    this.camera.setPosition(0, this.camera.y);
    this.after(0.5, () => {
      this.play(Player, "run", 0, 1.2);
      this.after(1.5, () => this.play(Player, "run_tired", 1).then(() => this.play(Player, "tire", 0)));
      this.moveBy(PlayerNode, 2.2, 600).then(() =>
        this.after(1.5, () => this.tip("糟糕,门锁了")).then(() => this.after(1.5, () => this.showSelect())),
      );
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode, police: cop, policeNode } = this;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 1.7, 450).then(() => {
      this.play(Player, "L11_1_hammer", 0, 1.3);
      this.after(0.5, () => {
        this.play(cop, "run", 0, 1.5);
        this.moveBy(policeNode, 1.7, 600).then(() => {
          this.showFailBtn();
          PlayerNode.scaleX = -PlayerNode.scaleX;
          this.sound("audio/player_fear");
          this.play(Player, "fear_2", 0, 1.3);
          cop.playTalk();
          this.play(cop, "talk", 0, 1.5);
          this.after(1, () => this.fail());
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 1.7, 400).then(() => {
      this.after(0.6, () => this.sound("audio/level11/door_bell"));
      this.play(Player, "L11_1_doorbell", 1, 1.2).then(() => {
        this.sound("audio/common/door");
        this.at("map/door").width = 141;
        this.after(0.5, () => {
          this.sound("audio/player_heihei");
          this.play(Player, "success_2", 1, 1.5).then(() => {
            this.showSuccessBtn();
            Player.isCameraMove = true;
            this.play(Player, "walk_stealthily", 0, 1.5);
            this.moveBy(PlayerNode, 2.5, 700).then(() => {
              this.moveTo(this.camera, 0.3, 1084);
              this.after(0.2, () => {
                this.sound("audio/common/scare");
                this.play(Player, "fear", 0, 1.5);
                this.tip("", "emoji3");
                this.after(0.5, () => this.showSelect());
              });
            });
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, Npc } = this;
    Player.hideTips();
    this.play(Player, "L11_2_money", 0);
    this.after(1.5, () => {
      this.beats.every(0.3, 2, 0, () => this.sound("audio/common/stick_beat"));
      this.play(Npc, "hit", 2);
      this.after(2, () => this.fail());
      this.play(Player, "afraid", 1, 1.5).then(() => {
        this.showFailBtn();
        this.sound("audio/player_fear");
        this.play(Player, "L6_1_pass_out", 1, 2).then(() => Player.playYun());
      });
    });
  }

  doSelect2_2(): void {
    const { Player, Npc } = this;
    Player.hideTips();
    this.play(Player, "L11_2_sunglasses", 1).then(() => {
      this.play(Npc, "bow", 1).then(() => this.play(Npc, "stand", 0));
      this.showSuccessBtn();
      this.play(Player, "L11_2_sunglasses_walk", 0);
      this.moveBy(this.PlayerNode, 3, 900).then(() => {
        this.play(Player, "fear", 0, 1.5);
        Player.isCameraMove = false;
        this.moveTo(this.camera, 1, 2167).then(() => {
          this.at("map/mask/img_tips").active = true;
          this.after(1, () => this.showSelect());
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    const lamp = this.at("map/mask/light1");
    this.at("map/mask/img_tips").active = false;
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/btn2");
    this.play(Player, "L11_3_switch", 1).then(() => {
      lamp.active = true;
      lamp.opacity = 1;
      const flicker = (left: number): void => {
        if (left === 0) {
          lamp.opacity = 1;
          this.play(Player, "L11_3_black", 0);
          return;
        }
        this.beats
          .tween(lamp, 0.5, { opacity: 255 })
          .then(() => this.beats.tween(lamp, 0.6, { opacity: 1 }).then(() => flicker(left - 1)));
      };
      flicker(5);
      this.after(1.5, () => {
        this.play(Player, "fear", 0);
        this.showFailBtn();
        this.after(1.5, () => this.fail());
      });
    });
  }

  doSelect2_3(): void {
    const { Player } = this;
    this.at("map/mask/img_tips").active = false;
    Player.isCameraMove = false;
    Player.hideTips();
    this.beats.tween(this.at("map/mask"), 1.5, { opacity: 20 });
    this.after(0.5, () => this.sound("audio/level6/fire"));
    this.play(Player, "L11_3_light_up", 1).then(() => {
      this.showSuccessBtn();
      this.play(Player, "L11_3_light", 0);
      this.moveBy(this.PlayerNode, 3, 900).then(() => this.win());
    });
  }
}

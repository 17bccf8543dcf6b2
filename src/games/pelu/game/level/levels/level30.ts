/** Level 30, the last: past the pepper-fed guard, the kick of the sneakers, the beans' fart (or the video's angel). */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_batman } from "../../actors/batman.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level30 extends PeluLevel {
  protected readonly level = 30;
  npcTs!: npc;
  npcNode!: Node;
  npcTs2!: npc;
  npcNode2!: Node;
  npcTs3!: npc;
  npcNode3!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.npcNode2 = this.at("map/npc2");
    this.npcTs2 = this.actor("map/npc2", npc);
    this.npcNode3 = this.at("map/npc3");
    this.npcTs3 = this.actor("map/npc3", npc);
  }

  playerRun(): void {
    const { Player } = this;
    this.game.gameMgr.tweeBtn(this.at("map/fire"), 1.5, 1.3, 0.5);
    Player.isCameraMove = true;
    this.play(Player, "walk_success", 0);
    this.moveBy(this.PlayerNode, 1.2, 400).then(() => {
      this.sound("audio/common/scare_o");
      this.play(Player, "amazed_2", 1, 2).then(() => {
        this.tip("怎么过去呢?");
        this.play(Player, "fear_6", 0, 2);
        this.after(1, () => this.showSelect());
      });
    });
  }

  doSelect1(): void {
    const { Player, npcTs, npcTs2 } = this;
    const pepper = this.actor("map/hujiaofen", npc);
    Player.hideTips();
    this.sound("audio/common/player_heihei");
    this.play(Player, "home_3_0", 0);
    pepper.node.active = true;
    this.play(pepper, "hujiaofen", 1).then(() => {
      pepper.node.active = false;
      const drumstick = this.node.find("map/drumstick2");
      if (drumstick) drumstick.active = false;
      this.sound("audio/level30/eat_meat");
      this.play(npcTs, "eat2", 0);
      this.showSuccessBtn();
      this.play(Player, "shake", 1, 1.2).then(() => {
        this.play(Player, "walk_whistle", 0);
        this.play(npcTs2, "standsi2", 0);
        this.moveBy(this.PlayerNode, 4, 1200).then(() => {
          Player.moveCamera2X(0.5, 1080);
          this.sound("audio/common/scare_o");
          this.play(Player, "amazed_2", 1, 2).then(() => {
            this.tip("怎么才能进呢?");
            this.play(Player, "fear", 0, 2);
            this.after(1, () => this.showSelect());
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "L30_1_bat", 0, 1.2);
    this.moveBy(PlayerNode, 2, 200).then(() => {
      npcNode.scaleX = -npcNode.scaleX;
      this.sound("audio/common/scare");
      this.play(Player, "fear", 0, 2);
      this.after(0.5, () => {
        this.showFailBtn();
        this.sound("audio/common/stick_beat");
        this.after(0.4, () => this.sound("audio/common/stick_beat"));
        this.play(npcTs, "hiter2", 2).then(() => {
          npcNode.scaleX = -npcNode.scaleX;
          this.play(npcTs, "stop2", 0);
        });
        PlayerNode.y -= 100;
        Player.playYun();
        this.play(Player, "pass_out", 1).then(() => this.showFail(1.5));
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode, npcTs2, npcNode2 } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 0.5, 150).then(() => {
      this.sound("audio/level6/rope");
      this.at("map/ganbottom").active = true;
      this.at("map/gantop").active = false;
      this.play(Player, "L30_2_ax", 1).then(() => {
        this.play(Player, "fear", 0);
        this.showFailBtn();
        this.play(npcTs2, "runsan2", 0, 1.5);
        this.moveBy(npcNode2, 0.5, -300).then(() => {
          this.play(npcTs2, "hitsan2", 0);
          npcTs2.playFightYanwu();
          this.play(Player, "fight", 0);
          this.after(2, () => {
            PlayerNode.y -= 100;
            this.play(Player, "pass_out", 0);
            this.showFail();
          });
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, npcTs2, npcNode2, npcTs3 } = this;
    const ball = this.at("map/ball");
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "L30_2_sneakers", 1).then(() => {
      this.sound("audio/level30/kick");
      this.after(0.6, () => this.sound("audio/level30/kick"));
      ball.active = true;
      this.beats.by(ball, 0.5, { x: 300, y: 400, scale: -0.5 }).then(() => {
        ball.active = false;
      });
      this.play(Player, "L30_2_sneakers_1", 1).then(() => {
        this.play(Player, "dance", 0);
        this.sound("audio/level4/banana");
        this.play(npcTs2, "excitement2", 1).then(() => {
          this.showSuccessBtn();
          npcNode2.x -= 100;
          this.play(npcTs2, "bowdown2", 1).then(() => {
            this.sound("audio/player_haha", 0.5);
            this.play(Player, "success", 1).then(() => {
              this.play(Player, "walk_success", 0);
              Player.isCameraMove = true;
              this.play(npcTs3, "stoper1", 0);
              this.moveBy(this.PlayerNode, 3, 1000).then(() => {
                Player.moveCamera2X(0.5, 2160);
                this.play(Player, "fear_6", 3).then(() => {
                  this.tip("我要得到先知之书");
                  this.play(Player, "puzzle2", 0);
                  this.showSelect();
                });
              });
            });
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, npcTs3, npcNode3 } = this;
    const fart = this.at("map/player/pp");
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 1, 200).then(() => {
      this.sound("audio/level30/potato");
      this.after(0.5, () => this.sound("audio/level30/potato"));
      this.play(Player, "L30_3_eat", 2).then(() => {
        PlayerNode.scaleX = -PlayerNode.scaleX;
        this.sound("audio/level30/pp");
        fart.active = true;
        this.play(Player, "L30_3_fart", 1).then(() =>
          this.after(0.5, () => {
            this.sound("audio/level16/outu");
            npcNode3.y -= 50;
            this.play(npcTs3, "dieyi1", 1).then(() => {
              fart.active = false;
              this.showSuccessBtn();
              PlayerNode.scaleX = -PlayerNode.scaleX;
              this.sound("audio/player_haha");
              this.play(Player, "success_2", 1).then(() => {
                this.play(Player, "shake", 0);
                this.showSuccess(2);
              });
            });
          }),
        );
      });
    });
  }

  doSelect2_3(): void {
    const { Player } = this;
    const cannon = this.at("map/bigpao");
    Player.isCameraMove = false;
    Player.hideTips();
    cannon.active = true;
    this.costumePuff(cannon.x, cannon.y).then(() =>
      this.play(Player, "smile", 1).then(() => {
        const boom = this.actor("map/bigpao/boom", npc);
        boom.node.active = true;
        this.sound("audio/level22/ball_boom");
        this.moveBy(boom.node, 0.3, 200, 200);
        this.play(boom, "blow_up", 1).then(() => {
          boom.node.active = false;
          this.play(Player, "cry", 0);
          this.showFailBtn();
          this.showFail(2);
        });
      }),
    );
  }

  doSelect3(): void {
    const { Player, PlayerNode } = this;
    const angel = this.actor("map/batman", Pelu_batman);
    Player.hideTips();
    angel.node.active = true;
    PlayerNode.active = false;
    this.costumePuff(angel.node.x, angel.node.y).then(() => {
      this.play(angel, "L30_3_angel", 0);
      this.after(1, () => {
        this.showSuccessBtn();
        this.showSuccess(1);
      });
    });
  }
}

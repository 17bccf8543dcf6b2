/** Level 10: past the bat in a bat costume, the guard dog lured off, a sack carried away behind the tree. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { dog } from "../../actors/dog.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level10 extends PeluLevel {
  protected readonly level = 10;
  dogNode!: Node;
  dogTs!: dog;

  protected override findNodes(): void {
    this.dogNode = this.at("map/dog");
    this.dogTs = this.actor("map/dog", dog);
  }

  private get bat(): npc {
    return this.actor("map/bat", npc);
  }
  private get batman(): npc {
    return this.actor("map/batman", npc);
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.play(Player, "stand", 0, 1.5);
    PlayerNode.scale = 0.5;
    PlayerNode.opacity = 1;
    this.sound("audio/level1/car");
    this.after(1.6, () => this.sound("audio/level10/car_stop"));
    this.moveTo(this.camera, 3, 2168, 0);
    this.moveBy(this.at("map/car"), 3, 3000).then(() => {
      this.emit(E.CarStop);
      PlayerNode.x = this.camera.x;
      this.after(0.2, () => this.beats.tween(PlayerNode, 0.5, { opacity: 255, scale: 1 }));
      this.play(Player, "walk", 0);
      Player.isCameraMove = true;
      this.moveBy(PlayerNode, 2.5, 850).then(() => {
        this.sound("audio/level2/oo");
        this.play(Player, "amazed_2", 1, 1.5).then(() => {
          this.play(Player, "puzzle", 0);
          this.after(0.5, () => this.tip("好大的蝙蝠啊")).then(() =>
            this.after(1.5, () => this.showSelect()),
          );
        });
      });
    });
  }

  doSelect1(): void {
    const { Player, bat } = this;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 0.5, 200).then(() => {
      this.sound("audio/level10/saoba");
      this.play(Player, "L10_1_broom", 1).then(() => {
        this.sound("audio/level10/saoba");
        this.replay(Player, "L10_1_broom", 0);
        this.play(bat, "stand_angry", 1).then(() => {
          this.showFailBtn();
          this.play(bat, "attack", 1, 1.5).then(() => {
            this.play(bat, "attack_2", 0, 1.5);
            this.sound("audio/player_fear");
            this.play(Player, "fear_5", 0, 1.5);
            this.after(1, () => this.panelOut());
            this.after(1.5, () => this.fail());
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, batman } = this;
    const curtain = this.at("map/curtain");
    const costume = batman.node;
    Player.hideTips();
    this.play(Player, "sinister_smile", 0);
    curtain.setPosition(PlayerNode.x, 0);
    curtain.active = true;
    this.emit(E.CurTain, "close");
    this.after(0.4, () => {
      this.beats.every(0.6, 2, 0, () =>
        this.beats
          .tween(curtain, 0.3, { scale: 1.1 })
          .then(() => this.beats.tween(curtain, 0.3, { scale: 1 })),
      );
      this.sound("audio/level6/change_cloth");
    });
    this.after(1.5, () => {
      costume.setPosition(PlayerNode.x, PlayerNode.y);
      costume.active = true;
      costume.opacity = 255;
      PlayerNode.active = false;
      this.play(batman, "L10_1_batman_stand", 0);
      this.emit(E.CurTain, "open");
      this.after(0.5, () => {
        curtain.active = false;
        this.sound("audio/player_heihei");
        this.play(batman, "L10_1_batman_success", 1, 1.5).then(() => {
          this.play(batman, "L10_1_batman_walk", 0, 1);
          this.after(1, () => this.showSuccessBtn());
          this.moveBy(this.camera, 3, 1000);
          this.moveBy(costume, 3, 1000).then(() => {
            this.after(0.5, () => this.panelOut());
            const puff = this.node.find("map/skinchange");
            const puffActor = puff?.getComponent(npc);
            if (puff && puffActor) {
              puff.x = costume.x;
              puff.active = true;
              puffActor.npcName = "skin_change";
              this.play(puffActor, "Sprite", 1).then(() => {
                puff.active = false;
              });
            }
            costume.opacity = 1;
            PlayerNode.setPosition(costume.x, costume.y);
            PlayerNode.active = true;
            this.play(Player, "amazed_2", 1, 1.5).then(() => {
              this.tip("又是那只狗...");
              this.sound("audio/common/scare");
              this.play(Player, "fear", 0, 2);
              this.after(1, () => this.showSelect());
            });
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, dogTs, dogNode } = this;
    const girl = this.actor("map/dog_girl", npc);
    Player.hideTips();
    girl.node.active = true;
    this.play(girl, "walk", 0, 2);
    this.after(1, () => {
      this.sound("audio/player_heihei");
      this.play(Player, "success_2", 1, 1.5).then(() => this.play(Player, "sinister_smile", 0));
      this.showSuccessBtn();
      this.play(dogTs, "like", 0, 2);
    });
    this.after(2, () => {
      dogNode.scaleX = -dogNode.scaleX;
      this.sound("audio/dog/dog");
      this.play(dogTs, "run_like", 0);
      this.moveBy(dogNode, 1, 300).then(() => {
        dogNode.active = false;
      });
      this.panelOut();
    });
    this.moveBy(girl.node, 3, 1200).then(() => {
      girl.node.active = false;
      this.play(Player, "walk", 0);
      this.moveTo(this.PlayerNode, 4.5, 5300).then(() => {
        this.tip("藏在哪儿呢?");
        this.play(Player, "puzzle_2", 0, 1.5);
        this.after(1.5, () => this.showSelect());
      });
    });
  }

  doSelect2_2(): void {
    const { Player, dogTs, dogNode } = this;
    this.play(Player, "L10_2_rod", 0, 1.5);
    Player.hideTips();
    this.moveBy(dogNode, 0.5, -300).then(() => {
      this.play(dogTs, "bark", 0, 1.5);
      dogTs.playYanwu();
      this.play(Player, "L10_2_attack", 0, 1.5);
      this.after(2, () => {
        this.showFailBtn();
        Player.playYun();
        this.play(Player, "L6_1_pass_out", 1, 1.5);
        this.after(1, () => {
          this.play(dogTs, "run", 0, 1.5);
          dogTs.playHideYanWu();
          this.panelOut();
          this.fail();
          this.moveBy(dogNode, 3, -900).then(() => {
            dogNode.active = false;
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk_slip_away", 0, 1.5);
    this.beats.by(PlayerNode, 1, { x: 150, y: 50, scale: -0.2 }).then(() => {
      this.play(Player, "L1_1_steal", 1);
      const rope = this.at("map/rope");
      this.moveBy(rope, 1, 0, -250).then(() => {
        rope.active = false;
      });
      this.after(1, () => {
        this.showSuccessBtn();
        this.play(Player, "carry_on_the_back", 1).then(() => {
          this.play(Player, "walk_sack", 0);
          this.beats.by(PlayerNode, 0.5, { y: -50, scale: 0.2 }).then(() => {
            this.panelOut();
            this.moveBy(PlayerNode, 3, 800).then(() => {
              this.win();
              this.play(Player, "L8_1_stand", 0);
            });
          });
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode } = this;
    const bushDog = this.actor("map/dog_bush", dog);
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk_slip_away", 0, 1.5);
    this.beats.by(PlayerNode, 1, { x: 180, y: 50, scale: -0.2 }).then(() => {
      this.play(Player, "L10_3_look_for", 2);
      this.after(1, () => {
        bushDog.node.setScale(-0.6, 0.6);
        this.moveBy(bushDog.node, 0.5, -100, 50);
        this.play(bushDog, "bark", 0, 1.5);
        this.play(Player, "fear_2", 0);
        this.sound("audio/player_fear");
        this.showFailBtn();
        this.after(2, () => {
          this.play(bushDog, "attack", 0, 1.5);
          this.panelOut();
          this.fail();
        });
      });
    });
  }
}

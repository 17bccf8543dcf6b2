/** Level 13: the roadblock blown away, the monkey kept busy with the girl, the door opened by the wand. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level13 extends PeluLevel {
  protected readonly level = 13;
  monkeyTs!: npc;
  monkeyNode!: Node;

  protected override findNodes(): void {
    this.monkeyNode = this.at("map/monkey");
    this.monkeyTs = this.actor("map/monkey", npc);
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.play(Player, "walk", 0);
    this.camera.x = PlayerNode.x;
    Player.isCameraMove = true;
    this.moveBy(PlayerNode, 3, 900).then(() => {
      this.moveTo(this.camera, 0.5, 1084);
      this.sound("audio/level2/oo");
      this.play(Player, "amazed", 1).then(() => {
        this.tip("有路障!");
        this.play(Player, "puzzle_2", 0);
      });
      this.after(2.5, () => this.showSelect());
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 0.5, 70).then(() => {
      this.play(Player, "L13_1_high_jump", 1);
      this.after(0.5, () => this.sound("audio/common/scare_o"));
      this.moveBy(PlayerNode, 1, 400, 300).then(() =>
        this.moveBy(PlayerNode, 0.6, 100, -310).then(() => {
          this.showFailBtn();
          this.sound("audio/player_fear");
          this.play(Player, "tumble", 1).then(() => Player.playYun());
          this.after(2.5, () => this.fail());
        }),
      );
    });
  }

  doSelect2(): void {
    const { Player } = this;
    const bomb = this.at("map/lan1/boom1");
    Player.hideTips();
    this.play(Player, "sinister_smile", 0);
    bomb.active = true;
    this.after(0.5, () => {
      bomb.active = false;
      this.at("map/lan1").active = false;
      const boom = this.actor("map/boom", npc);
      boom.node.active = true;
      this.sound("audio/common/boom");
      this.play(boom, "Sprite", 1).then(() => {
        boom.node.opacity = 1;
        this.showSuccessBtn();
        this.sound("audio/player_heihei");
        this.play(Player, "success", 1).then(() => {
          this.play(Player, "walk", 0);
          this.moveBy(this.PlayerNode, 3, 800).then(() => {
            this.moveTo(this.camera, 1, 2167);
            this.play(this.monkeyTs, "stand", 0);
            this.sound("audio/level13/hong");
            this.after(1, () => this.sound("audio/level13/hong"));
            this.tip("", "emoji3");
            this.sound("audio/common/scare_o");
            this.play(Player, "fear", 0, 1.5);
            this.after(1, () => this.showSelect());
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, monkeyTs } = this;
    const girl = this.at("map/girl");
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L13_2_baby", 1).then(() => {
      this.play(Player, "sinister_smile", 0);
      girl.active = true;
      this.sound("audio/level13/monkey");
      this.play(monkeyTs, "stand3", 1).then(() => {
        girl.active = false;
        this.play(monkeyTs, "stand4", 1).then(() => {
          this.showSuccessBtn();
          this.play(monkeyTs, "stand51", 0);
          this.play(Player, "success_2", 1).then(() => {
            this.play(Player, "walk", 0);
            this.moveBy(this.PlayerNode, 4, 1300).then(() => {
              Player.isCameraMove = false;
              this.moveTo(this.camera, 0.5, 3250).then(() => {
                this.sound("audio/level2/oo");
                this.play(Player, "amazed", 1).then(() => {
                  this.tip("怎么开门呢?");
                  this.play(Player, "puzzle_2", 0);
                });
                this.after(1.5, () => this.showSelect());
              });
            });
          });
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, monkeyTs } = this;
    Player.hideTips();
    this.play(Player, "sinister_smile", 0);
    this.after(0.5, () => {
      this.sound("audio/level4/banana");
      this.play(Player, "L13_2_banana", 1).then(() => {
        this.at("map/banana").active = true;
      });
      this.play(monkeyTs, "stand2", 1).then(() => {
        this.showFailBtn();
        this.beats.every(0.5, 2, 0.5, () => this.sound("audio/common/stick_beat"));
        this.play(monkeyTs, "hit", 2).then(() => {
          this.play(monkeyTs, "stand", 0);
          this.moveBy(this.monkeyNode, 0.5, -150).then(() => {
            this.sound("audio/player_fear");
            this.play(Player, "fear_5", 1).then(() =>
              this.play(Player, "L6_1_pass_out", 1, 2).then(() => Player.playYun()),
            );
            this.after(1, () => this.fail());
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 1, 200).then(() => {
      this.play(Player, "stand", 0);
      this.sound("audio/level13/medicine");
      this.after(0.8, () => this.sound("audio/level2/oo"));
      const medicine = this.actor("map/medicine", npc);
      medicine.node.active = true;
      this.after(4, () => this.fail());
      this.play(medicine, "newAnimation", 1).then(() => {
        this.at("map/medicine/lquid").active = true;
        this.play(Player, "L13_3_iquid_medicine", 1).then(() => {
          this.sound("audio/player_fear");
          this.play(Player, "L13_3_fear", 0);
          this.showFailBtn();
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 1, 200).then(() => {
      const stars = this.actor("map/stars", npc);
      stars.node.setPosition(PlayerNode.x + 80, PlayerNode.y + 50);
      stars.node.active = true;
      this.play(stars, "star", 2, 1.5).then(() => {
        stars.node.active = false;
      });
      this.sound("audio/level13/magic");
      this.play(Player, "L13_3_magic_wand", 1).then(() => {
        const door = this.at("map/door_close");
        door.width = 154;
        door.height = 376;
        this.sound("audio/player_haha");
        this.play(Player, "jumb2", 1, 2).then(() => {
          this.showSuccessBtn();
          this.play(Player, "walk_whistle", 0);
          this.moveBy(PlayerNode, 2, 600).then(() =>
            this.after(1, () => {
              this.play(Player, "stand", 0);
              this.win();
            }),
          );
        });
      });
    });
  }
}

/** Level 8: the sack past the guard with the cat, up the wall by the rope's ladder, hidden up the tree from the dog. */
import type { Node } from "../../../../../engine/node.js";
import { dog } from "../../actors/dog.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level8 extends PeluLevel {
  protected readonly level = 8;
  dogNode!: Node;
  dogTs!: dog;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.dogNode = this.at("map/dog");
    this.dogTs = this.actor("map/dog", dog);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  playerRun(): void {
    const { Player } = this;
    this.play(this.police, "stand", 0);
    this.camera.x -= 200;
    Player.isCameraMove = true;
    this.play(Player, "walk_sack", 0, 1.2);
    this.moveBy(this.camera, 1, 200);
    this.moveBy(this.PlayerNode, 1.5, 400).then(() => {
      this.sound("audio/common/scare_o");
      this.play(Player, "L8_1_fear", 0, 4);
      this.tip("有守卫!");
      this.after(1.5, () => this.showSelect());
    });
  }

  /** A puff "Sprite" once at its place, as a costume change sounds. */
  private puff(path: string) {
    const puff = this.actor(path, npc);
    puff.node.active = true;
    puff.npcName = "skin_change";
    const played = this.play(puff, "Sprite", 1);
    played.then(() => {
      puff.node.active = false;
    });
    return played;
  }

  doSelect1(): void {
    const { Player, police: guard, policeNode } = this;
    Player.hideTips();
    this.play(Player, "put_down", 1, 1.2).then(() => {
      this.sound("audio/player_heihei");
      this.at("map/bag").active = true;
      this.play(Player, "L8_1paper_bag", 1, 1.5).then(() => {
        this.play(Player, "L8_1paper_bag_2", 0, 1.5);
        this.moveBy(this.PlayerNode, 2, 300);
        this.after(1, () => {
          this.play(Player, "L8_1paper_bag_3", 0, 1.2);
          policeNode.scaleX = -policeNode.scaleX;
          guard.playTalk();
          this.play(guard, "hit", 1).then(() => {
            this.showFailBtn();
            this.play(guard, "talk", 0);
            this.play(Player, "L6_1_pass_out", 1, 1.5).then(() => {
              Player.playYun();
              this.showFail();
            });
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, police: guard, policeNode } = this;
    const cat = this.actor("map/cat", npc);
    Player.hideTips();
    this.play(Player, "L8_1_stand", 0, 1.5);
    cat.node.active = true;
    this.puff("map/yanwu").then(() => {
      cat.npcName = "cat";
      this.play(cat, "walk", 0, 1.5);
      this.after(1.5, () => {
        this.showSuccessBtn();
        this.play(guard, "stand_light", 1, 3).then(() => {
          this.play(guard, "run_light", 0, 2);
          this.moveBy(policeNode, 1.8, 500).then(() => {
            policeNode.active = false;
          });
        });
      });
      this.moveBy(cat.node, 3.5, 1000).then(() => {
        cat.node.active = false;
        this.sound("audio/player_heihei");
        this.play(Player, "jumb", 1).then(() => {
          this.play(Player, "walk_sack", 0, 1.5);
          this.moveBy(this.PlayerNode, 3.5, 1100).then(() => {
            this.play(Player, "puzzle_sack", 0);
            this.tip("这梯子太高了啊");
            this.after(1.2, () => this.showSelect());
            this.moveBy(this.camera, 1, 260);
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode } = this;
    const rope = this.at("map/ropeMask/rope");
    Player.hideTips();
    this.beats.by(rope, 1.2, { y: -400 }, "sineIn").then(() =>
      this.moveBy(rope, 0.1, 0, 30).then(() => {
        this.sound("audio/level4/banana");
        this.play(Player, "L8_2_haul_at_a_rope", 1).then(() => this.play(Player, "L8_1_stand", 0, 1.5));
        this.moveTo(this.at("map/mask/ladder"), 1.2, -198.338, -613.043);
        this.after(0.6, () =>
          this.moveBy(rope, 0.8, 0, 350).then(() => {
            this.play(Player, "walk_sack", 0, 1.5);
            this.moveBy(PlayerNode, 0.6, 200).then(() => {
              this.play(Player, "L8_2_ladder", 0, 1.5);
              this.after(1, () => {
                this.showSuccessBtn();
                this.moveTo(this.camera, 1.5, 2140, 600);
              });
              this.moveBy(PlayerNode, 1.5, 400, 550).then(() => {
                Player.isCameraMove = false;
                this.play(Player, "walk_sack", 0, 1.5);
                this.moveBy(PlayerNode, 2, 600).then(() => {
                  this.play(Player, "puzzle_sack", 0, 1.5);
                  this.tip("把东西先藏起来");
                  this.after(1, () => this.showSelect());
                });
              });
            });
          }),
        );
      }),
    );
  }

  doSelect2_2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.play(Player, "L8_1_stand", 0, 1.5);
    this.at("map/block").active = true;
    this.puff("map/yanwu_box").then(() => {
      this.play(Player, "walk_sack", 0, 1.5);
      this.moveBy(PlayerNode, 1, 200).then(() =>
        this.play(Player, "put_down", 1).then(() => {
          this.at("map/bag_box").active = true;
          this.moveBy(PlayerNode, 0.5, 200, 50);
          this.play(Player, "L6_2_chute_board_electric_fan", 1, 1.2).then(() =>
            this.after(0.5, () => {
              this.sound("audio/player_fear");
              this.showFailBtn();
              this.play(Player, "tumble", 1, 1.2);
              this.moveBy(PlayerNode, 0.2, 50, -30).then(() => this.after(1, () => this.showFail()));
            }),
          );
        }),
      );
    });
  }

  /** Into the corner with the sack, and down with it. */
  private putDown(then: () => void): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.play(Player, "walk_sack", 0, 1.2);
    this.beats.tween(PlayerNode, 1, { scale: 0.85 });
    this.moveBy(PlayerNode, 1.5, 150, 70).then(() => this.play(Player, "put_down", 1).then(then));
  }

  doSelect1_3(): void {
    const { Player, dogTs, dogNode } = this;
    this.putDown(() =>
      this.play(Player, "success_2", 1, 3).then(() => {
        this.showFailBtn();
        this.play(dogTs, "bark", 0, 1.5);
        this.moveBy(dogNode, 0.5, -140).then(() => this.after(0.5, () => this.play(dogTs, "attack", 0, 1.5)));
        this.sound("audio/player_fear");
        this.play(Player, "fear_5", 0, 1.2);
        this.showFail();
      }),
    );
  }

  doSelect2_3(): void {
    const { Player } = this;
    this.putDown(() => {
      const sack = this.at("map/bag_tree");
      const rope = this.at("map/mask_tree/rope_tree");
      sack.active = true;
      this.play(Player, "sinister_smile", 0);
      this.beats.by(rope, 1, { y: -300 }, "sineIn").then(() => {
        this.moveBy(sack, 1.4, 0, 600);
        this.after(0.5, () => this.play(Player, "dance", 0));
        this.moveBy(rope, 1.05, 0, 400).then(() => {
          this.showSuccessBtn();
          this.after(1, () => {
            this.panelOut();
            this.sound("audio/player_heihei");
            this.play(Player, "success_2", 1, 2).then(() => {
              this.win();
              this.play(Player, "sinister_smile", 0);
            });
          });
        });
      });
    });
  }
}

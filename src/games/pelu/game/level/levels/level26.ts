/** Level 26: up into the airplane and down among the savages; the barbell, the monkey's coconuts, the green coconut. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level26 extends PeluLevel {
  protected readonly level = 26;
  npcTs!: npc;
  npcNode!: Node;
  npcTs2!: npc;
  npcNode2!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.npcNode2 = this.at("map/npc2");
    this.npcTs2 = this.actor("map/npc2", npc);
  }

  override transition(): void {
    const hero = this.actor("map1/player", player);
    const girl = this.actor("map1/girl", npc);
    const plane = this.actor("map1/airplane", npc);
    this.at("map1").active = true;
    this.at("map").active = false;
    hero.isCameraMove = true;
    this.play(hero, "run_bottle", 0);
    this.moveBy(hero.node, 3.5, 1700);
    this.play(girl, "walk", 0, 1.5);
    this.moveBy(girl.node, 3.5, 1700);
    this.after(3, () => {
      this.sound("audio/level9/airplane");
      plane.node.active = true;
      this.play(plane, "flying", 0, 2);
      this.beats.by(plane.node, 0.8, { x: -150, y: -900, scale: 1 }).then(() => {
        this.sound("audio/player_heihei");
        this.play(hero, "dance_bottle", 0);
        this.play(girl, "jump", 1, 1.5).then(() => {
          this.play(girl, "walk2", 0, 1.5);
          this.moveBy(girl.node, 1, 230).then(() => {
            this.play(girl, "climb", 0);
            this.beats.tween(girl.node, 1, { scaleX: -0.5, scaleY: 0.5 });
            this.moveBy(girl.node, 1, -50, 400).then(() => {
              girl.node.active = false;
            });
          });
          this.after(1, () => {
            this.play(hero, "ladder_bottle", 0, 1.5);
            this.beats.tween(hero.node, 2, { scaleX: 0.5, scaleY: 0.5 });
            this.moveBy(hero.node, 2, -50, 400).then(() => {
              this.play(hero, "sinister_smile_2", 0, 1.5);
              this.beats.by(plane.node, 1, { x: -150, y: 900, scale: -0.5 });
              this.moveBy(hero.node, 1, -150, 900).then(() => {
                hero.isCameraMove = false;
                this.playerRun();
              });
            });
          });
        });
      });
    });
  }

  playerRun(): void {
    const { Player, PlayerNode, npcTs, npcNode, npcTs2, npcNode2 } = this;
    const plane = this.actor("map/airplane", npc);
    Player.isCameraMove = false;
    this.at("map").active = true;
    this.beats.tween(this.at("map1"), 1, { opacity: 0 });
    this.camera.x = 0;
    Player.isCameraMove = true;
    this.play(Player, "L6_3_hasp_iron", 0);
    this.sound("audio/level9/airplane");
    plane.node.active = true;
    this.play(plane, "flying", 0, 2);
    this.beats.by(plane.node, 1.5, { x: 150, y: -1000, scaleX: -1, scaleY: 1 });
    this.beats.by(PlayerNode, 1.5, { x: 150, y: -1000, scale: 0.3 }).then(() => {
      this.play(Player, "L3_2_ladder", 0);
      this.moveBy(PlayerNode, 1.5, -50, -500).then(() => {
        this.moveBy(plane.node, 1.2, 200, 900).then(() => {
          plane.node.active = false;
        });
        this.sound("audio/player_haha", 0.4);
        this.play(Player, "success", 1).then(() => this.play(Player, "smile", 0));
        this.play(npcTs, "run1", 0);
        this.play(npcTs2, "run2", 0);
        this.moveBy(npcNode, 2, -700).then(() => this.play(npcTs, "stand1", 0));
        this.moveBy(npcNode2, 2, -700).then(() => this.play(npcTs2, "stand2", 0));
        this.after(1, () => this.sound("audio/level13/monkey"));
        this.after(1.5, () => {
          this.sound("audio/common/scare_o");
          this.play(Player, "fear", 0, 2);
          this.tip("有野人,怎么办?");
          this.showSelect(0.5);
        });
      });
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode, npcTs, npcNode, npcTs2, npcNode2 } = this;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "smile", 1).then(() => {
      this.beats.every(0.5, 2, 0.5, () => this.sound("audio/level6/rope"));
      this.after(3, () => {
        this.sound("audio/level4/banana");
        this.play(npcTs, "fear1", 1).then(() => {
          this.sound("audio/common/stick_beat");
          this.play(npcTs, "die1", 1);
        });
        this.play(npcTs2, "fear2", 1).then(() => this.play(npcTs2, "die2", 1));
      });
      this.play(Player, "L26_1_barbell", 1).then(() => {
        this.sound("audio/player_haha");
        this.play(Player, "success", 1).then(() => {
          this.showSuccessBtn();
          npcNode.active = false;
          npcNode2.active = false;
          Player.isCameraMove = true;
          this.play(Player, "run_glad", 0);
          this.moveBy(PlayerNode, 2.5, 900).then(() => {
            this.play(Player, "run_tired", 0);
            this.moveBy(PlayerNode, 0.5, 200).then(() => {
              Player.moveCamera2X(1, 1080);
              this.play(Player, "tire", 2).then(() => {
                this.tip("口渴了,弄个椰子来喝吧!");
                this.play(Player, "puzzle2", 0);
                this.showSelect(1);
              });
            });
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, npcTs, npcNode, npcTs2, npcNode2 } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/player_heihei");
    this.after(0.8, () => this.sound("audio/common/skin_change"));
    this.play(Player, "L26_1_gun", 1).then(() => {
      this.play(Player, "fear", 1).then(() => {
        this.sound("audio/player_fear", 0.3);
        this.play(Player, "fear_2", 0);
      });
      this.sound("audio/level13/monkey");
      this.play(npcTs2, "run2", 0);
      this.moveBy(npcNode2, 0.9, -340).then(() => {
        this.beats.every(0.5, 3, 0.5, () => this.sound("audio/common/stick_beat"));
        this.play(npcTs2, "hit2", 0);
      });
      this.play(npcTs, "run1", 0);
      this.moveBy(npcNode, 1, -340).then(() => {
        this.play(npcTs, "hit1", 0);
        PlayerNode.y -= 100;
        this.play(Player, "pass_out", 1);
        Player.playYun();
        this.showFailBtn();
        this.showFail(1);
        this.after(2, () => {
          this.play(npcTs, "stand1", 0);
          this.play(npcTs2, "stand2", 0);
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "smile", 1).then(() => {
      this.play(Player, "walk_happy", 0);
      this.moveBy(PlayerNode, 1.5, 480, 100).then(() => {
        this.play(Player, "L3_2_ladder", 0);
        this.moveBy(PlayerNode, 1, 0, 260).then(() => {
          this.sound("audio/player_heihei");
          this.play(Player, "smile", 1).then(() => {
            this.sound("audio/player_fear", 0.35);
            this.play(Player, "fear_2", 1, 2).then(() => {
              this.showFailBtn();
              this.play(Player, "tumble", 1, 2);
              this.moveBy(PlayerNode, 0.3, 50, -300).then(() => this.showFail(0.5));
            });
          });
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode } = this;
    const monkey = this.actor("map/monkey", npc);
    const banana = this.at("map/banana");
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/player_heihei");
    this.play(Player, "sinister_smile", 1).then(() => {
      this.sound("audio/level4/banana");
      this.play(Player, "L26_2_banana", 1, 1.5).then(() => {
        this.play(Player, "smile", 0);
        banana.opacity = 150;
        banana.active = true;
        this.beats.by(banana, 0.5, { x: 300, y: 320, opacity: 100 }).then(() =>
          this.after(0.1, () => {
            banana.active = false;
          }),
        );
        monkey.node.active = true;
        this.beats.tween(monkey.node, 0.5, { scale: 1 });
        this.moveBy(monkey.node, 0.5, 0, 180).then(() => {
          this.sound("audio/level6/rope");
          this.play(monkey, "give", 1).then(() => {
            const first = this.at("map/cocana1");
            first.active = true;
            this.moveBy(first, 0.4, 0, -500);
            this.sound("audio/level6/rope");
            this.replay(monkey, "give", 1).then(() => {
              this.after(0.5, () => {
                this.beats.tween(monkey.node, 0.3, { scale: 0.5 });
                this.moveBy(monkey.node, 0.3, 0, -180);
              });
              this.showSuccessBtn();
              const second = this.at("map/cocana2");
              second.active = true;
              this.moveBy(second, 0.4, 0, -500).then(() =>
                this.play(Player, "success_2", 1).then(() => {
                  this.play(Player, "walk", 0);
                  this.moveBy(PlayerNode, 1, 300).then(() => {
                    this.play(Player, "puzzle2", 0);
                    this.tip("吃哪个呢?");
                    this.showSelect(1);
                  });
                }),
              );
            });
          });
        });
      });
    });
  }

  /** A coconut drunk: its animation at 0.8, the drink sound twice. */
  private drink(animation: string) {
    this.after(0.5, () => this.sound("audio/level3/drink")).then(() =>
      this.after(0.3, () => this.sound("audio/level3/drink")),
    );
    return this.play(this.Player, animation, 1, 0.8);
  }

  doSelect1_3(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.drink("L26_3_green_coconut").then(() => {
      this.showSuccessBtn();
      this.sound("audio/player_heihei");
      this.play(Player, "dance", 2).then(() => {
        this.play(Player, "run_glad", 0);
        this.moveBy(PlayerNode, 1.5, 400).then(() =>
          this.beats.by(PlayerNode, 0.5, { x: 200, y: 100, scale: -0.5 }).then(() => {
            this.play(Player, "stand", 0);
            this.showSuccess();
          }),
        );
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.drink("L26_3_brown_coconut").then(() => {
      this.after(0.5, () => this.sound("audio/level3/bad_watermelon"));
      this.play(Player, "L3_1_laduzi", 1, 1.5).then(() => {
        this.showFailBtn();
        PlayerNode.y -= 100;
        this.play(Player, "pass_out", 1);
        Player.playYun();
        this.showFail(1);
      });
    });
  }
}

/** Level 6: out of the costume behind the curtain; the smoker given a light, the board down the slope, the dog and the tree. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import { dog } from "../../actors/dog.js";
import { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level6 extends PeluLevel {
  protected readonly level = 6;
  Player1!: Pelu_batman;
  PlayerNode1!: Node;
  Npc!: npc;
  npcNode!: Node;
  dogNode!: Node;
  dogTs!: dog;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.PlayerNode1 = this.at("map1/batman");
    this.Player1 = this.actor("map1/batman", Pelu_batman);
    this.npcNode = this.at("map/npc");
    this.Npc = this.actor("map/npc", npc);
    this.dogNode = this.at("map/dog");
    this.dogTs = this.actor("map/dog", dog);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  override transition(): void {
    const { Player1, PlayerNode1 } = this;
    const curtain = this.at("map1/curtain");
    const hero = this.actor("map1/player", player);
    const door = this.at("map1/door");
    this.at("map1").active = true;
    this.at("map").active = false;
    this.play(Player1, "L6_1_walk", 0, 2);
    this.moveBy(PlayerNode1, 1.5, 400).then(() =>
      this.play(Player1, "L6_1_puzzle", 1).then(() => {
        this.sound("audio/player_heihei");
        this.play(Player1, "L6_1_sinister_smile", 1).then(() => {
          this.play(Player1, "L6_1_walk", 0, 1.5);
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
              hero.node.setPosition(PlayerNode1.x, PlayerNode1.y);
              hero.node.active = true;
              Player1.isCameraMove = false;
              PlayerNode1.active = false;
              hero.isCameraMove = true;
              this.play(hero, "shake", 3, 1.5).then(() => {
                this.play(hero, "walk_success", 0);
                this.moveBy(hero.node, 2.5, 750);
                this.after(0.35, () => {
                  hero.isCameraMove = false;
                });
                this.after(1.5, () => {
                  this.sound("audio/common/door");
                  door.width = 171;
                  door.height = 398;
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
    const { Player, PlayerNode, Npc } = this;
    this.at("map").active = true;
    this.beats.tween(this.at("map1"), 1, { opacity: 0 });
    this.camera.x = 0;
    this.after(0.5, () => {
      this.play(Npc, "stand", 0);
      this.play(Player, "run_glad", 0);
      this.after(0.5, () => {
        this.after(0.5, () => {
          Player.isCameraMove = true;
        });
        this.moveBy(PlayerNode, 2, 600).then(() =>
          this.moveBy(PlayerNode, 0.5, 150).then(() => {
            this.sound("audio/common/scare_o");
            this.tip("", "emoji3");
            this.play(Player, "amazed_2", 1).then(() => {
              this.play(Player, "fear", 0, 1.5);
              this.after(1.5, () => {
                Player.hideTips();
                this.showSelect();
              });
            });
          }),
        );
      });
    });
  }

  doSelect1(): void {
    const { Player, Npc, npcNode } = this;
    this.play(Npc, "stand_cigarette", 1);
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 0.6, 160).then(() => {
      this.sound("audio/level6/fire");
      this.play(Player, "L6_1_light_up", 1).then(() => {
        this.after(0.5, () => this.sound("audio/player_heihei"));
        this.play(Player, "sinister_smile", 0, 1.5);
        this.play(Npc, "stand_cigarette_2", 1).then(() => {
          this.play(Npc, "walk2", 0, 1.5);
          this.showSuccessBtn();
          npcNode.scaleX = -npcNode.scaleX;
          this.moveBy(npcNode, 1.7, 500).then(() => {
            npcNode.active = false;
            Player.isCameraMove = true;
            this.play(Player, "jumb2", 1, 2).then(() => {
              this.play(Player, "walk", 0);
              this.moveBy(this.PlayerNode, 1.5, 400).then(() => {
                this.sound("audio/level2/oo");
                this.play(Player, "puzzle2", 0, 1.5);
                this.tip("怎么前进呢?");
                this.after(1, () => this.showSelect());
                this.after(2, () => Player.hideTips());
              });
            });
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, Npc, police: cop, policeNode } = this;
    this.sound("audio/player_heihei");
    this.play(Player, "L6_1_phone", 1).then(() => {
      this.play(Player, "sinister_smile", 0, 2);
      policeNode.active = true;
      this.play(cop, "walk", 0, 1.5);
      this.after(1, () => this.play(Npc, "stand_2", 0));
      this.moveBy(policeNode, 2, -500).then(() => {
        this.play(Player, "L6_1_scold", 0);
        this.play(cop, "talk", 0, 1.5);
        cop.playTalk();
        this.after(0.5, () => {
          policeNode.scaleX = 1;
        }).then(() =>
          this.after(1, () =>
            this.play(Npc, "bow", 1).then(() => {
              this.play(Npc, "stand_2", 0);
              policeNode.scaleX = -policeNode.scaleX;
              this.play(cop, "hit", 1, 1.5);
              this.showFailBtn();
              this.play(Player, "L6_1_pass_out", 1).then(() => {
                Player.playYun();
                this.after(1, () => this.fail());
              });
            }),
          ),
        );
      });
    });
  }

  /** Both boards carry the hero on to the dog: stage 3 opens as he gets there. */
  private toTheDog(): void {
    const { Player, PlayerNode, dogTs } = this;
    const board = this.at("map/huaban");
    this.moveBy(board, 2.5, 700);
    this.moveBy(PlayerNode, 2.5, 700).then(() => {
      Player.isCameraMove = false;
      this.moveBy(this.camera, 0.5, 200).then(() => {
        this.play(dogTs, "bark", 0, 1.2);
        board.active = false;
        this.tip("有只恶狗,怎么办?");
        this.play(Player, "fear", 0, 1.5);
        this.showSelect();
      });
    });
  }

  /** The board ride down the slope: 350 px in 1.5 s. */
  private ride() {
    this.sound("audio/level6/jump2ban");
    this.Player.isCameraMove = true;
    return this.beats.by(this.PlayerNode, 1.5, { x: 350, y: 0 }, "sineOut");
  }

  doSelect1_2(): void {
    const { Player } = this;
    this.play(Player, "jumb_2", 0);
    this.after(0, () => this.play(Player, "L6_2_chute_board", 0));
    this.after(0.5, () =>
      this.play(Player, "L6_2_chute_board_electric_fan", 1, 2).then(() =>
        this.play(Player, "sinister_smile", 0, 2),
      ),
    );
    this.ride().then(() => {
      const fan = this.actor("map/huaban/fan", npc);
      fan.node.active = true;
      this.play(fan, "newAnimation", 0, 2);
      this.replay(Player, "success_2", 1, 2).then(() => this.play(Player, "sinister_smile", 0, 2));
      this.showSuccessBtn();
      this.toTheDog();
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    this.play(Player, "jumb_2", 0);
    this.after(0, () =>
      this.play(Player, "L6_2_chute_board", 1).then(() =>
        this.play(Player, "L6_2_chute_board_2", 1).then(() => this.play(Player, "L6_2_chute_board_3", 0)),
      ),
    );
    this.ride().then(() => {
      this.showSuccessBtn();
      this.toTheDog();
    });
  }

  doSelect1_3(): void {
    const { Player, dogTs, dogNode } = this;
    this.after(1, () => Player.hideTips());
    this.play(Player, "sinister_smile", 1).then(() => {
      this.after(0.5, () => this.sound("audio/level6/rope"));
      this.after(0.8, () => this.sound("audio/level6/rope"));
      this.play(Player, "L6_3_bone", 1).then(() => {
        this.play(Player, "fear_6", 0);
        this.play(dogTs, "eatbone", 1, 2).then(() =>
          this.play(dogTs, "eatbone2", 1).then(() => {
            this.showSuccessBtn();
            this.play(dogTs, "eatbone3", 0);
            this.after(2, () => {
              this.sound("audio/player_haha");
              this.play(Player, "success", 0);
            });
            this.moveBy(dogNode, 3.2, -1300).then(() => this.after(1, () => this.win()));
          }),
        );
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, dogTs, dogNode } = this;
    const tree = this.at("map/tree");
    const rope = this.at("map/tree/mask/rope");
    this.play(Player, "sinister_smile", 0, 2);
    this.after(1, () => {
      Player.hideTips();
      this.game.gameMgr.shake(tree, 0.15, 5, 1);
      tree.zIndex = PlayerNode.zIndex + 2;
      const home = { x: rope.x, y: rope.y };
      this.moveTo(rope, 0.5, -81.314, -406.269).then(() => {
        this.play(Player, "L6_3_hasp_iron", 0);
        this.moveTo(PlayerNode, 0.8, 1969.052, 360.66);
        this.beats.tween(PlayerNode, 0.8, { scale: 0.6 });
        this.moveTo(rope, 0.8, home.x, home.y).then(() => {
          this.showSuccessBtn();
          this.play(dogTs, "run", 0, 1.2);
          const dash = (dx: number, flip: boolean) => {
            if (flip) dogNode.scaleX = -dogNode.scaleX;
            return this.moveBy(dogNode, 0.7, dx);
          };
          dash(-500, false).then(() =>
            dash(500, true).then(() =>
              dash(-500, true).then(() =>
                dash(-600, false).then(() => {
                  this.play(dogTs, "stand", 0, 1.2);
                  this.win();
                }),
              ),
            ),
          );
        });
      });
    });
  }
}

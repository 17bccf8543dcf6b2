/** Level 4, the dog chase: the bell or the drumstick, the frisbee or the banana, then the police cap (not the snake). */
import type { Node } from "../../../../../engine/node.js";
import { RigidBody } from "../../../../../engine/physics/rigid-body.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { dog } from "../../actors/dog.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level4 extends PeluLevel {
  protected readonly level = 4;
  Dogts!: dog;
  DogNode!: Node;
  warn_banner!: Node;

  protected override findNodes(): void {
    this.DogNode = this.at("map/dog");
    this.Dogts = this.actor("map/dog", dog);
    this.warn_banner = this.at("warn_banner");
    this.warn_banner.active = false;
  }

  private flip(node: Node): void {
    node.scaleX = -node.scaleX;
  }

  playerRun(): void {
    const { Player, Dogts, DogNode } = this;
    this.play(Player, "run_glad", 0);
    this.moveBy(this.PlayerNode, 2, 600).then(() =>
      this.after(1, () => {
        this.play(Dogts, "run", 0, 1.2);
        this.moveBy(DogNode, 1.5, 450).then(() => {
          this.sound("audio/dog/dog");
          this.warn_banner.active = true;
          this.after(2, () => {
            Player.hideTips();
            this.showSelect();
          });
        });
        this.after(2, () => {
          this.sound("audio/dog/dog_catch");
          this.tip("好凶哦,快跑");
          this.play(Player, "run_scare_3", 0, 1.5);
          this.moveBy(this.PlayerNode, 0.5, 100);
        });
      }),
    );
  }

  doSelect1(): void {
    const { Player, Dogts, DogNode } = this;
    Player.hideTips();
    this.beats.every(0.5, 2, 0.3, () => this.sound("audio/level4/bell"));
    this.play(Player, "L4_use_small_bell", 2, 1.5).then(() => {
      this.play(Dogts, "like", 0);
      this.moveBy(DogNode, 1.5, -400);
      this.sound("audio/player_haha");
      this.play(Player, "jumb2", 1, 1.5).then(() => {
        this.play(Player, "run_glad", 0);
        this.showSuccessBtn();
      });
      this.after(2.5, () => this.doSelelct1_Next());
    });
  }

  doSelelct1_Next(): void {
    const { Player, Dogts, DogNode } = this;
    this.play(Player, "run_glad", 0);
    this.play(Dogts, "run", 0, 1.5);
    this.after(1.5, () => this.tip("要被追上了,怎么办"));
    this.beats.by(DogNode, 3, { x: 700, y: 0 }, "sineIn").then(() =>
      this.play(Player, "fear_2", 1, 1.5).then(() => {
        this.play(Player, "run_scare_3", 0, 1.5);
        Player.hideTips();
        this.showSelect();
      }),
    );
  }

  doSelect2(): void {
    const { Player, PlayerNode, Dogts, DogNode } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L4_use_drumstick", 1, 2).then(() => {
      this.emit(E.MoveBgStop, "stop");
      this.flip(PlayerNode);
      this.play(Player, "fear_6", 0);
      this.play(Dogts, "eatmeat2", 1, 2).then(() =>
        this.play(Dogts, "eatmeat1", 1).then(() => {
          this.showSuccessBtn();
          this.sound("audio/player_haha");
          this.play(Player, "dance", 0);
          this.flip(DogNode);
          this.play(Dogts, "eatmeat3", 0);
          this.moveBy(DogNode, 1.5, -400).then(() =>
            this.after(1, () => {
              this.flip(DogNode);
              this.play(Dogts, "run", 0);
              this.moveBy(DogNode, 1.3, 700);
              this.after(0.6, () => {
                this.flip(PlayerNode);
                this.sound("audio/player_fear");
                this.play(Player, "run_scare_2", 0);
                this.emit(E.MoveBgStop, "run");
                this.after(1, () => {
                  this.tip("要被追上了,怎么办");
                  this.showSelect();
                });
              });
            }),
          );
        }),
      );
    });
  }

  /** After a stage-2 throw the hero jumps for joy; the dog turns back (the frisbee) or just comes on (the banana). */
  private dogReturns(turnsBack: boolean): void {
    const { Player, Dogts, DogNode } = this;
    const charge = (): void => {
      this.moveBy(DogNode, 1.5, 600);
      this.after(0.8, () => {
        this.play(Player, "run_scare_3", 0, 1.5);
        this.tip("", "emoji3");
        this.after(1.5, () => {
          Player.hideTips();
          this.showSelect();
        });
      });
    };
    this.play(Player, "jumb2", 1, 1.5).then(() => {
      this.play(Player, "run_glad", 0);
      if (!turnsBack) {
        this.after(3, charge);
        return;
      }
      this.after(2, () => {
        this.flip(DogNode);
        this.replay(Dogts, "run", 0, 1.5);
      }).then(() => this.after(1, charge));
    });
  }

  doSelect1_2(): void {
    const { Player, DogNode } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.after(0.3, () => {
      const frisbee = this.node.find("map/frisbee");
      if (!frisbee) return;
      frisbee.setPosition(DogNode.x + 200, DogNode.y + 250);
      frisbee.opacity = 100;
      frisbee.active = true;
      this.beats.tween(frisbee, 0.3, { opacity: 200 });
      const body = frisbee.getComponent(RigidBody);
      if (body) {
        body.gravityScale = 5;
        body.linearVelocity = { x: -1000, y: 100 };
      }
    });
    this.play(Player, "L4_2_Frisbee", 1).then(() => {
      this.play(Player, "run_scare_3", 0, 1.5);
      this.flip(DogNode);
      this.sound("audio/dog/dog");
      this.moveBy(DogNode, 1.5, -700).then(() => {
        this.showSuccessBtn();
        this.dogReturns(true);
      });
    });
  }

  doSelect2_2(): void {
    const { Player, Dogts, DogNode } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.after(0.3, () => Dogts.playBananaFly());
    this.play(Player, "L4_2_use_banana", 1, 2).then(() => {
      this.play(Player, "run_scare_3", 0);
      this.moveBy(DogNode, 1.5, -700).then(() => {
        this.showSuccessBtn();
        this.dogReturns(false);
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, Dogts } = this;
    const curtain = this.at("map/curtain");
    const cop = this.actor("map/police", police);
    const puff = this.actor("map/skinchange", npc);
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    this.sound("audio/level4/stop_run");
    this.play(Dogts, "stand", 1).then(() => this.play(Dogts, "bark", 0));
    this.play(Player, "stop", 0);
    this.after(0.5, () => this.play(Player, "sinister_smile", 0));
    this.after(1, () => {
      curtain.setPosition(PlayerNode.x, 0);
      curtain.active = true;
      this.emit(E.CurTain, "close");
      this.after(0.8, () => {
        cop.node.setPosition(PlayerNode.x, PlayerNode.y);
        cop.node.active = true;
        this.play(cop, "talk_2", 0);
        PlayerNode.active = false;
        this.emit(E.CurTain, "open");
        this.after(0.6, () => {
          this.play(Dogts, "like", 0, 1.5);
          curtain.active = false;
          this.after(1, () => {
            puff.node.setPosition(PlayerNode.x, PlayerNode.y);
            puff.node.active = true;
            this.play(puff, "Sprite", 1);
            this.sound("audio/common/skin_change");
            this.after(0.3, () => {
              cop.node.active = false;
              PlayerNode.active = true;
              puff.node.active = false;
              this.play(Player, "walk_success", 0);
              this.after(1, () => {
                this.sound("audio/player_heihei");
                this.showSuccessBtn();
              });
              this.moveBy(PlayerNode, 1.1, 450).then(() => this.showSuccess(1.5));
            });
          });
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, Dogts, DogNode } = this;
    this.play(Player, "L4_3_use_dog", 1, 2).then(() => {
      Dogts.playSnake();
      this.play(Player, "run_scare_3", 0);
      this.moveBy(DogNode, 1, 250).then(() => {
        Dogts.playYanwu();
        this.emit(E.MoveBgStop, "stop");
        this.play(Dogts, "bark", 1).then(() => this.play(Dogts, "attack", 0));
        this.play(Player, "cry", 0);
        this.sound("audio/dog/dog_catch");
        this.after(1, () => {
          this.replay(Dogts, "stand", 1);
          this.showFailBtn();
          this.showFail();
        });
      });
    });
  }
}

/** Level 14, a chase: the creature put to sleep with candy, held back by glue, and washed away by the water gun. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level14 extends PeluLevel {
  protected readonly level = 14;
  npcTs!: npc;
  npcNode!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
  }

  /** Three springs: 0.3, 1.8 and 3.3 s after the start. */
  private springs(): void {
    this.beats.every(1.5, 2, 0.3, () => this.sound("audio/level14/spring"));
  }

  /** A prop of the creature set to `opacity`, shown, and moved by (x, y) while gaining 100 of opacity. */
  private thrown(name: string, x: number, y: number) {
    const prop = this.at(`map/npc/${name}`);
    prop.opacity = 100;
    prop.active = true;
    return { prop, flight: this.beats.by(prop, 0.5, { x, y, opacity: 100 }) };
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.play(Player, "run_glad", 0);
    this.camera.x = PlayerNode.x;
    Player.isCameraMove = true;
    this.after(3, () => this.play(Player, "walk_success", 0));
    this.moveBy(PlayerNode, 4, 1600).then(() => {
      this.springs();
      this.play(this.npcTs, "stand1", 0);
      this.moveBy(this.camera, 0.5, 250).then(() => {
        this.sound("audio/level2/oo");
        this.play(Player, "amazed_2", 1, 1.5).then(() => {
          this.tip("", "emoji3");
          this.sound("audio/common/scare");
          this.play(Player, "fear", 0, 3);
        });
      });
      this.after(4, () => this.showSelect());
    });
  }

  doSelect1(): void {
    const { Player, npcTs } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L14_1_fire", 1).then(() => {
      this.play(Player, "puzzle2", 0);
      const { prop: fire, flight } = this.thrown("fire", 200, 100);
      flight.then(() => {
        this.showFailBtn();
        const fog = this.at("map/npc/fog");
        fog.active = true;
        fire.opacity = 20;
        this.springs();
        this.play(npcTs, "stand", 0);
        this.moveBy(this.npcNode, 1, -500).then(() => {
          fog.active = false;
          this.sound("audio/player_fear");
          this.play(Player, "fear_2", 0);
          this.showFail();
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, npcTs, npcNode } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L14_1_sweet", 1).then(() => {
      this.play(Player, "puzzle2", 0);
      const { prop: candy, flight } = this.thrown("candy", 175, 50);
      flight.then(() => {
        candy.opacity = 30;
        this.play(npcTs, "eat", 1).then(() => {
          this.showSuccessBtn();
          candy.opacity = 1;
          this.sound("audio/level14/sleep");
          this.play(npcTs, "sleep", 0);
          this.after(0.5, () => {
            this.sound("audio/player_heihei");
            this.play(Player, "success", 1).then(() => {
              this.play(Player, "walk_success", 0);
              this.moveBy(this.PlayerNode, 3, 1100).then(() => {
                Player.isCameraMove = false;
                this.play(npcTs, "stand", 0);
                npcNode.scaleX = -npcNode.scaleX;
                this.moveBy(npcNode, 1, 200);
                this.sound("audio/common/scare");
                this.play(Player, "run_scare", 2).then(() => this.play(Player, "run_scare_3", 0));
                this.moveBy(this.PlayerNode, 1, 300);
                const banner = this.at("map/warn_banner");
                banner.x = this.camera.x - 396;
                banner.active = true;
                this.emit(E.MoveBgInitPos, this.camera.x);
                this.emit(E.MoveBgStop, "run");
                this.after(1, () => this.tip("", "emoji3")).then(() =>
                  this.after(2, () => {
                    Player.hideTips();
                    this.showSelect();
                  }),
                );
              });
            });
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, npcTs, npcNode } = this;
    const glue = this.actor("map/glue", npc);
    Player.hideTips();
    this.sound("audio/level4/banana");
    glue.node.x = this.PlayerNode.x;
    glue.node.active = true;
    this.play(glue, "newAnimation", 1);
    this.moveBy(glue.node, 1, -350).then(() => {
      glue.node.opacity = 1;
      this.moveBy(npcNode, 1, -600).then(() => {
        this.sound("audio/player_haha");
        this.play(Player, "jumb2", 1, 2).then(() => {
          this.play(Player, "run_glad", 0);
          this.after(0.5, () => this.showSuccessBtn()).then(() =>
            this.after(1.5, () => {
              this.springs();
              this.play(npcTs, "stand1", 0);
              this.moveBy(npcNode, 2, 600).then(() => this.play(npcTs, "stand", 0));
              this.after(1.2, () => {
                this.sound("audio/common/scare");
                this.play(Player, "run_scare", 2).then(() => {
                  this.play(Player, "run_scare_3", 0);
                  this.tip("要想个办法才行");
                  this.after(1.5, () => this.showSelect());
                });
              });
            }),
          );
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    const nails = this.at("map/npc/nails");
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L14_2_lurker", 1).then(() => {
      this.play(Player, "run_scare", 0);
      nails.opacity = 1;
      nails.active = true;
      this.springs();
      this.after(0.2, () => {
        nails.opacity = 200;
        this.beats.by(nails, 0.5, { x: 200, opacity: -150 }).then(() => {
          nails.opacity = 1;
          this.emit(E.MoveBgStop, "stop");
          this.moveBy(this.npcNode, 1, 550).then(() => {
            this.showFailBtn();
            this.play(Player, "cry", 0);
            this.springs();
            this.showFail();
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, npcTs } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.emit(E.MoveBgStop, "stop");
    this.sound("audio/common/stop_run");
    this.play(Player, "stop", 1).then(() => {
      PlayerNode.scaleX = -PlayerNode.scaleX;
    });
    this.after(0.5, () => {
      this.sound("audio/player_heihei");
      this.play(Player, "sinister_smile", 1, 1.5).then(() => {
        const jet = this.at("map/pushwater");
        this.play(Player, "L14_3_water", 1).then(() => this.play(Player, "sinister_smile", 0));
        jet.x = PlayerNode.x;
        jet.active = true;
        this.pulse(this.at("map/pushwater/pen2"), 0.5, 0.2);
        this.pulse(this.at("map/pushwater/pen1"), 1, 0.8);
        this.beats.every(1, 3, 0.3, () => this.sound("audio/level14/pushwater"));
        this.after(1, () =>
          this.play(npcTs, "die", 1).then(() => {
            this.npcNode.active = false;
            this.showSuccessBtn();
            this.play(Player, "success", 1).then(() => {
              jet.active = false;
              PlayerNode.scaleX = -PlayerNode.scaleX;
              this.play(Player, "walk_success", 0);
              this.moveBy(PlayerNode, 2, 500).then(() => this.showSuccess());
            });
          }),
        );
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    PlayerNode.scaleX = -PlayerNode.scaleX;
    this.beats.every(1.5, 2, 0.3, () => this.sound("audio/level14/bunch"));
    this.play(Player, "L14_3_pugilism", 1, 1.5).then(() => {
      this.sound("audio/level14/bunch");
      this.replay(Player, "L14_3_pugilism", 0);
      this.moveBy(PlayerNode, 0.8, -500).then(() => {
        this.showFailBtn();
        this.play(Player, "cry", 0);
        this.showFail();
      });
    });
  }

  /** Grows by `by` in 0.5 s and starts again from `from`, without end. */
  private pulse(node: Node, by: number, from: number): void {
    node.scale = from;
    this.beats.by(node, 0.5, { scale: by }).then(() => this.pulse(node, by, from));
  }
}

/** Level 9, the police chase: the bucket, the stop sign and the getaway car. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level9 extends PeluLevel {
  protected readonly level = 9;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  playerRun(): void {
    const { Player, PlayerNode, police: cop, policeNode } = this;
    this.play(cop, "stand", 0);
    policeNode.active = false;
    this.camera.x = PlayerNode.x;
    Player.isCameraMove = true;
    this.play(Player, "run_glad", 0);
    this.moveTo(PlayerNode, 2, 0).then(() => {
      Player.isCameraMove = false;
      this.moveBy(PlayerNode, 0.5, 130);
      policeNode.active = true;
      this.emit(E.MoveBgStop, "run");
      this.play(cop, "jumb", 3).then(() => {
        cop.playTalk();
        this.play(cop, "run", 0, 1.2);
      });
      this.moveBy(policeNode, 1, 230);
      this.sound("audio/common/scare_o");
      this.play(Player, "run_scare_2", 1).then(() => this.play(Player, "run_scare_3", 0));
      this.after(0.2, () => {
        this.at("map/warn_banner").active = true;
        this.after(2, () => {
          this.tip("就快追上了！");
          this.showSelect();
        });
      });
    });
  }

  /** The own failure mark: "no" on the pressed button, stage 1 again; the panel stays. */
  override showFailBtn(): void {
    this.IndexFlag = 0;
    const btn = this.SelectNum === 1 ? this.btn1 : this.SelectNum === 2 ? this.btn2 : null;
    const no = btn?.getChildByName("no");
    const yes = btn?.getChildByName("yes");
    if (no) no.active = true;
    if (yes) yes.active = false;
  }

  /** The police back on the hero's heels; only the first return calls on the radio. */
  private policeReturns(radio: boolean, then: () => void): void {
    const { police: cop, policeNode } = this;
    policeNode.angle = 0;
    if (radio) this.after(0.5, () => cop.playTalk());
    this.moveTo(policeNode, 2, -300, -60).then(then);
  }

  doSelect1(): void {
    const { Player, police: cop } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L9_1_rock", 1, 2).then(() => {
      Player.playStones();
      this.play(Player, "run_scare", 0, 1.2);
      this.after(1, () =>
        this.play(cop, "throw", 1, 2).then(() => {
          cop.playStones();
          this.play(cop, "run", 0, 1.2);
          this.after(0.4, () => {
            this.showFailBtn();
            this.emit(E.MoveBgStop, "stop");
            this.play(cop, "talk", 0, 1.5);
            this.sound("audio/common/stick_beat");
            this.play(Player, "L6_1_pass_out", 1, 2).then(() => {
              Player.playYun();
              this.after(1, () => {
                this.panelOut();
                this.fail();
              });
            });
          });
        }),
      );
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, policeNode } = this;
    const bucket = this.actor("map/bucket", npc);
    Player.hideTips();
    bucket.node.active = true;
    this.sound("audio/player_heihei");
    this.play(bucket, "newAnimation", 1);
    this.play(Player, "jump_2", 0);
    this.moveBy(PlayerNode, 0.5, 100).then(() =>
      this.after(0.5, () => {
        this.showSuccessBtn();
        this.play(Player, "jumb2", 1, 1.5).then(() => this.play(Player, "run_glad", 0));
      }),
    );
    this.after(0.5, () => {
      this.beats.by(policeNode, 0.5, { x: 60, y: -100, angle: 90 }).then(() => {
        this.moveBy(policeNode, 1.2, -600);
        this.moveBy(bucket.node, 1.2, -600).then(() => {
          this.panelOut();
          bucket.node.active = false;
          this.after(2, () => {
            this.after(1, () => {
              this.sound("audio/common/scare");
              this.play(Player, "run_scare_2", 0);
            });
            this.policeReturns(true, () => {
              this.tip("", "emoji3");
              this.after(1, () => this.showSelect());
            });
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, policeNode } = this;
    const sign = this.at("map/tips_stoprun");
    Player.hideTips();
    sign.active = true;
    this.moveBy(sign, 1.7, -700).then(() => {
      sign.active = false;
    });
    this.after(0.6, () => {
      this.moveBy(policeNode, 1, -500, -60);
      this.beats.by(policeNode, 0.5, { angle: 90 });
      this.after(0.25, () => this.sound("audio/level9/falldown"));
      this.after(0.5, () => {
        this.showSuccessBtn();
        this.play(Player, "jumb2", 1, 1.5).then(() => {
          this.play(Player, "run_glad", 0);
          this.after(1, () => this.panelOut());
          this.after(2, () =>
            this.policeReturns(false, () => {
              this.tip("必须叫增援了");
              this.sound("audio/common/scare");
              this.play(Player, "run_scare_3", 0, 1.5);
              this.after(1, () => this.showSelect());
            }),
          );
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, police: cop, policeNode } = this;
    const barrier = this.at("map/langan");
    Player.hideTips();
    barrier.active = true;
    this.moveBy(barrier, 1, -500).then(() => {
      barrier.active = false;
    });
    this.play(cop, "jumb", 1);
    this.moveBy(policeNode, 0.5, 0, 200).then(() =>
      this.moveBy(policeNode, 0.2, 0, -200).then(() => {
        this.play(cop, "run", 0);
        this.moveBy(policeNode, 0.5, 300).then(() => {
          this.emit(E.MoveBgStop, "stop");
          this.play(cop, "hit", 1, 1.5).then(() => {
            this.play(cop, "talk", 0);
            this.showFailBtn();
            this.play(Player, "L6_1_pass_out", 1, 2).then(() => {
              Player.playYun();
              this.after(1, () => {
                this.panelOut();
                this.fail();
              });
            });
          });
        });
      }),
    );
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, police: cop } = this;
    const car = this.at("map/car");
    Player.hideTips();
    this.play(Player, "L9_3_run_phone", 1).then(() => this.play(Player, "run_glad", 0));
    this.sound("audio/level1/car");
    car.active = true;
    this.after(2, () => {
      this.sound("audio/level9/car_horn");
      this.after(0.2, () =>
        this.beats.tween(PlayerNode, 0.5, { opacity: 1, scale: 0.5 }).then(() => {
          this.sound("audio/player_heihei");
          PlayerNode.active = false;
          this.play(cop, "scare", 1).then(() => this.play(cop, "run", 0));
        }),
      );
    });
    this.beats.by(car, 2, { x: 800, y: 0 }, "sineIn").then(() =>
      this.after(0.1, () => {
        this.showSuccessBtn();
        this.beats.by(car, 1.5, { x: 1000, y: 0 }, "sineOut").then(() => {
          this.emit(E.MoveBgStop, "stop");
          cop.playTalk();
          this.play(cop, "talk", 0);
          this.after(1, () => this.panelOut()).then(() => this.after(1, () => this.win()));
        });
      }),
    );
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, police: cop } = this;
    const plane = this.actor("map/airplane", npc);
    Player.hideTips();
    this.play(Player, "L9_3_run_phone", 1).then(() => this.play(Player, "run_glad", 0));
    this.sound("audio/level9/airplane");
    plane.node.active = true;
    this.play(plane, "flying", 0, 2);
    this.moveBy(plane.node, 2, -500, -1000).then(() => {
      this.play(Player, "L3_2_ladder", 0, 1.5);
      this.beats.by(PlayerNode, 1, { x: 20, y: 250, scale: -0.5, opacity: -100 }).then(() => {
        PlayerNode.active = false;
      });
      this.after(1, () => {
        this.showFailBtn();
        this.moveBy(plane.node, 1.5, 100, 800);
        this.after(0.5, () => {
          this.sound("audio/level9/missile");
          const missile = this.at("map/airplane/missile");
          missile.active = true;
          this.moveTo(missile, 0.8, -103.37, -87.582).then(() => {
            this.emit(E.MoveBgStop, "stop");
            this.play(cop, "talk", 0);
            this.panelOut();
            missile.active = false;
            this.sound("audio/common/boom");
            this.play(plane, "bomb", 1).then(() => this.fail());
            const blast = this.actor("map/airplane/badeffect", npc);
            blast.node.active = true;
            this.play(blast, "Sprite", 1).then(() => {
              blast.node.active = false;
            });
          });
        });
      });
    });
  }
}

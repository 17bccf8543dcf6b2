/** Level 5: home in rain shoes, past the gate in the worker's hat, and the ghost that chases the police off. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

const PUFF = "map/skinchange";

export class Pelu_level5 extends PeluLevel {
  protected readonly level = 5;
  worker!: Node;
  workerNpc!: npc;
  police!: police;
  policeNode!: Node;
  shears!: Node;
  blanket!: Node;

  protected override findNodes(): void {
    this.worker = this.at("map/worker");
    this.workerNpc = this.actor("map/worker", npc);
    this.worker.active = false;
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
    this.policeNode.active = false;
    this.shears = this.at("map/gan/shears");
    this.shears.active = false;
    this.blanket = this.at("map/bg/2/blanket");
    this.blanket.active = false;
  }

  private puffAt(node: Node): void {
    this.costumePuff(node.x, node.y, PUFF);
  }

  /** The dust cloud at (x, y), looping. */
  private dust(x: number, y: number): Node {
    const cloud = this.actor("map/yanwu", npc);
    cloud.node.setPosition(x, y);
    cloud.node.active = true;
    this.play(cloud, "newAnimation", 0, 2);
    return cloud.node;
  }

  playerRun(): void {
    const { Player } = this;
    this.play(Player, "run_scare", 0);
    Player.isCameraMove = true;
    this.moveBy(this.PlayerNode, 3, 1100).then(() => {
      Player.isCameraMove = false;
      this.sound("audio/common/scare");
      this.play(Player, "fear_2", 1, 1.5).then(() => {
        this.play(Player, "puzzle2", 0);
        this.after(1, () => this.tip("必须先逃回家")).then(() =>
          this.after(1, () => {
            this.showSelect();
            this.after(1.5, () => Player.hideTips());
          }),
        );
      });
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode } = this;
    Player.isCameraMove = true;
    this.puffAt(PlayerNode);
    this.play(Player, "L5_1_Rain_shoes", 1).then(() => {
      this.play(Player, "L5_1_Rain_shoes_1", 0);
      this.moveBy(PlayerNode, 2.5, 800).then(() => {
        this.puffAt(PlayerNode);
        Player.isCameraMove = false;
        this.sound("audio/player_heihei");
        this.play(Player, "success", 1, 1.2).then(() => {
          this.showSuccessBtn();
          Player.isCameraMove = true;
          this.play(Player, "walk", 0);
          this.moveBy(PlayerNode, 1.5, 550).then(() => {
            this.tip("回家的路被挡住了");
            this.play(Player, "puzzle2", 0, 1.5);
            this.after(1, () => this.showSelect());
            this.after(2, () => Player.hideTips());
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    this.sound("audio/player_heihei");
    this.emit(E.MoveBgStop, "stop");
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 1.6, 300).then(() =>
      this.play(Player, "L5_1_use_rag", 1, 2).then(() => {
        this.after(0.8, () => this.showFailBtn());
        this.sound("audio/level12/earase");
        this.after(0.6, () => this.sound("audio/level12/earase"));
        this.play(Player, "L5_1_use_rag2", 1).then(() => this.after(1, () => this.fail()));
      }),
    );
  }

  doSelect1_2(): void {
    const { Player, PlayerNode } = this;
    const worker = this.actor("map/batman", Pelu_batman);
    const gate = this.at("map/weilan");
    this.play(Player, "stand", 1, 1.2).then(() => {
      this.puffAt(PlayerNode);
      worker.node.setPosition(PlayerNode.x, PlayerNode.y);
      worker.node.active = true;
      PlayerNode.active = false;
      worker.isCameraMove = true;
      this.play(worker, "L5_2_use_work_hat", 0, 1.5);
      this.after(1, () => {
        gate.active = true;
        gate.width = 100;
        gate.height = 249;
        this.sound("audio/common/door");
        this.showSuccessBtn();
        this.sound("audio/player_haha");
        this.play(worker, "L5_3_jumb_worker", 1, 1.2).then(() => {
          this.play(worker, "L5_3_walk_slip_away_worker", 0, 1.2);
          this.moveBy(worker.node, 2.1, 760).then(() => {
            gate.width = 85;
            this.puffAt(worker.node);
            PlayerNode.setPosition(worker.node.x, worker.node.y);
            PlayerNode.active = true;
            worker.node.active = false;
            this.play(Player, "walk_slip_away", 0, 1.2);
            this.moveBy(PlayerNode, 0.4, 140).then(() => {
              this.play(Player, "puzzle2", 0, 1.5);
              this.tip("", "emoji2");
              this.after(1, () => this.showSelect());
              this.after(2, () => Player.hideTips());
            });
          });
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, worker, workerNpc } = this;
    this.shears.active = true;
    this.play(this.actor("map/gan/shears", npc), "newAnimation", 0);
    worker.active = true;
    this.play(workerNpc, "L5_3_run", 0, 2);
    this.moveBy(worker, 1.2, 380).then(() => {
      this.showFailBtn();
      PlayerNode.scaleX = -PlayerNode.scaleX;
      this.play(Player, "fear_2", 0, 1.5);
      this.game.audioMgr.playAnysEffect("audio/player_fear", false, 0.8);
      this.dust(worker.x, worker.y);
      this.play(workerNpc, "l5_3_beat", 0, 2);
      this.after(1, () => this.play(Player, "cry", 0, 1.5)).then(() => this.after(1, () => this.fail()));
    });
  }

  /** The whistling walk to the gate, which opens on the way. */
  private toGate(then: () => void): void {
    const { Player, PlayerNode } = this;
    const gate = this.at("map/xweilan");
    this.play(Player, "walk_whistle", 0);
    this.after(0.4, () => {
      Player.isCameraMove = false;
    });
    this.after(1.2, () => {
      this.sound("audio/common/door");
      gate.active = true;
      gate.width = 181;
      gate.height = 337;
    });
    this.moveBy(PlayerNode, 2, 500).then(() =>
      this.after(0.5, () => {
        this.play(Player, "stand", 0);
        this.sound("audio/common/door");
        gate.width = 117;
        this.policeNode.active = true;
        this.play(this.police, "run", 0);
        then();
      }),
    );
  }

  doSelect1_3(): void {
    const { Player, police: cop, policeNode, worker, workerNpc } = this;
    this.at("map/tips1").active = true;
    this.play(Player, "sinister_smile", 1, 1.5).then(() =>
      this.toGate(() => {
        worker.setPosition(policeNode.x, policeNode.y);
        this.moveBy(policeNode, 1.6, 450).then(() => {
          this.play(cop, "phone", 1, 1.5).then(() => this.play(cop, "talk", 0, 1.5));
          worker.active = true;
          this.play(workerNpc, "L5_3_run", 0, 2);
          this.moveBy(worker, 2, 700).then(() => {
            const cloud = this.dust(worker.x + 80, worker.y);
            workerNpc.onChangeAnimation("l5_3_beat", null, 3, 1.5, 3);
            this.after(1, () => this.showFailBtn());
            this.after(2, () => {
              this.PlayerNode.active = false;
              this.at("map/hourse1").active = false;
              this.at("map/hourse2").active = false;
              this.at("map/hourse_bad").active = true;
              cloud.active = false;
              this.after(1, () => this.fail());
            });
          });
        });
      }),
    );
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, police: cop, policeNode } = this;
    this.at("map/tips2").active = true;
    this.play(Player, "sinister_smile", 1, 1.5).then(() =>
      this.toGate(() =>
        this.moveBy(policeNode, 2, 550).then(() => {
          this.play(cop, "talk", 0, 1.5);
          this.after(1.5, () => {
            this.sound("audio/common/door");
            this.at("map/xweilan").width = 181;
            PlayerNode.scaleX = -PlayerNode.scaleX;
            this.play(Player, "L5_3_ghost", 0);
            this.after(0.5, () => {
              policeNode.scaleX = -policeNode.scaleX;
              this.play(cop, "scare", 1, 2).then(() => {
                this.play(cop, "run", 0);
                this.moveBy(policeNode, 1, -650);
              });
            });
            this.after(1.3, () => this.sound("audio/level5/ghost"));
            this.moveBy(PlayerNode, 2, -400).then(() => {
              this.showSuccessBtn();
              this.panelOut();
              this.after(1, () => this.win());
            });
          });
        }),
      ),
    );
  }
}

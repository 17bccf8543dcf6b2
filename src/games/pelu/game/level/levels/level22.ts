/** Level 22: the rubbish vacuumed away, the obstacle dissolved by the medicine, the door rubbed out by the eraser. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level22 extends PeluLevel {
  protected readonly level = 22;
  npcTs!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  playerRun(): void {
    const { Player } = this;
    Player.isCameraMove = true;
    this.play(Player, "walk_whistle", 0, 1.2);
    this.moveBy(this.PlayerNode, 2, 550).then(() => {
      this.play(Player, "puzzle", 0);
      this.tip("", "emoji2");
      this.after(1, () => this.showSelect());
    });
  }

  doSelect1(): void {
    const { Player } = this;
    Player.hideTips();
    this.moveBy(this.PlayerNode, 0.4, 100);
    this.play(Player, "L22_1_broom", 2).then(() => {
      this.play(Player, "L22_1_broom_2", 0);
      this.after(2, () => this.play(Player, "tire", 0)).then(() =>
        this.after(1, () => {
          this.showFailBtn();
          this.showFail();
        }),
      );
    });
  }

  doSelect2(): void {
    const { Player } = this;
    const rubbish = this.at("map/rubbish");
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/level22/cleaner");
    this.play(Player, "L22_1_vacuum_cleaner", 0);
    this.after(1, () => {
      this.after(0.2, () => this.beats.tween(rubbish, 0.3, { scale: 0.4 }));
      this.beats.by(rubbish, 0.5, { x: -150, y: 75, opacity: -100 }).then(() => {
        this.showSuccessBtn();
        rubbish.active = false;
        this.play(Player, "jumb_success", 1).then(() => {
          Player.isCameraMove = true;
          this.play(Player, "walk_happy", 0, 1.2);
          this.moveBy(this.PlayerNode, 3.5, 1150).then(() => {
            this.play(Player, "puzzle_2", 0);
            this.tip("", "emoji2");
            this.after(1, () => this.showSelect());
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player } = this;
    const medicine = this.actor("map/medicine", npc);
    Player.hideTips();
    this.play(Player, "smile", 0);
    this.sound("audio/level13/medicine");
    medicine.node.active = true;
    this.play(medicine, "newAnimation", 1).then(() => {
      this.at("map/medicine/lquid").active = true;
      this.at("map/lan1/fog").active = true;
      this.after(1, () => {
        medicine.node.destroy();
        this.at("map/lan1").destroy();
        this.showSuccessBtn();
        this.play(Player, "success_2", 1, 1.5).then(() => {
          Player.isCameraMove = false;
          this.moveTo(this.camera, 3, 2160);
          this.play(Player, "walk_happy", 0, 1.2);
          this.moveBy(this.PlayerNode, 3.5, 1150).then(() => {
            this.play(Player, "puzzle_2", 0);
            this.tip("怎么打开它呢?");
            this.after(1, () => this.showSelect());
          });
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode } = this;
    const ball = this.at("map/ball");
    Player.hideTips();
    ball.active = true;
    this.play(Player, "L6_3_hasp_iron", 1);
    this.moveBy(PlayerNode, 1, 700, 300);
    this.moveBy(ball, 1, 700, 300).then(() => {
      this.sound("audio/level22/ball_boom");
      const blast = this.actor("map/ballboom", npc);
      blast.node.setPosition(ball.x, ball.y);
      blast.node.active = true;
      this.replay(blast, "blow_up", 1).then(() => {
        blast.node.active = false;
      });
      ball.active = false;
      this.play(Player, "fear_2", 0, 1.5);
      PlayerNode.angle = 0;
      this.after(0.2, () => this.sound("audio/player_fear"));
      this.beats
        .together(this.beats.by(PlayerNode, 0.5, { angle: -85 }), this.moveBy(PlayerNode, 0.6, 0, -400))
        .then(() => {
          PlayerNode.angle = 0;
          this.play(Player, "pass_out", 0);
          Player.playYun();
          this.showFailBtn();
          this.showFail();
        });
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "smile", 1, 1.2).then(() => {
      this.play(Player, "walk_whistle", 0, 1.2);
      this.moveBy(this.PlayerNode, 1, 250, -15).then(() =>
        this.play(Player, "L22_1_silver_key", 2).then(() => {
          this.sound("audio/common/cry");
          this.play(Player, "stand_sad", 0);
          this.showFailBtn();
          this.showFail();
        }),
      );
    });
  }

  doSelect2_3(): void {
    const { Player } = this;
    const eraser = this.at("map/earase");
    const door = this.at("map/door");
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "smile", 0);
    eraser.active = true;
    eraser.stopAllActions();
    const stroke = (left: number): void => {
      if (left === 0) {
        this.showSuccessBtn();
        eraser.active = false;
        door.active = false;
        this.sound("audio/player_haha");
        this.play(Player, "jumb2", 1, 2).then(() => {
          this.play(Player, "run_glad", 0, 1.2);
          this.moveBy(this.PlayerNode, 2, 650).then(() => {
            this.play(Player, "stand", 0, 1.2);
            this.showSuccess();
          });
        });
        return;
      }
      this.sound("audio/level12/earase");
      this.moveBy(eraser, 0.5, 0, -200).then(() =>
        this.moveBy(eraser, 0.5, 0, 200).then(() => {
          door.opacity = Math.max(0, door.opacity - 90);
          stroke(left - 1);
        }),
      );
    };
    this.moveBy(eraser, 0.5, 250).then(() => stroke(3));
  }
}

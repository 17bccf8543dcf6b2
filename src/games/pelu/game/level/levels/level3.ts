/** Level 3: thirsty after the run (water, not watermelon), then over the high wall by the ladder (or the video's rocket). */
import { dog } from "../../actors/dog.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

const PANEL_OUT_AFTER = 0.8;

export class Pelu_level3 extends PeluLevel {
  protected readonly level = 3;

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.play(Player, "run", 0);
    Player.isCameraMove = true;
    this.after(3, () => this.play(Player, "run_tired", 3));
    this.moveBy(PlayerNode, 4, 1500).then(() => {
      this.play(Player, "tire", 0);
      this.after(1, () => this.tip("好口渴...")).then(() =>
        this.after(2, () => {
          Player.hideTips();
          this.showSelect();
        }),
      );
    });
  }

  /** The panel goes out 1 s after a failure mark and "Faid" follows 0.8 s later. */
  private failAfterMark(): void {
    this.showFailBtn();
    this.after(1, () => this.panelOut()).then(() => this.after(PANEL_OUT_AFTER, () => this.fail()));
  }

  doSelect1(): void {
    const { Player } = this;
    this.play(Player, "puzzle2", 1).then(() => {
      this.after(0.5, () => this.sound("audio/level3/drink"));
      this.play(Player, "L3_1_drink", 1, 1.2).then(() => {
        this.sound("audio/player_heihei");
        this.play(Player, "success_2", 1).then(() => {
          this.showSuccessBtn();
          this.after(PANEL_OUT_AFTER, () => this.panelOut());
          this.doSelelct1_Next();
        });
      });
    });
  }

  doSelelct1_Next(): void {
    const { Player } = this;
    this.play(Player, "run", 0);
    this.moveBy(this.PlayerNode, 3.5, 1450).then(() => {
      this.play(Player, "puzzle2", 0);
      this.after(1, () => this.tip("墙好高啊...")).then(() =>
        this.after(1, () => {
          this.showSelect();
          Player.hideTips();
        }),
      );
    });
  }

  doSelect2(): void {
    const { Player } = this;
    this.play(Player, "puzzle2", 1).then(() => {
      this.after(0.8, () => this.sound("audio/level3/eat_watermelon"));
      this.play(Player, "L3_1_use_watermelon", 1).then(() => {
        this.after(0.5, () => this.sound("audio/level3/bad_watermelon"));
        this.play(Player, "L3_1_laduzi", 1, 1.5).then(() => this.failAfterMark());
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode } = this;
    const scissors = this.actor("map/gan/scissors", npc);
    const guard = this.actor("map/gan/dog", dog);
    this.play(Player, "L3_2_use_scissors", 0);
    scissors.node.active = true;
    this.play(scissors, "newAnimation", 0);
    this.moveBy(scissors.node, 0.5, 200);
    guard.node.active = true;
    this.play(guard, "run", 0);
    this.after(1, () =>
      this.moveBy(guard.node, 1, 420).then(() => {
        this.play(guard, "bark", 1).then(() => this.play(guard, "attack", 0));
        scissors.node.active = false;
        PlayerNode.scaleX = -1;
        this.play(Player, "fear_2", 0, 2);
        this.sound("audio/player_fear");
        this.failAfterMark();
      }),
    );
  }

  doSelect2_2(): void {
    const { Player, PlayerNode } = this;
    this.at("map/ladder").active = true;
    this.play(Player, "L3_2_use_scissors", 1, 1.2).then(() => {
      this.play(Player, "walk", 0);
      this.moveBy(PlayerNode, 0.6, 130).then(() => {
        this.play(Player, "L3_2_ladder", 0);
        this.moveBy(PlayerNode, 1.5, 250, 450).then(() => {
          this.play(Player, "L3_2_jumb", 1, 2);
          Player.isCameraMove = false;
          this.beats.by(PlayerNode, 1, { x: 250, y: -450 }, "sineOut").then(() => {
            this.showSuccessBtn();
            this.sound("audio/player_haha");
            this.play(Player, "jumb_success", 1).then(() => {
              this.play(Player, "walk_success", 0);
              this.moveBy(PlayerNode, 1, 500).then(() => {
                this.panelOut();
                this.after(PANEL_OUT_AFTER, () => this.win());
              });
            });
          });
        });
      });
    });
  }
}

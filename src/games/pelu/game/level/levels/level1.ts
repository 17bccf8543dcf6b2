/** Level 1: the cell. The policeman leaves; the saw brings him back, the clip opens the door. */
import type { Node } from "../../../../../engine/node.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level1 extends PeluLevel {
  protected readonly level = 1;
  Police!: police;
  PoliceNode!: Node;
  thunder!: Node;

  get sub_yes(): Node | null {
    return this.sub_yes1;
  }

  protected override findNodes(): void {
    this.PoliceNode = this.at("map/police");
    this.Police = this.actor("map/police", police);
    this.thunder = this.at("map/thunder");
    this.thunder.active = false;
  }

  override begin(): void {
    const { Player, Police, PoliceNode } = this;
    this.play(Player, "stand", 0);
    this.after(0.3, () => Police.playTalk());
    this.play(Police, "talk", 1).then(() => {
      this.play(Police, "walk", 0);
      PoliceNode.scaleX = -PoliceNode.scaleX;
      this.after(0.6, () => this.OpenCloseDoor(true)).then(() =>
        this.after(1, () => this.OpenCloseDoor(false)),
      );
      this.moveBy(PoliceNode, 3, 1000).then(() => {
        PoliceNode.active = false;
        this.playerRun();
      });
    });
  }

  playerRun(): void {
    const { Player } = this;
    this.play(Player, "walk_unhappy", 0);
    Player.isCameraMove = false;
    this.after(0.5, () => this.moveBy(this.camera, 1.5, 250));
    this.moveBy(this.PlayerNode, 1.5, 300).then(() => {
      this.play(Player, "puzzle", 1).then(() => {
        this.tip("这个地方关的住我?");
        this.replay(Player, "puzzle", 0);
        this.after(1.5, () => this.tip("得想办法出去")).then(() =>
          this.after(1, () => {
            Player.hideTips();
            this.showSelect();
          }),
        );
      });
    });
  }

  OpenCloseDoor(open = false): void {
    this.at("map/door_close").active = !open;
    this.at("map/door_open").active = open;
    this.sound("audio/common/door");
  }

  doSelect1(): void {
    const { Player, PoliceNode, Police } = this;
    this.play(Player, "walk_happy", 0);
    this.moveBy(this.PlayerNode, 1.5, 350).then(() => {
      this.beats.every(1, 3, 0, () => this.sound("audio/level1/juzi"));
      this.play(Player, "L1_2_use_electric_saw", 0);
      this.game.gameMgr.tweeBtn(this.thunder, 1.2, 1);
    });
    PoliceNode.scaleX = -1;
    PoliceNode.active = true;
    this.after(3, () =>
      this.moveBy(PoliceNode, 2, -400).then(() => {
        this.after(0.5, () => Police.playTalk()).then(() => this.after(2, () => Police.playTalk()));
        this.play(Police, "talk", 0);
        this.after(0.5, () => {
          this.thunder.active = false;
          this.play(Player, "fear_2", 1).then(() => this.play(Player, "cry", 0));
        }).then(() => this.after(1, () => this.showFailBtn()).then(() => this.after(0.5, () => this.fail())));
      }),
    );
  }

  doSelect2(): void {
    const { Player } = this;
    this.play(Player, "walk_happy", 0);
    this.moveBy(this.PlayerNode, 1.5, 350).then(() => {
      this.sound("audio/level1/lock");
      this.play(Player, "L1_2_use_clip", 1).then(() => {
        this.OpenCloseDoor(true);
        this.sound("audio/player_heihei");
        this.play(Player, "success", 1).then(() => {
          this.showSuccessBtn();
          this.play(Player, "walk_success", 0);
          this.moveBy(this.PlayerNode, 2, 800).then(() => {
            this.panelOut();
            this.after(0.5, () => this.win());
          });
        });
      });
    });
  }
}

/** Level 20: the wall blown open, the sun raised by the alarm clock, the golden dog's chain cut with the shears. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level20 extends PeluLevel {
  protected readonly level = 20;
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
    const { Player, PlayerNode } = this;
    Player.isCameraMove = true;
    this.play(Player, "run_glad", 0);
    this.moveBy(PlayerNode, 2, 700).then(() => {
      this.play(Player, "walk_stealthily", 0, 1.5);
      this.moveBy(PlayerNode, 2.5, 400).then(() => {
        this.moveTo(this.camera, 0.5, 1084);
        this.play(Player, "puzzle_2", 0);
        this.tip("", "emoji2");
        this.after(1, () => this.showSelect());
      });
    });
  }

  doSelect1(): void {
    const { Player } = this;
    const bomb = this.at("map/boom1");
    Player.hideTips();
    bomb.active = true;
    this.after(0.5, () => {
      const blast = this.actor("map/boom", npc);
      blast.node.active = true;
      bomb.active = false;
      this.sound("audio/common/boom");
      this.at("map/wall1").active = false;
      this.play(blast, "Sprite", 1).then(() => {
        blast.node.opacity = 1;
        this.showSuccessBtn();
        this.sound("audio/player_heihei");
        this.play(Player, "success", 1).then(() => {
          this.play(Player, "walk", 0);
          this.after(1.5, () => this.play(Player, "walk_slip_away", 0));
          this.moveBy(this.PlayerNode, 3, 900).then(() => {
            this.play(Player, "fear_6", 0);
            this.moveTo(this.camera, 1, 2168).then(() => {
              this.tip("这是哪儿呢?");
              this.after(0.5, () => this.showSelect());
            });
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    const hammer = this.at("map/hammerkg");
    Player.hideTips();
    Player.isCameraMove = false;
    hammer.active = true;
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 1, 120).then(() => {
      hammer.active = false;
      this.play(Player, "L20_1_hammer", 1).then(() => {
        hammer.active = true;
        this.showFailBtn();
        this.play(Player, "L6_1_pass_out", 1).then(() => {
          Player.playYun();
          this.showFail();
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player } = this;
    const light = this.at("map/bg/4");
    const clock = this.actor("map/player/clock", npc);
    const sun = this.at("map/sun");
    Player.hideTips();
    light.opacity = 1;
    light.active = true;
    this.beats.tween(light, 1, { opacity: 255 });
    clock.node.active = true;
    clock.npcName = "naozhong";
    this.play(clock, "naozhong", 0);
    this.at("map/gan").active = true;
    this.beats.tween(this.at("map/mask"), 0.5, { opacity: 0 });
    sun.opacity = 1;
    sun.active = true;
    this.beats.by(sun, 1.5, { angle: -50, opacity: 254 }).then(() => {
      clock.node.destroy();
      this.showSuccessBtn();
      this.sound("audio/player_haha");
      this.play(Player, "success", 1).then(() => {
        this.sound("audio/level2/oo");
        this.play(Player, "amazed_4", 1).then(() => {
          this.play(Player, "puzzle2", 0);
          this.after(1.5, () => this.tip("", "emoji2")).then(() =>
            this.after(1, () => {
              Player.hideTips();
              this.showSelect();
            }),
          );
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    Player.hideTips();
    this.at("map/mask").opacity = 150;
    this.play(Player, "L20_2_flashlight", 1).then(() => {
      this.showFailBtn();
      this.play(Player, "cry", 0);
      this.showFail();
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    const shears = this.actor("map/player/qianzi", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    shears.node.active = true;
    this.play(shears, "newAnimation", 0);
    this.moveBy(shears.node, 1, 150).then(() => {
      this.at("map/chain").active = false;
      shears.node.opacity = 1;
      this.sound("audio/player_heihei");
      this.play(Player, "success_2", 1, 1.5).then(() => {
        this.showSuccessBtn();
        this.play(Player, "walk", 0, 1.5);
        this.moveBy(this.PlayerNode, 1, 300).then(() => {
          this.at("map/golddog").active = false;
          this.play(Player, "L20_3_take_away", 0);
          this.moveBy(this.PlayerNode, 3, 800).then(() => this.showSuccess());
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, police: cop, policeNode } = this;
    const cutter = this.at("map/player/cutter");
    Player.isCameraMove = false;
    Player.hideTips();
    cutter.active = true;
    this.sound("audio/level20/cutter");
    this.after(1.5, () => this.sound("audio/level20/cutter"));
    this.moveBy(cutter, 1, 150).then(() =>
      this.after(1, () => {
        this.play(cop, "run", 0, 1.5);
        this.moveBy(policeNode, 1.5, -500).then(() => {
          this.showFailBtn();
          cop.playTalk();
          this.play(cop, "talk", 0);
          cutter.opacity = 1;
          this.sound("audio/player_fear");
          this.play(Player, "fear_2", 1).then(() => {
            this.play(Player, "cry", 0);
            this.showFail();
          });
        });
      }),
    );
  }
}

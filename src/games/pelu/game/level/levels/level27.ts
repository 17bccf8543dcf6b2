/** Level 27: the snake passes the frozen hero, way b past the savages, the spider's web holds them while he takes the prize. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level27 extends PeluLevel {
  protected readonly level = 27;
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

  private get snake(): npc {
    return this.actor("map/snake", npc);
  }

  playerRun(): void {
    const { Player, snake } = this;
    Player.isCameraMove = false;
    this.play(Player, "walk_Reading", 0);
    snake.node.active = true;
    this.play(snake, "advance", 0);
    this.moveBy(snake.node, 2, -500).then(() => this.play(snake, "stand", 0));
    this.moveBy(this.PlayerNode, 2, 500).then(() => {
      this.sound("audio/common/scare_o");
      this.play(Player, "amazed_2", 1, 1.2).then(() => {
        this.play(Player, "fear", 0, 2);
        this.tip("", "emoji3");
        this.showSelect(1);
      });
    });
  }

  doSelect1(): void {
    const { Player, snake } = this;
    const icebg = this.at("map/player/icebg");
    const ice = this.actor("map/player/ice", npc);
    Player.hideTips();
    this.sound("audio/level27/ice");
    icebg.opacity = 1;
    icebg.active = true;
    this.beats.tween(icebg, 0.5, { opacity: 255 });
    ice.node.active = true;
    this.play(ice, "ice_block_1", 1).then(() => {
      ice.node.active = false;
    });
    this.play(Player, "smile", 0);
    snake.node.active = true;
    this.replay(snake, "advance", 0);
    this.moveBy(snake.node, 3.5, -1000).then(() => {
      this.showSuccessBtn();
      icebg.active = false;
      this.sound("audio/player_haha", 0.4);
      this.play(Player, "success_2", 1, 1.5).then(() => {
        Player.isCameraMove = true;
        this.play(Player, "walk_whistle", 0, 1.2);
        this.moveBy(this.PlayerNode, 4, 1200).then(() => {
          this.play(Player, "puzzle_2", 0);
          Player.moveCamera2X(0.5, 1080);
          this.tip("走哪边呢?");
          this.showSelect(1);
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, snake } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.after(1.2, () => {
      snake.node.active = true;
      this.replay(snake, "advance", 0);
      this.moveBy(snake.node, 1, -200).then(() => this.play(snake, "stand", 0));
    });
    this.play(Player, "L27_1_hammer", 1, 1.5).then(() => {
      this.showFailBtn();
      this.play(Player, "L6_1_pass_out", 1).then(() => {
        Player.playYun();
        this.showFail();
      });
    });
  }

  doSelect1_2(): void {
    const { Player, npcTs, npcNode, npcTs2, npcNode2 } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/common/line");
    this.at("map/map/a").active = true;
    this.play(npcTs, "advance1", 0);
    this.moveBy(npcNode, 1.5, -500).then(() => this.play(npcTs, "stop1", 0));
    this.play(npcTs2, "advance2", 0);
    this.moveBy(npcNode2, 1.5, -500).then(() => this.play(npcTs2, "stop2", 0));
    this.after(1, () => {
      this.showFailBtn();
      this.play(Player, "fear", 2, 2).then(() => {
        this.play(Player, "cry", 0);
        this.showFail(1);
      });
    });
  }

  doSelect2_2(): void {
    const { Player, npcTs, npcNode, npcTs2, npcNode2 } = this;
    const prize = this.at("map/prop");
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/common/line");
    this.at("map/map/b").active = true;
    npcNode.x = prize.x + 130;
    npcNode2.x = prize.x + 200;
    this.play(npcTs, "stopyi1", 0, 1.5);
    this.play(npcTs2, "stopyi2", 0, 1.5);
    Player.isCameraMove = true;
    this.play(Player, "walk_whistle", 0);
    this.after(1, () => this.showSuccessBtn());
    this.moveBy(this.PlayerNode, 3, 1000).then(() => {
      Player.moveCamera2X(0.5, 2160);
      this.sound("audio/common/scare_o");
      this.play(Player, "fear", 0, 2);
      this.after(1, () => {
        this.tip("怎么弄到手?");
        this.showSelect(0.5);
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, npcTs, npcNode, npcTs2, npcNode2 } = this;
    const net = this.at("map/rope/ropenet");
    const stars = this.actor("map/stars", npc);
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/level13/magic", 0.5);
    this.play(Player, "L17_1_magic", 1).then(() => this.play(Player, "success_2", 1));
    stars.node.active = true;
    this.play(stars, "star2", 1).then(() => {
      stars.node.active = false;
    });
    net.opacity = 1;
    net.active = true;
    this.after(0.5, () =>
      this.beats.by(net, 0.3, { y: -100, opacity: 254 }).then(() => {
        this.sound("audio/level13/monkey");
        this.game.gameMgr.tweeBtn(net, 1.5, 1.4);
        this.play(npcTs, "hit1", 0);
        this.play(npcTs2, "hit2", 0);
        this.after(2, () => {
          this.sound("audio/common/scare");
          this.play(Player, "fear", 0, 2);
          net.active = false;
          const torn = this.at("map/rope/break");
          torn.active = true;
          this.moveBy(torn, 0.3, 0, -120).then(() =>
            this.after(0.2, () => {
              torn.active = false;
            }),
          );
          this.sound("audio/level13/monkey");
          this.play(npcTs, "run1", 0);
          this.moveBy(npcNode, 0.7, -300).then(() => {
            this.beats.every(0.5, 3, 0.5, () => this.sound("audio/common/stick_beat"));
            this.play(npcTs, "hit1", 3).then(() => this.play(npcTs, "stand1", 0));
          });
          this.play(npcTs2, "run2", 0);
          this.moveBy(npcNode2, 0.7, -300).then(() => {
            this.sound("audio/player_fear", 0.5);
            PlayerNode.y -= 100;
            this.play(Player, "pass_out", 1);
            Player.playYun();
            this.showFailBtn();
            this.showFail(2);
            this.play(npcTs2, "hit2", 3).then(() => this.play(npcTs2, "stand2", 0));
          });
        });
      }),
    );
  }

  doSelect2_3(): void {
    const { Player, npcTs, npcTs2 } = this;
    const web = this.at("map/spidernet");
    Player.hideTips();
    Player.isCameraMove = false;
    web.opacity = 1;
    web.active = true;
    this.after(0.2, () =>
      this.beats.tween(web, 0.3, { opacity: 255 }).then(() => {
        this.play(npcTs, "stand1", 0);
        this.play(npcTs2, "stand2", 0);
      }),
    );
    this.after(0.3, () => this.sound("audio/level25/laser2"));
    this.play(Player, "L27_3_spider", 1).then(() =>
      this.play(Player, "jumb2", 1, 1.5).then(() => {
        this.showSuccessBtn();
        this.play(Player, "walk_slip_away", 0);
        this.moveBy(this.PlayerNode, 1, 260).then(() =>
          this.play(Player, "L1_1_steal", 1).then(() => {
            this.at("map/prop").active = false;
            const puff = this.actor("map/skin_change", npc);
            puff.node.active = true;
            puff.npcName = "skin_change";
            this.play(puff, "Sprite", 1).then(() => {
              puff.node.active = false;
            });
            this.play(Player, "shake", 0);
            this.showSuccess();
          }),
        );
      }),
    );
  }
}

/**
 * The in-game page over a running level: the level number, the energy counter, replay and skip. Opening it
 * reports the level start; the skip goes through a rewarded video (or at once under the no-video switch),
 * acts once per opening and never after the level has ended.
 */
import type { Node } from "../../../engine/node.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import type { WidgetLayout } from "../../../host/contract/layouts.js";
import { GAME_IDS } from "../../../host/contract/level-keys.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import type { VeskGame } from "../framework.js";

import { VESK_GameTool } from "../tool/game-tool.js";
import { moveLater, toLevelLoading, unlockAndAdvance } from "./moves.js";
import { VeskPage } from "./vesk-page.js";

const VESK_ID = GAME_IDS.vesk;

const SKIP_WAIT = 1;

/** Where the remove-ads widget goes over the in-game page and the end panels. */
export function removeAdLayout(parent: Node | undefined): WidgetLayout {
  return { group: "default", bottom: 1000, right: 50, scale: 1.5, parent };
}

export class MORVUiGame extends VeskPage {
  BtnAgain: Node | null;
  BtnSkip: Node | null;
  LevelLabel: Node | null;
  private readonly skipVideo: VideoButton;
  private skipped = false;

  constructor(game: VeskGame, name: string) {
    super(game, name);
    this.BtnAgain = this.find("BtnAgain");
    this.BtnSkip = this.find("BtnSkip");
    this.LevelLabel = this.find("label/LevelLabel");
    this.skipVideo = new VideoButton(game, this, { resumeMusic: false });
    this.onTouchEnd(this.BtnAgain, () => this._Again());
    this.onTouchStart(this.BtnSkip, () => this._Skip());
  }

  override onOpen(): void {
    const { rt, host, dataMgr, gameMgr } = this.game;
    const utils = host.utils;
    const page = this._page ?? undefined;
    this.skipped = false;
    if (utils) {
      utils.StartGame(this.levelKey(), VESK_ID);
      utils.showRemoveAdWidget(removeAdLayout(page));
    }
    gameMgr.isGameEnd = false;
    this.setText(this.LevelLabel, String(dataMgr.CurLevelId));
    if (!utils) return;
    rt.setTimeout(() => {
      if (!this.isValid) return;
      utils.adManager.HideBanner(BannerLocation.Home);
      utils.adManager.showCustomAdPanel(dataMgr.CurLevelId, () => {
        if (!this.isValid) return;
        rt.setTimeout(() => utils.adManager.ShowBanner(BannerLocation.Game), 2000);
        utils.adManager.showNativeTryGameWidget({
          group: "ui",
          parent: page,
          top: 400,
          right: 10,
          scale: 0.7,
        });
        VESK_GameTool.showSignAd(host, "csUIGame");
      });
    }, 1000);
  }

  _Again(): void {
    this.game.host.utils?.recordEnd();
    this.game.audioMgr.playbtnEffect();
    toLevelLoading(this.game);
  }

  _Skip(): void {
    const game = this.game;
    this.throughVideo(
      this.skipVideo,
      () => this.skipped || game.gameMgr.isGameEnd,
      (watched) => this.skip(watched),
    );
  }

  /** Skips the current level; one through a video is reported to the host. */
  private skip(byVideo: boolean): void {
    const game = this.game;
    this.skipped = true;
    // a skipped level is decided: a win or death in the wait before the move opens no panel
    game.gameMgr.isGameEnd = true;
    if (byVideo) {
      game.msg.Show(this.text("gameover.sptgcg"));
      game.host.utils?.GameSkip(String(game.dataMgr.CurLevelId));
    }
    unlockAndAdvance(game, true);
    moveLater(game, this, SKIP_WAIT, () => {
      game.host.utils?.recordEnd();
      toLevelLoading(game);
    });
  }
}

/**
 * The boot scene's loader: chooses the text table, preloads the skin-shop and sign-in panels and goes on
 * to the home scene once the sign-in panel has loaded (on HuaWei only after a 4 s wait and a successful
 * host login). Its bar cycles once a second for as long as the scene stays.
 */
import { Component } from "../../../engine/component.js";
import type { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { hostOf } from "../../../host/contract/globals.js";
import { localization } from "../../../host/i18n/localization.js";
import { ramu } from "../ramu-code.js";
import { RamuScene } from "../scenes.js";
import { RAMU_EN } from "../text-tables/index.js";
import { cycle } from "./progress-cycle.js";

export const HUAWEI_LOGIN_DELAY_MS = 4000;
const OPPO_MIN_VERSION = "1076";

export class Ramu_preload extends Component {
  prog: ProgressBar | null = null;
  /** The chosen language name, "ramu_zh" or "ramu_en". */
  language = "";
  private progress = 0;

  override onLoad(): void {
    const rt = this.runtime;
    const code = ramu(rt);
    const boxLanguage = hostOf(rt).gameBoxLanguage;
    const known = boxLanguage === "zh" || boxLanguage === "en";
    this.language = code.host.utils && known ? `ramu_${boxLanguage}` : RAMU_EN;
    code.Language = this.language;
    rt.logger.log(`ramu 语言: ${this.language}`);
    localization(rt).init(this.language);
  }

  override start(): void {
    this.load();
  }

  override update(dt: number): void {
    this.progress = cycle(this.progress, dt);
    if (this.prog) this.prog.progress = this.progress;
  }

  load(): void {
    const rt = this.runtime;
    const resMgr = ramu(rt).resMgr;
    this.reportToOppo("load_res_begin");
    resMgr.loadResDir("prefab/PiFuBg", "prefab", (err) => {
      if (err) rt.logger.error("预加载 prefab/PiFuBg 失败", err.message);
    });
    resMgr.loadResDir("prefab/QianDaoBg", "prefab", (err) => {
      if (err) {
        rt.logger.error("预加载 prefab/QianDaoBg 失败", err.message);
        return;
      }
      if (this.isValid) this.goOn();
    });
  }

  private goOn(): void {
    const rt = this.runtime;
    const { utils, PlatUtils } = ramu(rt).host;
    if (!utils) {
      this.openHome();
    } else if (PlatUtils?.IsOPPO) {
      this.reportToOppo("load_res_complete");
      this.openHome();
    } else if (PlatUtils?.IsHuaWei) {
      rt.setTimeout(() => {
        if (!this.node.isValid) return;
        utils.login(
          () => {
            rt.logger.log("华为登录成功");
            if (this.node.isValid) this.openHome();
          },
          () => rt.logger.log("华为登录失败"),
        );
      }, HUAWEI_LOGIN_DELAY_MS);
    } else {
      this.openHome();
    }
  }

  private openHome(): void {
    this.runtime.scenes.loadScene(RamuScene.start);
  }

  /** Performance reports on OPPO runtimes from version 1076 on. */
  private reportToOppo(name: string): void {
    const rt = this.runtime;
    const { utils, PlatUtils } = ramu(rt).host;
    const live = hostOf(rt);
    if (utils && PlatUtils?.IsOPPO && live.oppoTool?.isOverMiniVersion(OPPO_MIN_VERSION))
      live.qg?.reportMonitor(name);
  }
}

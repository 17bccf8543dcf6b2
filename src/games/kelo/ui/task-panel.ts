/**
 * `KELO_TaskPanel`, the five daily tasks on their own prefab: a fresh panel per tap on the home page's task
 * button, rows computed when it loads and after each claim, each reward paid once a day.
 */
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { KELOConstant as C } from "../data/constant.js";
import { showHomeAds } from "./home-ads.js";
import { KeloPanelComponent } from "./panel-component.js";

const TASKS = 5;
/** Task 2 counts online time in ms and shows whole minutes. */
const ONLINE_TASK = 2;
const MINUTE_MS = 60_000;

export class KELO_TaskPanel extends KeloPanelComponent {
  protected readonly showWord = "SHOW_REDPOCKET";
  /**
   * Targets are indexed by task number less one, as are the coins below: task 3 needs 5 and pays
   * 1000, task 5 needs 1 and pays 500.
   */
  readonly num: readonly number[] = [1, 5, 5, 1, 1];
  readonly coins: readonly number[] = [100, 500, 1000, 1000, 500];

  override onLoad(): void {
    const game = this.game;
    if (!game) return;
    const { dataMgr } = game;
    this.onTap(this.find("ScaleNode/BtnClose"), () => this.boxClose());
    // Both writes come before the rows are filled, so row 2 includes the online time just
    // credited, and row 1, whose target is 1, is already reached when first seen.
    dataMgr.creditOnlineTime();
    dataMgr.setTask(`${C.ST_task}1`, 1);
    for (let n = 1; n <= TASKS; n++) {
      const row = this.row(n);
      this.fillRow(n);
      this.onTap(row?.getChildByName("btn_grey") ?? null, () => this.goFinish());
      // `row!` holds because the handler is only attached when the button was found inside that
      // row.
      this.onTap(row?.getChildByName("btn_yellow") ?? null, () => this.claim(row!));
    }
    this.initAD();
    this.showCard();
  }

  private row(n: number): Node | null {
    return this.find(`ScaleNode/task${n}`);
  }

  updateBtn(): void {
    for (let n = 1; n <= TASKS; n++) this.fillRow(n);
  }

  /**
   * With 290,000 ms online, task 2 gives floor(4.83) = 4, so the row reads "4/5", with the bar at
   * 0.8 and the grey button. A counter of 7 against a target of 5 is cut to "5/5"; the yellow
   * button then shows until the claim is recorded, and `btn_ylq` after it, so one of the three
   * shows at a time.
   */
  private fillRow(n: number): void {
    const row = this.row(n);
    const game = this.game;
    if (!row || !game) return;
    const { dataMgr } = game;
    const target = this.num[n - 1]!;
    const counter = dataMgr.getTask(`${C.ST_task}${n}`);
    const value = Math.min(n === ONLINE_TASK ? Math.floor(counter / MINUTE_MS) : counter, target);
    const bar = row.getChildByName("ProgressBar");
    setLabel(bar?.getChildByName("num") ?? null, `${value}/${target}`);
    const progress = bar?.getComponent(ProgressBar);
    if (progress) progress.progress = Math.min(value / target, 1);
    const grey = row.getChildByName("btn_grey");
    const yellow = row.getChildByName("btn_yellow");
    const claimed = row.getChildByName("btn_ylq");
    for (const button of [yellow, grey])
      setLabel(button?.getChildByName("num") ?? null, `${this.coins[n - 1]}`);
    const reached = value >= target;
    const taken = dataMgr.getTask(`${C.ST_taskFinish}${n}`) === 1;
    if (claimed) claimed.active = reached && taken;
    if (yellow) yellow.active = reached && !taken;
    if (grey) grey.active = !reached;
  }

  private goFinish(): void {
    this.clickSound();
    this.toast(this.text("task.task"));
  }

  private claim(row: Node): void {
    const game = this.game;
    if (!game) return;
    this.clickSound();
    // The number comes from the node's name, `task3` giving 3, so the prefab's row names must
    // carry no other digits.
    const n = Number(row.name.replace(/\D/g, ""));
    const { dataMgr, rt } = game;
    const finished = `${C.ST_taskFinish}${n}`;
    // a reward is paid once a day, however quickly the button is pressed again
    if (dataMgr.getTask(finished) === 1) return;
    dataMgr.CoinCount += this.coins[n - 1] ?? 0;
    rt.gameBus.emit(C.E_UPDATE_COIN);
    // The record must precede `updateBtn`, which reads it to swap the yellow button for `btn_ylq`.
    dataMgr.setTask(finished, 1);
    this.updateBtn();
  }

  /**
   * The ad changes run inside `closeOnce`, so a second tap during the pop-out does not repeat
   * them, and the home ads are requested before the panel has gone.
   */
  boxClose(): void {
    this.closeOnce(() => {
      const ads = this.utils?.adManager;
      ads?.hideCustomAd({ location: 7 });
      showHomeAds(this.utils);
    });
  }
}

function setLabel(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

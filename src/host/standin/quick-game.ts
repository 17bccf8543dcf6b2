/**
 * The stand-in's platform objects: the quick-game runtime `qg` (network status, toast, monitor reports)
 * and the host's `oppoTool`.
 */
import type { NetworkStatus, OppoTool, PlatformToast, QuickGame } from "../contract/platform-services.js";
import type { StandInCore } from "./core.js";

export class StandInQuickGame implements QuickGame {
  private readonly subscribers: ((status: NetworkStatus) => void)[] = [];

  constructor(private readonly core: StandInCore) {}

  /** The platform reports the current status soon after subscribing, then on every change. */
  subscribeNetworkStatus(callback: (status: NetworkStatus) => void): void {
    this.core.note("qg.subscribeNetworkStatus", [callback]);
    this.subscribers.push(callback);
    this.core.later.after(0, () => this.deliver(callback));
  }

  showToast(toast: PlatformToast): void {
    this.core.note("qg.showToast", [toast]);
  }

  reportMonitor(name: string, value?: number): void {
    this.core.note("qg.reportMonitor", [name, value]);
  }

  /** The network changed: every subscriber hears the new status. */
  networkChanged(): void {
    for (const callback of this.subscribers.slice()) this.deliver(callback);
  }

  private deliver(callback: (status: NetworkStatus) => void): void {
    this.core.deliver("qg.subscribeNetworkStatus", callback, [{ type: this.core.settings.network }]);
  }
}

export class StandInOppoTool implements OppoTool {
  constructor(private readonly core: StandInCore) {}

  isOverMiniVersion(version: string): boolean {
    const have = this.core.settings.oppoMiniVersion;
    const wanted = Number.parseInt(version, 10);
    const result = have !== null && Number.isFinite(wanted) && have >= wanted;
    return this.core.answer("oppoTool.isOverMiniVersion", [version], result);
  }
}

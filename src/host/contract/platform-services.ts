/**
 * Mini-game platform services that games reach directly rather than through the host facade: the
 * quick-game runtime object `qg` of two vendors, and the host's `oppoTool`.
 */

export interface NetworkStatus {
  /** "none" when offline; otherwise the connection kind ("wifi", "4g", ...). */
  type: string;
}

export interface PlatformToast {
  message: string;
  duration?: number;
}

export interface QuickGame {
  /** The callback runs on every network-status report. */
  subscribeNetworkStatus(callback: (status: NetworkStatus) => void): void;
  showToast(toast: PlatformToast): void;
  /** Performance-monitor report by name. */
  reportMonitor(name: string, value?: number): void;
}

export interface OppoTool {
  /** True when the platform runtime is at least this version. */
  isOverMiniVersion(version: string): boolean;
}

/**
 * What a running box shows the outside world, as one ordered stream: scenes launched, sounds, pages,
 * toasts, storage writes. Subsystems report here; the scenario runner and tests subscribe.
 */

export interface Observation {
  kind: string;
  [field: string]: unknown;
}

export type ObservationListener = (event: Observation, t: number) => void;

export class Observations {
  private readonly listeners: ObservationListener[] = [];

  constructor(private readonly now: () => number) {}

  subscribe(listener: ObservationListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  report(event: Observation): void {
    const t = this.now();
    for (const l of this.listeners.slice()) l(event, t);
  }
}

/**
 * The daily tasks of a saved record: five counters and five claim flags that belong to one local day, set
 * back to 0 by the first start on a later day, and the time stamp of the last online-time credit.
 */
import type { DataMgrClass } from "./data-mgr.js";
import { DAY, type EntryCheck, firstRunValue, int, MAX_COUNT, TIME } from "./entry-checks.js";

const TASK_COUNT = 5;

export interface DailyTaskNames {
  /** Stem of the counters: the task number 1 to 5 is appended. */
  readonly ST_task: string;
  /** Stem of the claim flags: the task number 1 to 5 is appended. */
  readonly ST_taskFinish: string;
  /** Date text of the day the counters belong to. */
  readonly ST_taskTime: string;
  /** Time in ms of the last reset or online-time credit. */
  readonly ST_taskTimeSec: string;
}

/**
 * What a loaded record may hold in the task entries; an unreadable one starts at 0. An unreadable day is
 * today's (`today` gives its date text), so that it does not set back the counters that still read.
 */
export function taskChecks(names: DailyTaskNames, today: () => string): EntryCheck[] {
  const checks: EntryCheck[] = [];
  for (let n = 1; n <= TASK_COUNT; n++) {
    checks.push(firstRunValue(names.ST_task + n, int(0, MAX_COUNT), "0"));
    checks.push(firstRunValue(names.ST_taskFinish + n, int(0, 1), "0"));
  }
  checks.push({ key: names.ST_taskTime, rule: DAY, needed: true, rebuild: today });
  checks.push(firstRunValue(names.ST_taskTimeSec, TIME, "0"));
  return checks;
}

export function withDailyTasks<TBase extends DataMgrClass>(Base: TBase, names: DailyTaskNames) {
  abstract class DailyTasks extends Base {
    /** Date text of the day the task counters belong to. */
    get LastTaskTime(): string {
      return this.readText(names.ST_taskTime, "0");
    }
    set LastTaskTime(text: string) {
      this.writeText(names.ST_taskTime, text);
    }

    /** The integer under any entry name, 0 when absent. */
    getTask(key: string): number {
      return this.readInt(key, 0);
    }

    setTask(key: string, value: number): void {
      this.writeInt(key, value);
    }

    /**
     * Sets the counters and claim flags to 0 (counter 1, flag 1, counter 2, …) and the stamp to now, each
     * saved on its own.
     */
    resetTask(): void {
      for (let n = 1; n <= TASK_COUNT; n++) {
        this.setTask(names.ST_task + n, 0);
        this.setTask(names.ST_taskFinish + n, 0);
      }
      this.setTask(names.ST_taskTimeSec, this.rt.wall.now());
    }

    /** Resets the tasks and stamps today when the stamped day is not today's local date. */
    protected resetTasksOnNewDay(): void {
      const today = this.rt.wall.dateText();
      if (this.LastTaskTime === today) return;
      this.resetTask();
      this.LastTaskTime = today;
    }
  }
  return DailyTasks;
}

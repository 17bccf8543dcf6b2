/**
 * Kelo's level table, levels 1 to 37: each row played from the home page by taps, with
 * and without the host.
 */
import { describeKeloLevels } from "../../../../../test/support/kelo/level-table.js";
import { STORY_TABLE_1_37 } from "../../../../../test/support/kelo/story-table-1-37.js";

describeKeloLevels(STORY_TABLE_1_37);
describeKeloLevels(STORY_TABLE_1_37, { present: false });

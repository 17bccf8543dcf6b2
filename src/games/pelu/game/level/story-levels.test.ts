import {
  A,
  describeLevels,
  describeVideo,
  type LevelTimes,
} from "../../../../../test/fixtures/pelu/level-table.js";

const TABLE: LevelTimes[] = [
  {
    level: 1,
    intro: A() + 3 + 1.5 + A() + 1.5 + 1,
    right: [2],
    after: { "1.1": 3 + 2 + 0.5 + 1 + 0.5, "1.2": 1.5 + 2 * A() + 2 + 0.5 },
  },
  {
    level: 10,
    intro: 3 + 2.5 + A(1.5) + 0.5 + 1.5,
    right: [2, 1, 1],
    after: {
      "1.1": 0.5 + A() + A() + A(1.5) + 1.5,
      "1.2": 2 + A(1.5) + 3 + A(1.5) + 1,
      "2.1": 3 + 4.5 + 1.5,
      "2.2": 0.5 + 2 + 1,
      "3.1": 1 + 1 + A() + 0.5 + 3,
      "3.2": 1 + 1 + 2,
    },
    devices: ["CarStop", "CurTain close", "CurTain open"],
  },
  {
    level: 11,
    intro: 1.5 + 2 * A() + 2.5 + 1 + A(1.5, 3) + 1.5 + 2 + 0.5 + 2.2 + 1.5 + 1.5,
    right: [2, 2, 2],
    after: {
      "1.1": 1.7 + 0.5 + 1.7 + 1,
      "1.2": 1.7 + A(1.2) + 0.5 + A(1.5) + 2.5 + 0.2 + 0.5,
      "2.1": 1.5 + 2,
      "2.2": A() + 3 + 1 + 1,
      "3.1": A() + 1.5 + 1.5,
      "3.2": A() + 3,
    },
    devices: ["CurTain open"],
  },
  {
    level: 12,
    intro: 1 + 2.5,
    right: [1, 2, 1],
    after: {
      "1.1": A() + 5 + 0.5 + 0.5,
      "1.2": 4,
      "2.1": 1 + 1 + 1,
      "2.2": 3.5 + 1 + A() + 3 + 2,
      "3.1": 2.5 + A(1, 2) + 3,
      "3.2": 1.3 + 1 + 0.5 + A() + 1,
    },
    video: { stage: 2, granted: A() + 0.5 + 0.5 + 1 + A() + 3 + 2 },
  },
  {
    level: 13,
    intro: 3 + 2.5,
    right: [2, 1, 2],
    after: {
      "1.1": 4.6,
      "1.2": 0.5 + A() + A() + 3 + 1,
      "2.1": 3 * A() + A() + 4 + 0.5 + 1.5,
      "2.2": 0.5 + A() + A(1, 2) + 0.5 + 1,
      "3.1": 1 + 4,
      "3.2": 1 + A() + A(2) + 2 + 1,
    },
  },
  {
    level: 14,
    intro: 4 + 4,
    right: [2, 1, 1],
    after: {
      "1.1": A() + 0.5 + 1 + 1,
      "1.2": A() + 0.5 + A() + 0.5 + A() + 3 + 1 + 2,
      "2.1": 1 + 1 + A(2) + 0.5 + 1.5 + 1.2 + A(1, 2) + 1.5,
      "2.2": A() + 0.2 + 0.5 + 1 + 1,
      "3.1": 0.5 + A(1.5) + 1 + A() + A() + 2 + 1,
      "3.2": A(1.5) + 0.8 + 1,
    },
    devices: ["MoveBgStop stop", "MoveBgInitPos n", "MoveBgStop run", "MoveBgStop stop"],
  },
];

describeLevels(TABLE);
for (const level of TABLE) describeVideo(level);

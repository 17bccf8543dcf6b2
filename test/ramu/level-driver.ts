// kept while branches that add sweep tests still import the driver from here
export * from "../support/ramu/level-driver.js";

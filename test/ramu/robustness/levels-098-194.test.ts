/*
 * Hands levels 98 to 194 to the shared random play.
 */
import { randomPlay } from "../../support/ramu/sweep/random-play.js";

randomPlay(98, 194);

/*
 * Hands levels 292 to 387 to the shared random play.
 */
import { randomPlay } from "../../support/ramu/sweep/random-play.js";

randomPlay(292, 387);

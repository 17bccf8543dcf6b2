/** `police`, on the root of "prefab/police": a quiet protocol (no console lines, no sound repeats), his radio and stones. */
import { type ActorTraits, PeluActor } from "./actor.js";
import { fromTable, POLICE_SOUNDS } from "./sound-tables.js";
import { THROW_RIGHT, throwStones } from "./throw-stones.js";

const POLICE_TRAITS: ActorTraits = {
  logsName: false,
  missingDisplay: null,
  emptiesSoundFirst: false,
  usesSoundRepeats: false,
  cancelsOnDisable: true,
};

export class police extends PeluActor {
  protected readonly traits = POLICE_TRAITS;

  protected soundFor(name: string) {
    return fromTable(POLICE_SOUNDS, name);
  }

  /** The police radio. */
  playTalk(): void {
    this.playSound("audio/policetalk");
  }

  playStones(): void {
    throwStones(this.node, THROW_RIGHT);
  }
}

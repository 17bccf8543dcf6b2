/**
 * The effects of a rule line as items to compare with the printer's: the lines write some effects more
 * than one way (they are written for people), and `EFFECT_SPELLINGS` brings each to the printer's one
 * spelling before the text is cut into items.
 */
import { effectItems, effectsPart } from "./rule-lines.js";

type Spelling = readonly [RegExp, string | ((match: string, ...groups: string[]) => string)];

/** A name as the effects write it: a node in backticks, the hero. */
const NAME = "(?:`[^`]+`|hero|the hero)";

/** The actor of each animation setter, which a line may name in its place ("`fp2xz` → repeated …"). */
const SETTER_ACTOR: readonly [RegExp, string][] = [
  [/^lh/, "tiger"],
  [/^yz/, "hog"],
  [/^kulou/, "kulou"],
  [/^bianfu/, "bianfu"],
  [/^fp2/, "fp2"],
  [/^fp1SW$/, "fanpai"],
];
const actorOf = (setter: string): string => SETTER_ACTOR.find(([name]) => name.test(setter))?.[1] ?? setter;

/** The effect lines' other spellings, rewritten to the printer's. */
const EFFECT_SPELLINGS: readonly Spelling[] = [
  // the laser shots of levels 34 and 44, told in full once and then as "the same laser shot"
  [
    /laser shot: a new beam made from `guangx` and an emitter copy made from `fsq` are added to the level root; the emitter copy is placed at the position of `fsgx`( and mirrored \(−1\))?, the new beam at \(emitter copy x − half the width of `fsgx`, emitter copy y\) with angle 0; `fsgx` hidden; `guangxian` \(the new beam\) scales to \(([^)]+)\) and moves to \(([^,]+), emitter copy y\) together \(0\.2 s\)/g,
    (_m, mirrored, scale, x) =>
      `laser shot${mirrored ? " mirrored" : ""} scaling to (${scale}) and moving to x ${x}`,
  ],
  [
    /the same laser shot as in rule 2 \(beam and emitter copy added and placed, `fsgx` hidden, the new beam scales to \(([^)]+)\) and moves to \(([^,]+), emitter copy y\) together \(0\.2 s\)\)/g,
    "laser shot scaling to ($1) and moving to x $2",
  ],
  [
    /the same laser shot as in rule 3 \(beam and mirrored emitter copy added and placed, `fsgx` hidden\), but the new beam scales to \(([^)]+)\) and moves to \(([^,]+), emitter copy y\) together \(0\.2 s\)/g,
    "laser shot mirrored scaling to ($1) and moving to x $2",
  ],
  [/\bthe new beam hidden/g, "`guangxian` hidden"],
  // level 42's bullet, made from the hero's prefab, and the gunman's shot at its side
  [
    /a new bullet made from `bulletFab` is added to the level root at the position of (`\w+`), (.*), the new bullet shown and moved to the hero (\([\d.]+ s\))/g,
    "a new bullet at $1 moved to hero $3, $2",
  ],
  // the fan clip of levels 16 and 25
  [
    /unless the sound is off \(the storage key "ramu_audio" holds a value other than 0, empty or nothing\), the clip "audio\/fengshan" is loaded through `loadRes` of `Ramu_resMgr` and played looping at volume 1 without stopping other sounds, its handle kept in `audioId`/g,
    'the fan clip "audio/fengshan" looping, its handle in `audioId`',
  ],
  [
    /fan sound: when the stored `ramu_audio` value is 0, empty or absent, the clip "audio\/fengshan" is loaded through `loadRes` of `Ramu_resMgr` and played looping at volume 1, and its play id goes into the hero's field `audioId`/g,
    'the fan clip "audio/fengshan" looping, its handle in `audioId`',
  ],
  [/the sound with play id `audioId` stopped/g, "the sound whose handle is `audioId` stopped"],
  // children and paths
  [/the child `(\w+)` of `(\w+)`/g, "`$2/$1`"],
  [/(?:the )?`(\w+)`'s child `(\w+)`/g, "`$1/$2`"],
  [/the hero's child `(\w+)`/g, "`man/$1`"],
  [/the first child of `(\w+)`/g, "`$1/#0`"],
  [/the touched `\w+` hidden/g, "the touched node hidden"],
  [/`(\w+\/\w+)` shown when present\b/g, "`$1` shown"],
  // level 158's plain timers, level 172's two patrols, level 183's walk to the spring
  [
    /\+1 s, on a plain timer that is not a schedule of the component, and only if the hero and `Exit` still exist and hero x < `Exit` x: (.*), and \+1\.5 s: /g,
    "+1 s on a plain timer: if `Exit` present and hero x < `Exit` x: $1, +1.5 s on a plain timer: ",
  ],
  [
    /then, repeated (\d+) times, `(\w+)` goes to (\([^)]+\) \([\d.]+ s\)) and to (\([^)]+\) \([\d.]+ s\)) when (`\w+`=\d+), or to (\([^)]+\) \([\d.]+ s\)) and to (\([^)]+\) \([\d.]+ s\)) when `\w+`=\d+/g,
    "if $5: `$2` repeated $1 times: to $3, to $4, else `$2` repeated $1 times: to $6, to $7",
  ],
  [
    /walk to x of `(\w+)` (\([\d.]+ s\)) \(without `\1` only `toRcm`\)/g,
    "if `$1` present: walk to x of `$1` $2, else `toRcm`",
  ],
  // level 351's gunman turned to the hero, in rule 5 and again in rule 6
  [
    /`(\w+)` turned to the hero (?:\(scale x 1 if hero x > `\1` x, else −1\)|as in rule 5)/g,
    "if hero x > `$1` x: `$1` scale x 1, else `$1` scale x −1",
  ],
  [
    /(`\w+`) shown at scale (\([^)]+\)|[\d.]+) (?:when|if) ([^,;]+), else at scale (\([^)]+\)|[\d.]+)/g,
    "if $3: $1 scale $2, else $1 scale $4, $1 shown",
  ],
  [/when `(\w+)` exists: `\1`, /g, "if `$1` present: `$1` "],
  [/`([\w/]+)`, when it exists, at /g, "if `$1` present: `$1` at "],
  [/\bonly if still live\b/g, "if live"],
  [/ \(the hero's own body keeps its listener\)/g, ""],
  [/\bthe hero is shown\b/g, "hero there"],
  [/ is there at that moment\b/g, " there"],
  [
    /`juchiMove`\(([^)]*)\)/g,
    (_m, args) => `\`juchiMove\`(${args.replace(/(`\w+`) ([xy])\b/g, "$2 of $1")})`,
  ],
  // the fan's skeleton and its child
  [/ loop \(when (?:its|the fan's) skeleton is known\)/g, " loop"],
  [
    /(?:its child `fdh`|the child `fdh` of `fs`|`fdh`(?: \(child of `fs`(?:, where present)?\))?) shown(?: when present| \(when `fs` has that child\))?/g,
    "`fs/fdh` shown",
  ],
  // several nodes shown or hidden at once, several sounds: one item each
  [
    new RegExp(`${NAME}(?:, ${NAME})*,? and ${NAME} (hidden|shown)`, "g"),
    (m, state) =>
      (m.slice(0, -state.length - 1).match(new RegExp(NAME, "g")) ?? [])
        .map((n) => `${n} ${state}`)
        .join(", "),
  ],
  [/\bsounds ("[^"]+") and ("[^"]+")/g, "sound $1, sound $2"],
  [/\bthe hero's x as y\b/g, "hero x"],
  [/\bthe hero's x\b/g, "x of hero"],
  [/\bthe hero\b/g, "hero"],
  // places
  [/\((−?[\d.]+), its y\)/g, "x $1"],
  [/(`\w+`) scale to \(its scale x, /g, "$1 scale to ($1 scaleX, "],
  [/`(\w+)` y set to (.+?)(?=,|;|$)/g, "`$1` at (its x, $2)"],
  [/ hidden and destroyed\b/g, " hidden and removed from the level"],
  // a scale and a move together
  [/\bscales to (\([^)]+\)) and moves to (.+?) together (\([\d.]+ s\))/g, "scale to $1 and to $2 at once $3"],
  [/\bscale to (\([^)]+\)) and move to /g, "scale to $1 and to "],
  [
    /scale to (\([^)]+\)) \(([\d.]+) s\),? (?:run )?together with a move (?:of `\w+` )?to its own (?:current )?position(?: \([\d.]+ s\))?/g,
    "scale to $1 and to its own position at once ($2 s)",
  ],
  // sequences: "repeats forever (a, b)", "X, repeated n times: …", a setter's actor
  [/\brepeats forever \((.*?)\)(?=;|, `|$)/g, "forever: $1"],
  [/\brepeats (\d+) times \((.*?)\)(?=;|, `|$)/g, "repeated $1 times: $2"],
  [/\brepeats forever: /g, "forever: "],
  [/\brepeats (\d+) times: /g, "repeated $1 times: "],
  [
    /`(\w+)` → (repeated \d+ times|forever): /g,
    (_m, setter, how) => `\`${setter}\`, \`${actorOf(setter)}\` ${how}: `,
  ],
  [/(`\w+`), (then )?repeated (\d+) times: /g, "$1 repeated $3 times: "],
  // bodies
  [/ body (velocity|gravity scale)\b/g, " body: $1"],
  [/ and an impulse of (\([^)]+\)) at its own world centre, waking it/g, " and impulse $1"],
  [
    /the touched collider of `th` made a sensor and, ([\d.]+) s later on a plain timer that is not a schedule of the component, solid again/g,
    "the touched collider made a sensor and solid again $1 s later on a plain timer",
  ],
  [/ anim "(\w+)" \(once\)/g, ' anim "$1"'],
  // branches
  [/`(\w+)` is (there|gone|out|in)\b/g, "`$1` $2"],
  [/\band then, if /g, "if "],
  [/\bthen if /g, "if "],
  [/\bonly if (?:at this moment )?/g, "if "],
  [/(^|, |; )otherwise:? /g, "$1else "],
  [/\bin (?:any|both) cases? /g, ""],
  [/, and (\+[\d.]+ s:)/g, ", $1"],
  [/ as the rule fires:/g, ":"],
  [/(`\w+` y) is not below (−?[\d.]+)/g, "not $1 < $2"],
  [/(`\w+` \w+(?: \([^)]*\))?) if ([^,;]+?)(?=,|;|$)/g, "if $2: $1"],
  [/(`toMan`) if (`\w+`=\d+)/g, "if $2: $1"],
  [/(, |; |^)(`\w+`|hero) ([xy] [<>] −?[\d.]+): /g, "$1if $2 $3: "],
  [/\bwhen (`[^`]+`|hero) ([xy]) ([<>]) (`[^`]+`|hero) ([xy]): /g, "if $1 $2 $3 $4 $5: "],
  [/\+([\d.]+) s, if /g, "+$1 s: if "],
  [/\bif (`\w+` (?:there|gone|in|out)), /g, "if $1: "],
  [
    /(`\w+`) unmirrored \((\S+)\) when ([^,;]+), else mirrored \((\S+)\)/g,
    "if $3: $1 unmirrored ($2), else $1 mirrored ($4)",
  ],
  [/\bunless (`\w+`) anim = ("\w+"):/g, "if $1 anim ≠ $2:"],
  [/(`setBulletPos`\(\S+\)) and /g, "$1, "],
  [/[,;] then (`fpSJ`)/g, ", $1"],
  [/, then (hero|`\w+`) forever: /g, ", $1 forever: "],
  [/(`\w+`|hero) scale (−?[\d.]+)(?=,|;|$)/g, "$1 scale ($2, $2)"],
  // a node named once for several effects in a row: "`bullet1` at (…), shown, to `tiger` (0.1 s)"
  [/(`\w+`) (shown|at \([^()]*\)|scale \([^()]*\)), (shown|to [^,;]+)(?=,|;|$)/g, "$1 $2, $1 $3"],
  [/(`\w+`) (shown), (to [^,;]+)(?=,|;|$)/g, "$1 $2, $1 $3"],
  [/(`\w+`) (at \([^()]*\)), then (repeated \d+ times: )/g, "$1 $2, $1 $3"],
  [
    /face `(\w+)` \((left|right) when hero x ([<>]) `\1` x, else (?:left|right)\)/g,
    (_m, node, side, op) =>
      `if hero x ${op} \`${node}\` x: face ${side}, else face ${side === "left" ? "right" : "left"}`,
  ],
];

export const effectSpelled = (text: string): string =>
  EFFECT_SPELLINGS.reduce((t, [from, to]) => t.replace(from, to as string), text);

/** A step of an action sequence, which the lines join with or without "then". */
const STEP = /^then ((?:to|scale to|face|mirrored|unmirrored)\b.*)$/;

/** Effects as compared: one item per effect, a delay mark an item of its own, in order. */
export const effectList = (text: string): string[] =>
  effectItems(text).map((item) => item.replace(STEP, "$1"));

/** The effects a line writes, as compared. */
export const writtenEffects = (line: string): string[] => effectList(effectSpelled(effectsPart(line)));

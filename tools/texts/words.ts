/**
 * Placeholder words in the tone of an old chronicle, built to exact lengths.
 * Everything here is ASCII; the names with circumflex vowels are placed by the
 * generator where the book's structure figures put them.
 */

export type Rng = () => number;

/** A small, fixed pseudo-random sequence (mulberry32): the same seed gives the same words. */
export function rng(seed: number): Rng {
  // Forces the seed into an unsigned 32-bit number, so -1 becomes 4294967295. The state lives in
  // the closure, so two generators do not disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain product could pass 2^53 and lose
    // them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before the division by 2^32, so the result can be 0
    // but stays below 1. The index arithmetic in pick, between and shuffle relies on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes one draw. An empty list yields undefined in spite of the return type, so lists must have
 * at least one entry.
 */
export const pick = <T>(r: Rng, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;
/**
 * Both ends are included: with lo 3, hi 5 and a draw of 0.99, it gives 3 + floor(2.97) = 5.
 */
export const between = (r: Rng, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));
/**
 * Fisher-Yates shuffle in place: the caller's own array is reordered and returned, so copy it
 * first if the old order is still needed.
 */
export function shuffle<T>(r: Rng, list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
export const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

const NAMES = [
  'Harad',
  'Ormen',
  'Velis',
  'Kadru',
  'Anset',
  'Tessaly',
  'Brannoc',
  'Idris',
  'Calder',
  'Oswy',
  'Pellan',
  'Rhun',
  'Tamsin',
  'Varro',
  'Yorath',
  'Edric',
  'Galen',
  'Hollis',
  'Iver',
  'Joran',
  'Lisle',
  'Maddoc',
  'Nerys',
  'Orrin',
  'Perrin',
  'Rowan',
  'Sabra',
  'Torren',
  'Aldith',
  'Corwen',
  'Dunstan',
  'Elowen',
  'Faran',
  'Gereth',
];
/**
 * Plain text without placeholders: fillIn does not expand what it has inserted, and predicate uses
 * these entries directly.
 */
const PLACES = [
  'Ulm',
  'Harrowmere',
  'the Stone Hill',
  'Kadrun',
  'the Salt Marsh',
  'Orvane',
  'the Grey Water',
  'Ambry',
  'Caer Wend',
  'the high pass',
  'the river Ost',
  'the old wells',
  'the plain of Sarn',
  'the western hills',
  'the house of the elders',
  'the city gate',
  'the vineyards of Pell',
  'the ford',
  'the northern road',
  'the cedar hall',
];
/**
 * Mostly lower case, because a subject often stands inside a sentence; sentence capitalizes the
 * forms that begin with one.
 */
const SUBJECTS = [
  'the king',
  'the elders',
  'the people of the valley',
  'the men of {place}',
  '{name} the elder',
  '{name} son of {name}',
  'the priests of the high house',
  'his brothers',
  'the host of {place}',
  'the shepherds',
  'the women of the city',
  'the scribes',
  'the watchmen',
  'a great company',
  'the young men',
  'the house of {name}',
  'the queen',
  'the traders',
];
const VERBS = [
  'went up to',
  'came down to',
  'built a wall about',
  'made a covenant at',
  'took counsel at',
  'kept the feast at',
  'dwelt in',
  'laid siege to',
  'sent gifts to',
  'sent word to',
  'turned back from',
  'rebuilt the gates of',
  'planted vines about',
  'brought in the harvest of',
  'sought the well of',
  'set a watch upon',
  'gave thanks at',
  'crossed over to',
  'raised a stone at',
  'made peace with the people of',
];
const ADVERBIALS = [
  'In those days',
  'After the flood',
  'In the spring of that year',
  'When the rains had ceased',
  'At the turning of the year',
  'In the days of {name}',
  'After these things',
  'For many years',
  'In the time of the famine',
  'At the new moon',
  'When the winter was over',
  'Before the harvest',
  'In the seventh year',
];
const TAILS = ['and were glad', 'in peace', 'for three days', 'with all their flocks', 'and rested there', 'as their fathers had done'];
const ADJECTIVES = ['wise', 'old', 'strong', 'just', 'well loved', 'proud', 'patient', 'feared'];

/** Openings that an invented place name completes: 'And they came to' + ' Name.' */
const OPENINGS = [
  'So came',
  'Thus',
  'Then',
  'So went',
  'Here rests',
  'Here lies',
  'Thus spoke',
  'Then came',
  'And they came to',
  'So it was in the days of',
  'This was told of',
  'And the people went out to',
  'In that year they built',
  'And he was buried at',
  'And they named the place',
  'And the watchmen saw the fires of',
  'Then the elders went down to',
  'And the tribute was sent to',
  'So the scribes wrote down the years of',
  'And word of these things came to',
  'And the young men went out to',
  'After that there was peace in',
  'And the name of his wife was',
  'And the keeper of the gate was',
];
/**
 * Order matters: the first five entries are short and are reached only by the last resort in
 * exact, while poeticLine and combined start at the sixth.
 */
const POETIC = [
  'O',
  'Sing of',
  'Hail',
  'Praise',
  'O light of',
  'The river runs down to',
  'O sing of the hills of',
  'The hills are glad in',
  'Her gates are open to',
  'The stars stand over',
  'And the wind goes down to',
  'Remember the fields of',
  'The lamps are lit in',
  'Let the young men dance in',
  'The rain is on the roofs of',
  'Great is the light of',
  'Lift up your eyes to',
  'The reeds bow down in',
  'Sing, for the bread is sweet in',
];

const SYLLABLES = [
  'ka',
  'mo',
  're',
  'li',
  'da',
  've',
  'no',
  'sa',
  'ri',
  'tha',
  'lo',
  'ma',
  'ne',
  'do',
  'ra',
  'be',
  'go',
  'si',
  'ta',
  'lu',
  'el',
  'or',
  'an',
];
const FINALS = ['n', 'r', 's', 'l', 'm', 'd', 'th', 'nd', 'rn'];

/** An invented name of exactly `length` letters (ASCII). */
export function inventedName(r: Rng, length: number): string {
  // Syllables have at most three letters and are added while three or more are missing, so the
  // name cannot overshoot. For length 7, a five-letter stem ending in a vowel takes a two-letter
  // final and a six-letter one a single letter; a short stem ending in a consonant is dropped and
  // tried again.
  for (let tries = 0; tries < 500; tries++) {
    let s = '';
    while (s.length < length - 2) s += pick(r, SYLLABLES);
    const end = /[aeiou]$/.test(s) ? FINALS.filter((f) => s.length + f.length === length) : [];
    if (s.length === length) return capitalize(s);
    if (end.length) return capitalize(s + pick(r, end));
  }
  // Serves lengths 1 and 2, where the loop above adds no syllable, and runs of failed tries.
  // Length 10 repeats the stem twice and cuts it to 'Ardanelard'.
  return capitalize('ardanel'.repeat(Math.ceil(length / 7)).slice(0, length));
}

/**
 * The replacements are functions so that each placeholder makes its own draw; '{name} son of
 * {name}' can thus get two different names.
 */
const fillIn = (r: Rng, template: string) =>
  template.replace(/\{name\}/g, () => pick(r, NAMES)).replace(/\{place\}/g, () => pick(r, PLACES));

export const subject = (r: Rng) => fillIn(r, pick(r, SUBJECTS));
export const predicate = (r: Rng) => `${pick(r, VERBS)} ${pick(r, PLACES)}`;
export const name = (r: Rng) => pick(r, NAMES);
export const place = (r: Rng) => pick(r, PLACES);

/** One sentence of the chronicle, with its full stop. */
export function sentence(r: Rng): string {
  // The draws run from left to right within a sentence. Adding, removing or reordering one changes
  // the text that follows for the same seed.
  switch (Math.floor(r() * 6)) {
    case 0:
      return `${fillIn(r, pick(r, ADVERBIALS))}, ${subject(r)} ${predicate(r)}.`;
    case 1:
      return `And ${subject(r)} ${predicate(r)}.`;
    case 2:
      return capitalize(`${subject(r)} ${predicate(r)}, and ${subject(r)} ${predicate(r)}.`);
    case 3:
      return `Now ${name(r)} was ${pick(r, ADJECTIVES)} in the sight of ${subject(r)}.`;
    case 4:
      return `And it came to pass that ${subject(r)} ${predicate(r)}.`;
    default:
      return capitalize(`${subject(r)} ${predicate(r)} ${pick(r, TAILS)}.`);
  }
}

/** One line of verse, ending in a comma or a full stop. */
function poeticLine(r: Rng): string {
  return `${pick(r, POETIC.slice(5))} ${pick(r, PLACES)}${pick(r, [',', ',', ';', '.'])}`;
}

/** A longer opening: an adverbial before a sentence's opening, or two lines of verse run together. */
function combined(r: Rng, poetic: boolean): string {
  if (poetic) {
    const link = pick(r, ['and in', 'and over', 'as in', 'and by', 'and the hills of', 'and the gates of', 'and the fields of']);
    return `${pick(r, POETIC.slice(5))} ${pick(r, PLACES)} ${link}`;
  }
  // Drops the leading connective so that the adverbial can stand before it: 'And they came to'
  // becomes 'After the flood, they came to'.
  const opening = pick(r, OPENINGS.slice(8)).replace(/^(And|So|Then|Thus) /, '');
  return `${fillIn(r, pick(r, ADVERBIALS))}, ${opening.charAt(0).toLowerCase()}${opening.slice(1)}`;
}

/** A closing sentence (or line) of exactly `length` characters: an opening completed by an invented name. */
function exact(r: Rng, length: number, openings: readonly string[], end: string): string {
  for (let tries = 0; tries < 400; tries++) {
    // Every third try uses a longer opening. Verse is recognized by array identity, so callers
    // must pass POETIC itself, not a copy.
    const opening = tries % 3 === 2 ? combined(r, openings === POETIC) : pick(r, openings.slice(5));
    // What remains for the name after the opening, one blank and the end mark. For length 30, 'And
    // they came to' and '.', that is 30 - 16 - 1 - 1 = 12, too long for the first 300 tries but
    // accepted in the wider range afterwards.
    const k = length - opening.length - 1 - end.length;
    const [lo, hi] = tries < 300 ? [4, 11] : [3, 16];
    if (k >= lo && k <= hi) return `${opening} ${inventedName(r, k)}${end}`;
  }
  // Last resort over all openings, the short ones included: takes the name length nearest 7 but at
  // least 3, and the earlier opening on a tie.
  let best: string | undefined;
  let bestK = 0;
  for (const opening of openings) {
    const k = length - opening.length - 1 - end.length;
    if (k >= 3 && (best === undefined || Math.abs(k - 7) < Math.abs(bestK - 7))) [best, bestK] = [opening, k];
  }
  if (best !== undefined) return `${best} ${inventedName(r, bestK)}${end}`;
  throw new Error(`no closing sentence of ${length} characters`);
}

/**
 * At this length prose ends up in the last resort of exact: 'Thus', a blank, a six-letter name and
 * the full stop make 12.
 */
export const MIN_FILL = 12;

/** Whole sentences of exactly `length` characters (0, or at least MIN_FILL). */
export function fill(r: Rng, length: number, poetic = false): string {
  if (length === 0) return '';
  if (length < MIN_FILL) throw new Error(`cannot fill ${length} characters`);
  const parts: string[] = [];
  let left = length;
  for (let tries = 0; left > 60 && tries < 400; tries++) {
    const s = poetic ? poeticLine(r) : tries < 200 ? sentence(r) : `${name(r)} ${predicate(r)}.`;
    // Keeps a sentence only if at least 20 characters remain for the closing one; the extra 1 is
    // the blank that join adds. With 80 left, a sentence of 50 leaves 29 and is kept, while one of
    // 62 would leave 17 and is discarded.
    if (left - s.length - 1 >= 20) {
      parts.push(s);
      left -= s.length + 1;
    }
  }
  // The closing sentence takes up precisely what is left, which makes the total come out right.
  parts.push(exact(r, left, poetic ? POETIC : OPENINGS, poetic ? pick(r, [',', '.', ';']) : '.'));
  return parts.join(' ');
}

/**
 * Words are parted by single blanks, without punctuation or digits, since the functions below
 * split on blanks and count the results.
 */
const PHRASES = [
  'as the elder scribes of the house of Harad have written it in the books of the kings of the west',
  'that is the old road which goes down from the hills to the sea by the wells of Ambry',
  'so it stands in the roll of the priests though the words of the first hand are lost',
  'here the scribe has written the names of the fathers of the house and the years of their rule',
  'the words of this place are worn away in the old copy and are set down as the elders remember them',
];

/** Exactly `count` words for the inside of an insertion; never starts with a digit. */
export function insertionWords(r: Rng, count: number): string {
  if (count === 1) return pick(r, ['sic', 'lost', 'others', 'elder', 'Harad', 'thus']);
  let words: string[] = [];
  // The four spare words cover a start of up to 3, so the slice cannot run short.
  while (words.length < count + 4) words = words.concat(pick(r, PHRASES).split(' '));
  const start = Math.floor(r() * 4);
  return words.slice(start, start + count).join(' ');
}

/** Exactly `count` words of exactly `length` characters in all (with their blanks). */
export function wordsOfLength(r: Rng, count: number, length: number): string {
  const pool = PHRASES.join(' ').split(' ');
  const byLength = new Map<number, string[]>();
  // Repeated words stay in the list, so frequent ones are picked more often.
  for (const w of pool) byLength.set(w.length, [...(byLength.get(w.length) ?? []), w]);
  for (let tries = 0; tries < 5000; tries++) {
    const start = Math.floor(r() * (pool.length - count));
    const words = pool.slice(start, start + count - 1);
    // Room for the last word after its blank: for 3 words in 12 characters, 'as the' leaves 12 - 6
    // - 1 = 5, which 'elder' fits. If no word has that length, another start is tried.
    const left = length - words.join(' ').length - 1;
    const last = byLength.get(left);
    if (last) return [...words, pick(r, last)].join(' ');
  }
  throw new Error(`no ${count} words of ${length} characters`);
}

/**
 * The list is built before the pick, so both names are drawn on each call, whichever phrase is
 * chosen.
 */
export const parenWords = (r: Rng) =>
  pick(r, [
    'which is by the sea',
    'so the elders say',
    'that is, the old city',
    `the son of ${name(r)}`,
    'in the tenth year',
    'as it is told',
    `of the line of ${name(r)}`,
  ]);

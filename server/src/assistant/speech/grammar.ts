import { isLatinText, nameVariants, spokenWords } from './spokenWords';

/** The names the recogniser must know, as stored (English names and Latin-script aliases). */
export interface SpeechNames {
  places: readonly string[];
  events: readonly string[];
}

// The questions visitors ask, in JSGF: [ ] is optional, ( | ) a choice. Every name list is used once,
// with what may come before and after it, because the decoder copies a list at each use: this
// over-generates a little ("where is X open") but keeps the search small and fast.
const beforePlace = [
  'where is',
  '(how do i get | how can i get | how to get) to',
  'how far is',
  '(directions | the way) to',
  'take me to',
  '(when | what time) does',
  'what are the opening hours of',
  'is',
  '(what is | what\'s) near',
  '(restaurants | food) near',
  'are there any (restaurants | places to eat) near',
  'where can i eat near',
  'tell me about',
];

const afterPlace = ['open [today | tomorrow | now]', 'close', 'closed [today | tomorrow | on <weekday>]'];

const beforeEvent = ['when is', 'tell me about'];

const otherQuestions = [
  '(what is | what\'s) the weather [like] [today | tomorrow | this week]',
  'will it rain [today | tomorrow | this week]',
  'what is the temperature [today | tomorrow]',
  'what is the [weather] forecast [for this week]',
  'what (events | festivals) are (coming up | on this week | on this month)',
  'are there any (events | festivals) [this week | this month]',
  'what are the next [public] holidays',
  '(when | what) is the next [public] holiday',
  'is (today | tomorrow) a [public] holiday',
  '(what is | what\'s) (near me | nearby | around here)',
  'what is there to (see | do) (near me | nearby | around here)',
  '(restaurants | food) (near me | nearby)',
  'where can i eat [nearby]',
  'how do (you | i) say <phrase> in portuguese',
  'help',
  'what can you do',
  'how do i (use the app | plan a trip | add a favourite | change the language)',
];

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const phrases = ['thank you', 'hello', 'good morning', 'good afternoon', 'good night', 'goodbye', 'please', 'excuse me', 'sorry', 'how much is it', 'where is the bathroom', 'yes', 'no'];

/** Every way of saying the names: each name and its bracketed parts, as spoken words, once each. */
export function spokenNames(names: readonly string[]): string[] {
  const spoken = names.filter(isLatinText).flatMap(nameVariants).map((variant) => spokenWords(variant).join(' '));
  return [...new Set(spoken.filter(Boolean))].sort();
}

/** A JSGF grammar of the questions over every place and event name. */
export function questionGrammar(names: SpeechNames): string {
  const places = spokenNames(names.places);
  const events = spokenNames(names.events);
  const rules = [
    `<weekday> = ${weekdays.join(' | ')};`,
    `<phrase> = ${phrases.join(' | ')};`,
    `<other> = ${otherQuestions.join(' | ')};`,
  ];
  const choices = ['<other>'];
  if (places.length > 0) {
    rules.push(`<place> = ${places.join(' | ')};`, `<placeQuestion> = [${beforePlace.join(' | ')}] [the] <place> [${afterPlace.join(' | ')}];`);
    choices.push('<placeQuestion>');
  }
  if (events.length > 0) {
    rules.push(`<event> = ${events.join(' | ')};`, `<eventQuestion> = [${beforeEvent.join(' | ')}] [the] <event>;`);
    choices.push('<eventQuestion>');
  }
  return ['#JSGF V1.0;', 'grammar questions;', ...rules, `public <question> = ${choices.join(' | ')};`, ''].join('\n');
}

/** Every word the grammar can produce, for its pronunciation dictionary. */
export function grammarWords(grammar: string): Set<string> {
  const body = grammar.split('\n').filter((line) => line.startsWith('<') || line.startsWith('public'));
  const words = body.flatMap((line) => line.replace(/^[^=]*=/, '').replace(/<[^>]*>/g, ' ').split(/[\s|()[\];]+/));
  return new Set(words.filter(Boolean));
}

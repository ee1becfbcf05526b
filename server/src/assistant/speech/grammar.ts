import { isLatinText, nameVariants, spokenWords } from './spokenWords';

/** The names the recogniser must know, as stored (English names and Latin-script aliases). */
export interface SpeechNames {
  places: readonly string[];
  events: readonly string[];
}

// The questions visitors ask, in JSGF: [ ] is optional, ( | ) a choice, <place> and <event> every name.
const placeQuestions = [
  'where is [the] <place>',
  '(how do i get | how can i get | how to get) to [the] <place>',
  'how far is [the] <place>',
  '(directions | the way) to [the] <place>',
  'take me to [the] <place>',
  '(when | what time) does [the] <place> (open | close)',
  'what are the opening hours of [the] <place>',
  'is [the] <place> open [today | tomorrow | now]',
  'is [the] <place> closed [today | tomorrow | on <weekday>]',
  '(what is | what\'s) near [the] <place>',
  '(restaurants | food) near [the] <place>',
  'where can i eat near [the] <place>',
  'tell me about [the] <place>',
  '<place>',
];

const eventQuestions = ['when is [the] <event>', 'tell me about [the] <event>', '<event>'];

const otherQuestions = [
  '(what is | what\'s) the weather [like] [today | tomorrow | this week]',
  'will it rain [today | tomorrow | this week]',
  'what is the temperature [today | tomorrow]',
  'what is the [weather] forecast [for this week]',
  'what (events | festivals) are (coming up | on this week | on this month)',
  'are there any (events | festivals) [this week | this month]',
  'what are the next [public] holidays',
  'is (today | tomorrow) a [public] holiday',
  '(what is | what\'s) (near me | nearby | around here)',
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
    rules.push(`<place> = ${places.join(' | ')};`, `<placeQuestion> = ${placeQuestions.join(' | ')};`);
    choices.push('<placeQuestion>');
  }
  if (events.length > 0) {
    rules.push(`<event> = ${events.join(' | ')};`, `<eventQuestion> = ${eventQuestions.join(' | ')};`);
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

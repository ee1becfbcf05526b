/*
 * Checks how a status text is resolved to a weather code, and that the table keeps the matching
 * order and has distinct, non-blank descriptions in four languages.
 */
import { matchWeatherCode, weatherCodes, weatherStatusCodes } from './weatherCodes';

describe('matchWeatherCode', () => {
  // List order decides, not position in the text: "1020" contains 10, 02 and 20, and 02 stands
  // first in the list.
  test.each([
    ['01', '01'],
    ['a1', 'a1'],
    ['c8', 'c8'],
    ['c9', 'c9'],
    ['30', '30'],
    ['128', '12'],
    ['301', '01'],
    ['280', '28'],
    ['c88', 'c8'],
    ['c10', '10'],
    ['1020', '02'],
    ['2a1', 'a1'],
    ['status-c9.png', 'c9'],
  ])('%j takes the code %j', (value, code) => {
    expect(matchWeatherCode(value)?.code).toBe(code);
  });

  // Matching is case-sensitive and needs both characters of a code, so "A1" and "3" find nothing.
  test.each(['', '0', '3', '31', '99', 'c', 'sunny', 'A1'])('%j matches no code', (value) => {
    expect(matchWeatherCode(value)).toBeUndefined();
  });
});

describe('weather codes', () => {
  test('the 34 codes stand in matching order, each once', () => {
    expect(weatherCodes.map(({ code }) => code)).toEqual([...weatherStatusCodes]);
    expect(new Set(weatherStatusCodes).size).toBe(34);
  });

  test.each(['en', 'zh_MO', 'zh_CN', 'pt'] as const)('every code has its own %s description', (language) => {
    const texts = weatherCodes.map(({ description }) => description[language].trim());
    expect(texts.every((text) => text.length > 0)).toBe(true);
    expect(new Set(texts).size).toBe(34);
  });
});

/*
 * Checks how questions in English, Portuguese and Chinese are turned into dates, by running tables
 * of cases through askedDay and askedSpan. Today is passed in as a string, so the results don't
 * depend on the clock. Each row becomes a test of its own, named after its question and expected
 * result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { askedDay, askedSpan } from './askedDay';

// Tuesday 1 December 2026 unless a case says otherwise.
const tuesday = '2026-12-01';

describe('the day a question names', () => {
  // From Tuesday, "Monday" lies (1 - 2 + 7) % 7 = 6 days ahead, the 7th. "Next Wednesday" counts
  // from next Monday, the 7th, plus (3 + 6) % 7 = 2 days, the 9th.
  const cases: { question: string; today?: string; date: string | null }[] = [
    { question: 'What will the weather be on Monday?', date: '2026-12-07' },
    { question: 'Is it open on Tuesday?', date: tuesday },
    { question: 'What is the weather next Tuesday?', date: '2026-12-08' },
    { question: 'weather next Wednesday', date: '2026-12-09' },
    { question: 'weather the day after tomorrow', date: '2026-12-03' },
    { question: 'will it rain tomorrow', date: '2026-12-02' },
    { question: 'tomorrow', today: '2026-12-31', date: '2027-01-01' },
    { question: 'Posso visitar o museu na segunda-feira?', date: '2026-12-07' },
    { question: 'Vai chover depois de amanhã?', date: '2026-12-03' },
    { question: 'Como está o tempo no sábado?', date: '2026-12-05' },
    { question: '星期六天氣點樣？', date: '2026-12-05' },
    { question: '後日會落雨嗎？', date: '2026-12-03' },
    { question: '周日天气怎么样', date: '2026-12-06' },
    { question: '下周三天气', date: '2026-12-09' },
    { question: '禮拜一開唔開？', date: '2026-12-07' },
    // São Domingos is a saint, not a Sunday.
    { question: 'Onde fica a Igreja de São Domingos?', date: null },
    { question: 'Where is the A-Ma Temple?', date: null },
  ];
  for (const { question, today = tuesday, date } of cases) {
    test(`"${question}" on ${today} is ${date ?? 'no day'}`, () => {
      // Without a day askedDay returns null, and ?. turns that into undefined; ?? null brings it
      // back to what the strict comparison expects.
      assert.equal(askedDay(question, today)?.date ?? null, date);
    });
  }
});

describe('the stretch of days a question names', () => {
  // On Sunday the 6th the weekend's Saturday is past, so the span starts today and holds one day.
  const cases: { question: string; today?: string; span: [string, string] | null }[] = [
    { question: 'Events this week', span: [tuesday, '2026-12-06'] },
    { question: 'What events are on this weekend?', span: ['2026-12-05', '2026-12-06'] },
    { question: 'weather this weekend', today: '2026-12-06', span: ['2026-12-06', '2026-12-06'] },
    { question: 'events next week', span: ['2026-12-07', '2026-12-13'] },
    { question: 'O que há este fim de semana?', span: ['2026-12-05', '2026-12-06'] },
    { question: '下星期有甚麼活動？', span: ['2026-12-07', '2026-12-13'] },
    { question: '这周有什么活动', today: '2026-12-07', span: ['2026-12-07', '2026-12-13'] },
    { question: 'What events are coming up?', span: null },
  ];
  for (const { question, today = tuesday, span } of cases) {
    test(`"${question}" on ${today} is ${span ? span.join(' to ') : 'no stretch'}`, () => {
      const asked = askedSpan(question, today);
      // Compares only the two ends; which kind of span was recognised goes unchecked.
      assert.deepEqual(asked ? [asked.from, asked.to] : null, span);
    });
  }
});

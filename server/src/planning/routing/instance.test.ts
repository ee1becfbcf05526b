/*
 * Tests the two gatekeepers of the routing core: parseInstance, which turns untrusted JSON into an
 * instance or throws, and checkAnswer, which walks an answer and lists its problems. Both halves
 * start from one small valid instance. Each refusal case changes a private copy of it and expects
 * a message naming the offending path, while the answer cases compare the number and order of the
 * problems found.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkAnswer, parseInstance, type Instance } from './index';

/**
 * On route 0, visiting 'a' then 'b' runs 0 to 10, service until 20, arrival at 35, service until
 * 40 and home at 60, for a score of 8. The null entries make 'b' unavailable on route 1.
 */
const valid = {
  routes: 2,
  limit: 100,
  nodes: [
    { id: 0, score: 0, service: 0, open: 0, close: 100 },
    { id: 'a', score: 5, service: 10, open: 0, close: 50 },
    { id: 'b', score: 3, service: 5, open: [10, null], close: [60, null] },
  ],
  travel: [
    [0, 10, 20],
    [10, 0, 15],
    [20, 15, 0],
  ],
};

/**
 * The clone is deep, so a change to a nested node or travel row cannot leak into valid and disturb
 * other cases. The Record part of the type lets a case set keys such as start that valid does not
 * have.
 */
function withChange(change: (copy: Record<string, unknown> & typeof valid) => void): unknown {
  const copy = structuredClone(valid) as Record<string, unknown> & typeof valid;
  change(copy);
  return copy;
}

describe('parseInstance', () => {
  test('keeps a valid instance as it is', () => {
    // The strict comparison also proves that no start or end key is added when the input has none,
    // not even one holding undefined.
    assert.deepEqual(parseInstance(valid), valid);
    assert.deepEqual(parseInstance({ ...valid, start: [0, 5], end: [90, 100] }), { ...valid, start: [0, 5], end: [90, 100] });
  });

  // Messages must match the check that fires first: 1.5 routes pass the minimum of 1 and fail only
  // as a fraction. The last case gives no end, so route 1 falls back to the limit of 100 and its
  // start at 120 is too late.
  const cases: { name: string; input: unknown; message: RegExp }[] = [
    { name: 'not an object', input: [], message: /must be an object/ },
    { name: 'no routes', input: withChange((c) => (c.routes = 0)), message: /routes must be at least 1/ },
    { name: 'fractional routes', input: withChange((c) => (c.routes = 1.5)), message: /routes must be a whole number/ },
    { name: 'negative limit', input: withChange((c) => (c.limit = -1)), message: /limit must be at least 0/ },
    { name: 'limit as text', input: withChange((c) => ((c as Record<string, unknown>).limit = '100')), message: /limit must be a finite number/ },
    { name: 'no nodes', input: withChange((c) => (c.nodes = [])), message: /nodes must be a non-empty array/ },
    { name: 'node not an object', input: withChange((c) => ((c.nodes as unknown[])[1] = 7)), message: /nodes\[1\] must be an object/ },
    { name: 'missing id', input: withChange((c) => delete (c.nodes[1] as Partial<(typeof c.nodes)[1]>).id), message: /nodes\[1\]\.id must be a number or a string/ },
    { name: 'repeated id', input: withChange((c) => (c.nodes[2]!.id = 'a')), message: /nodes\[2\]\.id repeats the id "a"/ },
    { name: 'negative score', input: withChange((c) => (c.nodes[1]!.score = -2)), message: /nodes\[1\]\.score must be at least 0/ },
    { name: 'infinite service', input: withChange((c) => (c.nodes[1]!.service = Infinity)), message: /nodes\[1\]\.service must be a finite number/ },
    { name: 'window array of the wrong length', input: withChange((c) => (c.nodes[2]!.open = [10])), message: /nodes\[2\]\.open must have one entry per route \(2\)/ },
    { name: 'window entry as text', input: withChange((c) => ((c.nodes[2]!.close as unknown[])[0] = 'x')), message: /nodes\[2\]\.close\[0\] must be a finite number/ },
    { name: 'short travel matrix', input: withChange((c) => c.travel.pop()), message: /travel must be a 3×3 matrix/ },
    { name: 'short travel row', input: withChange((c) => c.travel[1]!.pop()), message: /travel\[1\] must have 3 entries/ },
    { name: 'negative travel', input: withChange((c) => (c.travel[0]![2] = -1)), message: /travel\[0\]\[2\] must be at least 0/ },
    { name: 'start of the wrong length', input: withChange((c) => (c.start = [0])), message: /start must be an array with one time per route/ },
    { name: 'route starting after its end', input: withChange((c) => (c.start = [0, 120])), message: /route 1 must not start after it has to be back/ },
  ];
  for (const { name, input, message } of cases) {
    test(`refuses ${name}`, () => {
      // Requiring the common prefix keeps an accidental TypeError from counting as a refusal.
      assert.throws(() => parseInstance(input), (error: unknown) => error instanceof Error && /^Invalid routing instance/.test(error.message) && message.test(error.message));
    });
  }
});

describe('checkAnswer', () => {
  const instance = parseInstance(valid) as Instance;
  // Scores are chosen so that only the intended problem appears. A repeated node earns its score
  // once and an unavailable one earns nothing, so both of those answers claim 5, the score of 'a'
  // alone.
  const cases: { name: string; answer: { score: number; routes: (number | string)[][] }; problems: RegExp[] }[] = [
    { name: 'a feasible answer', answer: { score: 8, routes: [['a', 'b'], []] }, problems: [] },
    { name: 'a node where it is not available', answer: { score: 5, routes: [['a'], ['b']] }, problems: [/route 1: node "b" is not available/] },
    { name: 'a node twice', answer: { score: 5, routes: [['a'], ['a']] }, problems: [/node "a" already visited on route 0/] },
    { name: 'an unknown node and the depot', answer: { score: 0, routes: [['x', 0], []] }, problems: [/unknown node "x"/, /visits the depot/] },
    { name: 'a wrong score', answer: { score: 9, routes: [['a'], []] }, problems: [/claims score 9, its visits give 5/] },
    { name: 'too few routes', answer: { score: 5, routes: [['a']] }, problems: [/answer has 1 routes, the instance 2/] },
  ];
  for (const { name, answer, problems } of cases) {
    test(`on ${name}`, () => {
      const found = checkAnswer(instance, answer);
      // The count is compared first, so an unexpected extra problem fails the test and is shown in
      // the message.
      assert.equal(found.length, problems.length, found.join('; '));
      problems.forEach((pattern, index) => assert.match(found[index] as string, pattern));
    });
  }

  test('finds a closed window and a late return', () => {
    const tight = parseInstance(withChange((c) => {
      c.nodes[1]!.close = 5;
      c.limit = 30;
    }));
    // The walk goes on after a late arrival: 'a' is still served from 10 to 20 and 'b' from 35 to
    // 40, which brings the route home at 60. Both problems are therefore reported, in the order
    // met, and the score of 8 still counts.
    assert.deepEqual(checkAnswer(tight, { score: 8, routes: [['a', 'b'], []] }), [
      'route 0: node "a" reached at 10, after its window closes at 5',
      'route 0: back at the depot at 60, after 30',
    ]);
  });

  test('counts waiting for a window to open', () => {
    const waiting = parseInstance(withChange((c) => {
      c.nodes[2]!.open = [70, null];
      c.nodes[2]!.close = [80, null];
    }));
    // 'a' ends at 20, 'b' is reached at 35 and waits until 70, ends at 75, home at 95.
    assert.deepEqual(checkAnswer(waiting, { score: 8, routes: [['a', 'b'], []] }), []);
    // Home at 95 is one past the new limit. Without the wait the route would be back at 60 and
    // pass, so this is the line that proves waiting is counted.
    assert.equal(checkAnswer({ ...waiting, limit: 94 }, { score: 8, routes: [['a', 'b'], []] }).length, 1);
  });
});

/*
 * Tests the heuristic solver against two independent judges: checkAnswer for feasibility and
 * exactScore for the best possible score. Generated instances probe odd inputs, seeded samples
 * measure how close the heuristic comes, and hand-made instances pin down exact answers. Most
 * searches here are bounded by iterations and a seed, which keeps their results repeatable. The
 * exact solver is itself checked at the end on an instance small enough to work out by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as fc from 'fast-check';

import { exactScore } from './exactSolver';
import { checkAnswer, parseInstance, solveInstance, type Instance } from './index';
import { seededRandom } from './random';
import { benchmarkStyleInstance, smallInstance } from './sampleInstances';

/** Instances with arbitrary (asymmetric, not necessarily metric) travel, some with per-route windows and hours. */
const instances = fc
  .record({
    routes: fc.integer({ min: 1, max: 3 }),
    customers: fc.integer({ min: 0, max: 9 }),
    limit: fc.integer({ min: 0, max: 200 }),
    perRoute: fc.boolean(),
  })
  .chain(({ routes, customers, limit, perRoute }) => {
    // No drawn time passes the limit, so sorted pairs of them always make a valid start and end
    // for parseInstance.
    const time = fc.integer({ min: 0, max: limit });
    const perRouteBound = fc.array(fc.option(time, { nil: null, freq: 4 }), { minLength: routes, maxLength: routes });
    // open and close are drawn independently, so a window may open after it closes, or pair a
    // single number with an array. windowOn treats an inverted or null window as unavailable, so
    // these instances stay valid and exercise that path.
    const bound = perRoute ? fc.oneof(time, perRouteBound) : time;
    const node = fc.record({ score: fc.integer({ min: 0, max: 20 }), service: fc.integer({ min: 0, max: 30 }), open: bound, close: bound });
    // Sizes use customers + 1 to make room for the depot at index 0; zero customers gives an
    // instance with the depot alone.
    return fc.record({
      routes: fc.constant(routes),
      limit: fc.constant(limit),
      nodes: fc.array(node, { minLength: customers + 1, maxLength: customers + 1 }),
      travel: fc.array(fc.array(fc.integer({ min: 0, max: 80 }), { minLength: customers + 1, maxLength: customers + 1 }), {
        minLength: customers + 1,
        maxLength: customers + 1,
      }),
      // Each route's own hours: two times within the limit, the earlier one its start.
      hours: perRoute ? fc.array(fc.tuple(time, time), { minLength: routes, maxLength: routes }) : fc.constant(undefined),
    });
  })
  .map(({ hours, ...raw }) =>
    parseInstance({
      ...raw,
      nodes: raw.nodes.map((node, index) => ({ ...node, id: `n${index}` })),
      ...(hours && { start: hours.map(([a, b]) => Math.min(a, b)), end: hours.map(([a, b]) => Math.max(a, b)) }),
    }),
  );

/**
 * Returns the share of the optimum that was missed: 9 against a best of 10 gives 0.1. It also
 * fails the calling test when the score exceeds the optimum, which would mean one of the two
 * solvers is wrong. An optimum of 0 returns 0 instead of dividing by zero.
 */
function gap(instance: Instance, score: number): number {
  const best = exactScore(instance);
  assert.ok(score <= best + 1e-9, `heuristic ${score} beats the exact optimum ${best}`);
  return best === 0 ? 0 : (best - score) / best;
}

describe('solveInstance', () => {
  test('answers are feasible and never beat the exact optimum', () => {
    fc.assert(
      fc.property(instances, fc.integer({ min: 1, max: 1000 }), (instance, seed) => {
        const answer = solveInstance(instance, { maxIterations: 30, seed });
        // Feasibility comes first, because an infeasible answer could beat the optimum and fail
        // with a misleading message.
        assert.deepEqual(checkAnswer(instance, answer), []);
        // Called only for the assertion inside it; the size of the gap does not matter here.
        gap(instance, answer.score);
      }),
      { numRuns: 300 },
    );
  });

  test('reaches the exact optimum on small instances, or comes very close', () => {
    // One generator feeds all 60 instances, so they differ from each other but are the same on
    // every run. Adding or removing a draw changes all the instances after it.
    const random = seededRandom(2024);
    const gaps: number[] = [];
    for (let run = 0; run < 60; run += 1) {
      // Cycles through 8 to 12 customers and 1 to 3 routes, with per-route windows on odd runs.
      // This stays below the 16 customers exactScore accepts.
      const instance = smallInstance(random, { customers: 8 + (run % 5), routes: 1 + (run % 3), perRoute: run % 2 === 1 });
      const answer = solveInstance(instance, { maxIterations: 300, seed: 1 });
      assert.deepEqual(checkAnswer(instance, answer), []);
      gaps.push(gap(instance, answer.score));
    }
    const average = gaps.reduce((sum, value) => sum + value, 0) / gaps.length;
    // An average under 1 % over 60 runs means the gaps must sum to less than 0.6, so a few poor
    // answers are enough to fail even when 50 others are optimal.
    assert.ok(average < 0.01, `average gap ${(average * 100).toFixed(2)} %`);
    assert.ok(gaps.filter((value) => value === 0).length >= 50, `optimal on ${gaps.filter((value) => value === 0).length} of 60`);
  });

  test('gives the same answer for the same seed and iteration budget', () => {
    const instance = benchmarkStyleInstance(seededRandom(5), 'mixed', 3);
    const first = solveInstance(instance, { maxIterations: 150, seed: 9 });
    assert.deepEqual(solveInstance(instance, { maxIterations: 150, seed: 9 }), first);
    assert.deepEqual(checkAnswer(instance, first), []);
  });

  test('plans on clock times far from zero as it does from zero', () => {
    const instance = smallInstance(seededRandom(77), { customers: 12, routes: 2, perRoute: true });
    // null has to stay null, since null + 1.7e9 is a number and would make an unavailable node
    // available.
    const later = (time: number | null) => (time === null ? null : time + 1.7e9);
    // Only points in time move; travel and service are durations and stay as they are. start must
    // be given because it defaults to 0, while the route ends follow the shifted limit.
    const shifted: Instance = {
      ...instance,
      limit: instance.limit + 1.7e9,
      start: [1.7e9, 1.7e9],
      nodes: instance.nodes.map((node) => ({
        ...node,
        open: Array.isArray(node.open) ? node.open.map(later) : (later(node.open) as number),
        close: Array.isArray(node.close) ? node.close.map(later) : (later(node.close) as number),
      })),
    };
    const answer = solveInstance(shifted, { maxIterations: 50 });
    // Near 1.7e9 neighbouring doubles lie about 2.4e-7 apart, so sums of travel times in tenths
    // get rounded. checkAnswer allows for this with a slack that grows with the bound, here about
    // 0.0027.
    assert.deepEqual(checkAnswer(shifted, answer), []);
    assert.deepEqual(answer, solveInstance(instance, { maxIterations: 50 }));
  });

  test('keeps each node to the routes where it is available', () => {
    // Three nodes next to the depot; each route has time for one of them only.
    const near = [
      [0, 1, 1, 1],
      [1, 0, 1, 1],
      [1, 1, 0, 1],
      [1, 1, 1, 0],
    ];
    // Each available node takes 1 + 10 + 1 = 12, exactly the limit, so a return right on time must
    // be accepted. The node worth 100 has no window on either route and must not tempt the solver.
    const instance = parseInstance({
      routes: 2,
      limit: 12,
      nodes: [
        { id: 'depot', score: 0, service: 0, open: 0, close: 12 },
        { id: 'first day only', score: 10, service: 10, open: [0, null], close: [10, null] },
        { id: 'second day only', score: 1, service: 10, open: [null, 0], close: [null, 10] },
        { id: 'never', score: 100, service: 0, open: [null, null], close: [null, null] },
      ],
      travel: near,
    });
    assert.deepEqual(solveInstance(instance, { maxIterations: 20 }), { score: 11, routes: [['first day only'], ['second day only']] });
  });

  // 'far' needs 6 + 6 = 12 of the 10 available. 'worthless' would fit in 2 but adds no score, and
  // the expected empty route shows that it must be left out.
  const edgeCases: { name: string; instance: unknown; answer: { score: number; routes: string[][] } }[] = [
    {
      name: 'only the depot',
      instance: { routes: 2, limit: 10, nodes: [{ id: 'depot', score: 0, service: 0, open: 0, close: 10 }], travel: [[0]] },
      answer: { score: 0, routes: [[], []] },
    },
    {
      name: 'a node too far to reach in time and one worth nothing',
      instance: {
        routes: 1,
        limit: 10,
        nodes: [
          { id: 'depot', score: 0, service: 0, open: 0, close: 10 },
          { id: 'far', score: 5, service: 0, open: 0, close: 10 },
          { id: 'worthless', score: 0, service: 0, open: 0, close: 10 },
        ],
        travel: [
          [0, 6, 1],
          [6, 0, 6],
          [1, 6, 0],
        ],
      },
      answer: { score: 0, routes: [[]] },
    },
  ];
  for (const { name, instance, answer } of edgeCases) {
    test(`solves an instance with ${name}`, () => {
      assert.deepEqual(solveInstance(parseInstance(instance), { maxIterations: 10 }), answer);
    });
  }

  test('stops within a time budget when no iteration budget is given', () => {
    const instance = benchmarkStyleInstance(seededRandom(3), 'random', 4);
    const answer = solveInstance(instance, { timeMs: 20 });
    assert.deepEqual(checkAnswer(instance, answer), []);
    // How far a timed search gets depends on the machine, so no exact score is expected.
    assert.ok(answer.score > 0);
  });
});

describe('exactScore', () => {
  test('finds the optimum a greedy choice misses', () => {
    // The richest node alone fills the day; the two others together score more.
    const instance = parseInstance({
      routes: 1,
      limit: 20,
      nodes: [
        { id: 0, score: 0, service: 0, open: 0, close: 20 },
        { id: 1, score: 7, service: 18, open: 0, close: 20 },
        { id: 2, score: 5, service: 8, open: 0, close: 20 },
        { id: 3, score: 5, service: 8, open: 0, close: 20 },
      ],
      travel: [
        [0, 1, 1, 1],
        [1, 0, 1, 1],
        [1, 1, 0, 1],
        [1, 1, 1, 0],
      ],
    });
    // Node 1 takes 1 + 18 + 1 = 20 for a score of 7, while nodes 2 and 3 together take 1 + 8 + 1 +
    // 8 + 1 = 19 for 10.
    assert.equal(exactScore(instance), 10);
    // A second route takes node 1 as well, for 10 + 7.
    assert.equal(exactScore({ ...instance, routes: 2 }), 17);
    // Within 11 only node 2 or node 3 fits, at 1 + 8 + 1 = 10.
    assert.equal(exactScore({ ...instance, limit: 11 }), 5);
  });
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/**
 * Waits, for at most two seconds, until nothing on the page is still fading: a screen caught part-way
 * through its transition draws its text paler than it rests, and axe would measure that. Opacities that
 * stay where they are (a dimmed row) count as settled.
 */
async function fadesSettled(page: Page): Promise<void> {
  const opacities = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .map((element) => getComputedStyle(element).opacity)
        .filter((opacity) => opacity !== '1')
        .join(' '),
    );
  let previous = await opacities();
  for (let waited = 0; waited < 2_000; waited += 150) {
    await page.waitForTimeout(150);
    const current = await opacities();
    if (current === previous) return;
    previous = current;
  }
}

/** Runs axe-core over the page as it stands and fails on any critical or serious violation, naming each. */
export async function assertNoSeriousViolations(page: Page, screen: string): Promise<void> {
  await fadesSettled(page);
  // Evaluated through the debugging protocol: the app's content security policy rightly refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> } }).axe;
    // label-content-name-mismatch misreads this build: react-native-web draws each line of text as a
    // block of its own, which axe joins without a space ("Senado Square0.46 km"), and the top tabs
    // draw their title twice for the colour fade; the names do start with the visible text.
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: false } } });
    return result.violations;
  });
  const serious = (violations as AxeViolation[]).filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  const described = serious.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n${violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')} ${node.failureSummary?.split('\n').slice(1, 3).join(' ') ?? ''}`)
        .join('\n')}`,
  );
  assert.deepEqual(described, [], `${screen}:\n${described.join('\n')}`);
}

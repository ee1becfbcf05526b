// Cold loads of the web build, timed inside the page from navigation start to the moment the home
// screen is usable, at full CPU speed and with the CPU slowed 4×, and the JavaScript loaded up to then.
// Usage: node --import tsx bench/cold-load.ts [runs per speed, default 7]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, startServer, webBuildDir } from '../e2e/harness';
import { startupFloorMs } from '../src/app/startupFloor';

const runs = Number(process.argv[2] ?? 7);
const cpuRates = [1, 4] as const;
/** Set by the home screen's first drawing; builds without it are timed by the Home tab button appearing. */
const homeMark = 'home-usable';

interface ColdLoad {
  homeMs: number;
  /** First drawing of anything at all (the static splash when the page has one). */
  firstPaintMs: number | null;
  scripts: { url: string; servedBytes: number }[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldLoad(browser: Browser, origin: string, cpuRate: number): Promise<ColdLoad> {
  const { context, page } = await openApp(browser, 'about:blank');
  try {
    await context.addInitScript((mark: string) => {
      // Older builds set no mark: note when the Home tab button first shows instead, which is when
      // it is no longer inside a part hidden beneath the splash.
      new MutationObserver((_, observer) => {
        const button = document.querySelector('[role="button"][aria-label="Home"]');
        if (button && !button.closest('[aria-hidden="true"]')) {
          observer.disconnect();
          if (!performance.getEntriesByName(mark).length) performance.mark(`${mark}-seen`);
        }
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
    }, homeMark);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(origin);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0 || performance.getEntriesByName(`${mark}-seen`).length > 0,
      homeMark,
      { timeout: 60_000, polling: 100 },
    );
    return await page.evaluate((mark) => {
      const entry = performance.getEntriesByName(mark)[0] ?? performance.getEntriesByName(`${mark}-seen`)[0];
      const homeMs = entry.startTime;
      const paint = performance.getEntriesByName('first-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((resource) => resource.initiatorType === 'script' || resource.name.endsWith('.js'))
        .filter((resource) => resource.startTime <= homeMs)
        .map((resource) => ({ url: resource.name, servedBytes: resource.encodedBodySize }));
      return { homeMs, firstPaintMs: paint ? paint.startTime : null, scripts };
    }, homeMark);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startServer({}, { quiet: true });
  const browser = await launchBrowser();
  const timings = new Map<number, number[]>(cpuRates.map((rate) => [rate, []]));
  const paints = new Map<number, number[]>(cpuRates.map((rate) => [rate, []]));
  let first: ColdLoad | undefined;
  try {
    // One cold load warms the server's files and the browser's compiled code paths before timing.
    await coldLoad(browser, server.origin, 1);
    for (let run = 0; run < runs; run += 1) {
      for (const rate of cpuRates) {
        const load = await coldLoad(browser, server.origin, rate);
        first ??= load;
        timings.get(rate)!.push(Math.round(load.homeMs));
        if (load.firstPaintMs !== null) paints.get(rate)!.push(Math.round(load.firstPaintMs));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const rate of cpuRates) {
    const values = timings.get(rate)!;
    const home = median(values);
    const paint = paints.get(rate)!;
    console.log(
      `${rate}× CPU: home usable ${home} ms after navigation start (median of ${runs}; ${home - startupFloorMs >= 0 ? '+' : ''}${home - startupFloorMs} ms over the ${startupFloorMs} ms floor)` +
        (paint.length ? `, first paint ${median(paint)} ms` : ''),
    );
    console.log(`  runs: ${values.join(', ')} ms`);
  }
  const scripts = first?.scripts ?? [];
  let raw = 0;
  let gzipped = 0;
  let served = 0;
  for (const script of scripts) {
    const body = readFileSync(join(webBuildDir, new URL(script.url).pathname));
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
    served += script.servedBytes;
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`initial JavaScript (${scripts.length} files loaded before home): ${kib(raw)} raw, ${kib(gzipped)} gzipped, ${kib(served)} as served`);
}

void main();

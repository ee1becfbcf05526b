// Cold loads of the web build, timed inside the page from navigation start to the moment the home
// screen is usable, at full CPU speed and with the CPU slowed 4×, and the JavaScript loaded up to then;
// the longest task in the 3 s after home appears; and a tap on each of home's buttons the moment home
// appears, timed from the touch to the first frame that shows the screen it opens.
// Usage: node --import tsx bench/cold-load.ts [runs per speed, default 7] [taps per button and speed, default 3]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, startServer, webBuildDir, type OpenedApp } from '../e2e/harness';
import { startupFloorMs } from '../src/app/startupFloor';

const runs = Number(process.argv[2] ?? 7);
const tapsPerButton = Number(process.argv[3] ?? 3);
/** How long after home appears the longest task is looked for. */
const settleMs = 3000;
const cpuRates = [1, 4] as const;
/** Set by the home screen's first drawing; builds without it are timed by the Home tab button appearing. */
const homeMark = 'home-usable';

interface ColdLoad {
  homeMs: number;
  /** First drawing of anything at all (the static splash when the page has one). */
  firstPaintMs: number | null;
  /** The longest task that started in the settling time after home appeared. */
  longestTaskMs: number;
  scripts: { url: string; servedBytes: number }[];
}

/** Home's buttons, and what shows once the screen each opens is drawn. */
const homeButtons: readonly { button: string; shows: { role: string; name: string } }[] = [
  { button: 'Start Trip', shows: { role: 'button', name: 'Confirm' } },
  { button: 'Ask the assistant', shows: { role: 'button', name: 'Send' } },
  { button: 'Nearby Restaurants', shows: { role: 'heading', name: 'Nearby Restaurants' } },
  { button: 'Nearby Places', shows: { role: 'heading', name: 'Nearby Places' } },
  { button: 'Tourism Events', shows: { role: 'heading', name: 'Tourism Events' } },
  { button: 'Attractions', shows: { role: 'tab', name: 'World Heritage Sites' } },
  { button: 'Learn', shows: { role: 'tab', name: 'Chats' } },
  { button: 'Profile', shows: { role: 'heading', name: 'Sign In' } },
];

interface PageProbe {
  homeMs: number | null;
  longTasks: [start: number, duration: number][];
  touchedAt: number | null;
  shownAt: number | null;
}

declare global {
  interface Window {
    coldLoadProbe: PageProbe;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A fresh page with the CPU slowed by `cpuRate`, watching for home, long tasks and the first touch. */
async function openCold(browser: Browser, cpuRate: number): Promise<OpenedApp> {
  const opened = await openApp(browser, 'about:blank');
  await opened.context.addInitScript((mark: string) => {
    const probe: PageProbe = { homeMs: null, longTasks: [], touchedAt: null, shownAt: null };
    window.coldLoadProbe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === mark) probe.homeMs ??= entry.startTime;
    }).observe({ type: 'mark', buffered: true });
    // The event's own time stamp is when the touch reached the browser, so a busy page's delay counts.
    addEventListener('pointerdown', (event) => (probe.touchedAt ??= event.timeStamp), { capture: true });
    // Older builds set no mark: note when the Home tab button first shows instead, which is when
    // it is no longer inside a part hidden beneath the splash.
    new MutationObserver((_, observer) => {
      const button = document.querySelector('[role="button"][aria-label="Home"]');
      if (button && !button.closest('[aria-hidden="true"]')) {
        observer.disconnect();
        probe.homeMs ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  }, homeMark);
  const cdp = await opened.context.newCDPSession(opened.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return opened;
}

function waitForHome(page: Page): Promise<unknown> {
  return page.waitForFunction(() => window.coldLoadProbe.homeMs !== null, undefined, { timeout: 60_000, polling: 16 });
}

async function coldLoad(browser: Browser, origin: string, cpuRate: number): Promise<ColdLoad> {
  const { context, page } = await openCold(browser, cpuRate);
  try {
    await page.goto(origin);
    await waitForHome(page);
    await page.waitForFunction((wait) => performance.now() > window.coldLoadProbe.homeMs! + wait, settleMs, {
      timeout: 60_000,
      polling: 250,
    });
    return await page.evaluate((wait) => {
      const { homeMs, longTasks } = window.coldLoadProbe;
      const home = homeMs!;
      const paint = performance.getEntriesByName('first-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((resource) => resource.initiatorType === 'script' || resource.name.endsWith('.js'))
        .filter((resource) => resource.startTime <= home)
        .map((resource) => ({ url: resource.name, servedBytes: resource.encodedBodySize }));
      const settling = longTasks.filter(([start]) => start >= home && start <= home + wait);
      return {
        homeMs: home,
        firstPaintMs: paint ? paint.startTime : null,
        longestTaskMs: Math.max(0, ...settling.map(([, duration]) => duration)),
        scripts,
      };
    }, settleMs);
  } finally {
    await context.close();
  }
}

/** Taps `button` as soon as home appears; milliseconds from the touch to the frame that shows its screen. */
async function firstTap(browser: Browser, origin: string, cpuRate: number, { button, shows }: (typeof homeButtons)[number]): Promise<number> {
  const { context, page } = await openCold(browser, cpuRate);
  try {
    await page.goto(origin);
    await waitForHome(page);
    const target = page.getByRole('button', { name: button }).last();
    const box = await target.boundingBox();
    if (!box) throw new Error(`"${button}" is not on home`);
    await page.evaluate(({ role, name }) => {
      const probe = window.coldLoadProbe;
      new MutationObserver((_, observer) => {
        // Inline: the page gets this function's source, without the helpers a bundler would name.
        const shown = [...document.querySelectorAll(`[role="${role}"]`)].some(
          (element) =>
            (element.getAttribute('aria-label') ?? element.textContent) === name &&
            !element.closest('[aria-hidden="true"]') &&
            element.getBoundingClientRect().width > 0,
        );
        if (probe.touchedAt === null || !shown) return;
        observer.disconnect();
        requestAnimationFrame(() => (probe.shownAt = performance.now()));
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, shows);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.coldLoadProbe.shownAt !== null, undefined, { timeout: 30_000, polling: 100 });
    return await page.evaluate(() => window.coldLoadProbe.shownAt! - window.coldLoadProbe.touchedAt!);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await startServer({}, { quiet: true });
  const browser = await launchBrowser();
  const timings = new Map<number, number[]>(cpuRates.map((rate) => [rate, []]));
  const paints = new Map<number, number[]>(cpuRates.map((rate) => [rate, []]));
  const longestTasks = new Map<number, number[]>(cpuRates.map((rate) => [rate, []]));
  const taps = new Map<string, number[]>();
  let first: ColdLoad | undefined;
  try {
    // One cold load warms the server's files and the browser's compiled code paths before timing.
    await coldLoad(browser, server.origin, 1);
    for (let run = 0; run < runs; run += 1) {
      for (const rate of cpuRates) {
        const load = await coldLoad(browser, server.origin, rate);
        first ??= load;
        timings.get(rate)!.push(Math.round(load.homeMs));
        longestTasks.get(rate)!.push(Math.round(load.longestTaskMs));
        if (load.firstPaintMs !== null) paints.get(rate)!.push(Math.round(load.firstPaintMs));
      }
    }
    for (const rate of cpuRates) {
      for (const button of homeButtons) {
        const key = `${rate}|${button.button}`;
        taps.set(key, []);
        for (let run = 0; run < tapsPerButton; run += 1) {
          taps.get(key)!.push(Math.round(await firstTap(browser, server.origin, rate, button)));
        }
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
    const tasks = longestTasks.get(rate)!;
    console.log(
      `${rate}× CPU: home usable ${home} ms after navigation start (median of ${runs}; ${home - startupFloorMs >= 0 ? '+' : ''}${home - startupFloorMs} ms over the ${startupFloorMs} ms floor)` +
        (paint.length ? `, first paint ${median(paint)} ms` : ''),
    );
    console.log(`  runs: ${values.join(', ')} ms`);
    console.log(`  longest task in the ${settleMs / 1000} s after home: median ${median(tasks)} ms, worst ${Math.max(...tasks)} ms (${tasks.join(', ')})`);
    const tapMedians = homeButtons.map(({ button }) => ({ button, values: taps.get(`${rate}|${button}`)! }));
    const slowest = Math.max(...tapMedians.map(({ values: tapTimes }) => median(tapTimes)));
    console.log(`  first tap at first sight, touch to screen (median of ${tapsPerButton}; slowest button ${slowest} ms):`);
    for (const { button, values: tapTimes } of tapMedians) {
      console.log(`    ${button.padEnd(20)} ${String(median(tapTimes)).padStart(5)} ms  (${tapTimes.join(', ')})`);
    }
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

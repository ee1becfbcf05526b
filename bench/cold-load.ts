// Cold load of the web build to the first interactive tab screen, and the JavaScript it pulls in.
import { gzipSync } from 'node:zlib';

import { launchBrowser, openApp, startServer } from '../e2e/harness';

const runs = Number(process.argv[2] ?? 7);
const startupFloorMs = 750;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const server = await startServer();
  const browser = await launchBrowser();
  const timings: number[] = [];
  let scriptBytes = 0;
  let scriptGzipBytes = 0;
  let scriptTransferredBytes = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const began = Date.now();
      const scripts: Promise<Buffer>[] = [];
      const transfers: Promise<number>[] = [];
      const { context, page } = await openApp(browser, 'about:blank');
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.push(response.body());
        transfers.push(response.request().sizes().then((sizes) => sizes.responseBodySize));
      });
      await page.goto(server.origin);
      await page.getByRole('button', { name: 'Home' }).waitFor({ timeout: 30_000 });
      timings.push(Date.now() - began);
      if (run === 0) {
        scriptTransferredBytes = (await Promise.all(transfers)).reduce((sum, size) => sum + size, 0);
        for (const body of await Promise.all(scripts)) {
          scriptBytes += body.length;
          scriptGzipBytes += gzipSync(body, { level: 9 }).length;
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`cold load to the tab screen: median ${median(timings)} ms over ${runs} runs (start-up floor ${startupFloorMs} ms)`);
  console.log(`  runs: ${timings.join(', ')} ms`);
  console.log(`initial JavaScript: ${(scriptBytes / 1024).toFixed(0)} KiB, ${(scriptGzipBytes / 1024).toFixed(0)} KiB gzipped`);
  console.log(`  transferred as served: ${(scriptTransferredBytes / 1024).toFixed(0)} KiB`);
}

void main();

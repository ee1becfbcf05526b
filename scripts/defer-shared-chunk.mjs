// The web export loads the code that two or more later screens share (its "__common" chunk) with the
// page, before home can draw, though home needs none of it. This takes it off the page and lists it with
// every later chunk instead: the app has the browser prefetch them once home is up, and runs the shared
// file before it imports the first later screen (src/platform/laterCode.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const scriptsDir = '_expo/static/js/web';

const page = join(root, 'index.html');
const html = readFileSync(page, 'utf8');
const started = new Set([...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]));
const shared = [...started].find((path) => /\/__common-[0-9a-f]+\.js$/.test(path));
if (!shared) {
  console.log(`No shared chunk in ${relative(process.cwd(), page)}: nothing to defer`);
  process.exit(0);
}
const later = readdirSync(join(root, scriptsDir))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `${scriptsDir}/${name}`)
  .filter((path) => !started.has(path));
const listing = JSON.stringify({ shared: `/${shared}`, chunks: later.map((path) => `/${path}`) });
const listingElement = `<script type="application/json" id="later-code">${listing}</script>`;
const withoutShared = html.replace(new RegExp(`<script src="/${shared}"[^>]*></script>`), '');
if (withoutShared === html) throw new Error(`${page} loads ${shared} in an unexpected way`);
writeFileSync(page, withoutShared.replace('</head>', `${listingElement}</head>`));
console.log(`Shared chunk ${shared} and ${later.length} later chunks listed in ${relative(process.cwd(), page)}`);

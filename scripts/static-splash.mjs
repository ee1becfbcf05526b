// Puts a static splash into the web export's page, so the page shows the splash picture from its first
// drawing instead of staying blank while the bundle loads and runs. It uses the WebP that the app's own
// loading splash shows (same hashed file), and the app removes it once that one is drawn.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

const splash = files(join(root, 'assets')).find((path) => /[\\/]splash\.[0-9a-f]+\.webp$/.test(path));
if (!splash) throw new Error(`No exported splash.*.webp under ${root}/assets`);
const href = `/${relative(root, splash).split(sep).join('/')}`;

const page = join(root, 'index.html');
const html = readFileSync(page, 'utf8');
if (html.includes('id="static-splash"')) throw new Error(`${page} already has a static splash`);
const preload = `<link rel="preload" as="image" href="${href}" fetchpriority="high">`;
const element =
  `<div id="static-splash" aria-hidden="true" style="position:fixed;inset:0;z-index:1000;` +
  `background:#000 url('${href}') center/cover no-repeat"></div>`;
writeFileSync(page, html.replace('</head>', `${preload}</head>`).replace(/<body>/, `<body>\n    ${element}`));
console.log(`Static splash ${href} put into ${relative(process.cwd(), page)}`);

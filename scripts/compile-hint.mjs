// Marks the scripts that the web export's page loads at start for eager compilation: browsers that
// know the comment compile all of their functions while the file streams in, off the main thread,
// instead of one by one on first call, which at start is nearly every one of them anyway.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const hint = '//# allFunctionsCalledOnLoad\n';

const html = readFileSync(join(root, 'index.html'), 'utf8');
const sources = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(root, match[1]));
if (!sources.length) throw new Error(`No script in ${root}/index.html`);
for (const path of sources) {
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(hint)) continue;
  writeFileSync(path, hint + code);
  // A source map beside the script moves its mappings one line down, past the comment.
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  console.log(`Compile hint put into ${relative(process.cwd(), path)}`);
}

// Compiles the server into plain JavaScript in dist/, so production runs without a TypeScript loader.
// Packages stay outside the bundle (native addons among them); only our own modules are joined.
import { join } from 'node:path';

import { build } from 'esbuild';

await build({
  absWorkingDir: join(import.meta.dirname, '..'),
  entryPoints: { main: 'src/main.ts', seed: 'src/seed/cli.ts' },
  outdir: 'dist',
  bundle: true,
  packages: 'external',
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  logLevel: 'warning',
});

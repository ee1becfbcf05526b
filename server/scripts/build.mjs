// Compiles the server into plain JavaScript in dist/, so production runs without a TypeScript loader.
// Packages stay outside the bundle (native addons among them); only our own modules, the shared
// contracts package included, are joined.
import { join } from 'node:path';

import { build } from 'esbuild';

await build({
  absWorkingDir: join(import.meta.dirname, '..'),
  // The plan pool's worker entry sits beside main.js, where the pool looks for it.
  entryPoints: { main: 'src/main.ts', seed: 'src/seed/cli.ts', planWorker: 'src/planning/planWorker.ts' },
  outdir: 'dist',
  bundle: true,
  plugins: [
    {
      name: 'packages-outside',
      setup(build) {
        build.onResolve({ filter: /^[^./]/ }, (args) => (args.path.startsWith('@orvella/contracts') ? undefined : { path: args.path, external: true }));
      },
    },
  ],
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  logLevel: 'warning',
});

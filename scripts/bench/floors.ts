// The two floors the start is measured against, each a folder here built with the bundler's own
// export: `blank` draws one empty view; `navigation` is the least an app on the navigation library
// draws first (the safe-area provider, the navigation container and one native-stack screen).
import { cpSync, existsSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from '../web/buildWeb';

const ROOT = resolve(__dirname, '../..');
export const BENCH_WORK = join(ROOT, '.bench');

export type Floor = 'blank' | 'navigation';

export function buildFloor(name: Floor, outDir: string, options: { sourceMaps?: boolean } = {}) {
  const dir = join(BENCH_WORK, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(join(ROOT, 'scripts/bench', name), dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  exportWeb(dir, outDir, { quiet: true, ...options });
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`The ${name} app did not build`);
}

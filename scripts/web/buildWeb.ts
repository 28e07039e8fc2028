// Builds the web app into DIST_DIR (`dist` by default): the bundler's export, the typeface declared
// in the page, and the start script cut into pieces that the browser compiles side by side.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { declareFonts } from './declareFonts';
import { splitStartScript } from './splitStartScript';

type ExportOptions = { env?: Record<string, string>; quiet?: boolean; sourceMaps?: boolean };

/** The bundler's own web export of a project, nothing added; `sourceMaps` writes a map beside each script. */
export function exportWeb(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  const maps = options.sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...maps], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...options.env },
    stdio: options.quiet ? 'ignore' : 'inherit',
  });
}

export function buildWeb(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  exportWeb(projectDir, outDir, options);
  declareFonts(resolve(projectDir, outDir));
  splitStartScript(resolve(projectDir, outDir));
}

if (require.main === module) {
  buildWeb(resolve(__dirname, '../..'), process.env.DIST_DIR ?? 'dist');
}

// A logged-in customer's start needs the log-in chunk, its forms' rules and the late chunk before
// the dashboard draws, and the app asks for them one after the other (each runs on modules the
// build put into the files before it). The page names their files, so that such a start can ask
// for all of them at once (`src/platform/chunkHints.web.ts`) while they still run in that order.
// A visitor's start does not (on a slow network the onboarding's bytes come first); it fetches the
// log-in chunk's file alone as it asks for it, beside the effects' last bytes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPT_DIR } from './bundleModules';
import { chunkFile } from './placeSharedModules';

/** The page's element that names the files, by their addresses, space-separated. */
const SESSION_CHUNKS_META = 'kavrin:session-chunks';

/** Writes the addresses of the chunks named `chain` into the page of an exported build. */
export function nameSessionChunks(distDir: string, chain: readonly string[]): void {
  const files = readdirSync(join(distDir, SCRIPT_DIR));
  const addresses = chain.map((name) => `/${SCRIPT_DIR}/${chunkFile(files, name)}`);
  const htmlPath = join(distDir, 'index.html');
  const meta = `<meta name="${SESSION_CHUNKS_META}" content="${addresses.join(' ')}">`;
  writeFileSync(htmlPath, readFileSync(htmlPath, 'utf8').replace('</head>', `${meta}</head>`));
}

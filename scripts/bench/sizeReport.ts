// `npm run bench:size`: what the start script holds, by package and by folder of src/, beside
// the navigation floor's, so that a change can show what it moved. Builds both with source maps.
import { join, resolve } from 'node:path';

import { exportWeb, placeLogInModules } from '../web/buildWeb';
import { BENCH_WORK, buildFloor } from './floors';
import { groupOf, sizesByGroup, startModules, totalSize } from './startBreakdown';

const ROOT = resolve(__dirname, '../..');
/** Groups listed one by one; the rest are summed in one line. */
const LISTED = 45;

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function main() {
  const appDist = join(BENCH_WORK, 'size-app');
  const floorDist = join(BENCH_WORK, 'size-navigation');
  exportWeb(ROOT, appDist, { env: { TEST_HOOKS: '0' }, quiet: true, sourceMaps: true });
  placeLogInModules(appDist);
  buildFloor('navigation', floorDist, { sourceMaps: true });

  const app = startModules(appDist);
  const floor = startModules(floorDist);
  const appTotal = totalSize(app);
  const floorTotal = totalSize(floor);
  const floorGroups = new Map(sizesByGroup(floor).map((size) => [size.group, size]));
  const groups = sizesByGroup(app);

  const part = (test: (group: string) => boolean) =>
    totalSize(app.filter((module) => test(groupOf(module.source))));
  const isOwn = (group: string) => group.startsWith('src/') || group === 'index.ts';
  const inFloor = part((group) => floorGroups.has(group));
  const own = part(isOwn);
  const beyond = part((group) => !floorGroups.has(group) && !isOwn(group));

  console.log(
    `start script: ${kb(appTotal.raw)} KB raw, ${kb(appTotal.gzip)} KB gzipped, ${(appTotal.gzip / floorTotal.gzip).toFixed(2)} × the navigation floor's ${kb(floorTotal.raw)} KB, ${kb(floorTotal.gzip)} KB`,
  );
  console.log(
    `  packages the floor has too: ${kb(inFloor.gzip)} KB gzipped; other packages: ${kb(beyond.gzip)} KB; the app's own code: ${kb(own.gzip)} KB`,
  );
  console.log('KB raw, KB gzipped alone, modules, the floor’s KB gzipped, group:');
  for (const size of groups.slice(0, LISTED)) {
    const inTheFloor = floorGroups.get(size.group);
    console.log(
      `${kb(size.raw).padStart(7)} ${kb(size.gzip).padStart(6)} ${String(size.modules).padStart(4)} ${(inTheFloor ? kb(inTheFloor.gzip) : '–').padStart(6)}  ${size.group}`,
    );
  }
  const rest = groups.slice(LISTED);
  const restRaw = rest.reduce((sum, size) => sum + size.raw, 0);
  console.log(`${kb(restRaw).padStart(7)} in ${rest.length} smaller groups`);
}

main();

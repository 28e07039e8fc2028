import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The source files under `dir`, without tests and test forms, as paths from `root`. */
export function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|fake)\.tsx?$/.test(file))
    .map((file) => path.join(dir, file));
}

import type { ChunkHints } from './chunkHints';

export type { ChunkHints } from './chunkHints';

// The page names the files (`scripts/web/nameSessionChunks.ts`); a build without them names none.
const SESSION_CHUNKS = 'meta[name="kavrin:session-chunks"]';

const namedFiles = () =>
  (document.querySelector<HTMLMetaElement>(SESSION_CHUNKS)?.content ?? '')
    .split(' ')
    .filter(Boolean);

const fetched = new Set<string>();

/** A preloaded script is what the script element that asks for it later takes: one fetch. */
function fetchFile(address: string) {
  if (fetched.has(address)) return;
  fetched.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

export const chunkHints: ChunkHints = {
  fetchSessionChunks() {
    namedFiles().forEach(fetchFile);
  },
  fetchChunk(name) {
    const address = namedFiles().find((file) => file.includes(`/${name}-`));
    if (address) fetchFile(address);
  },
};

import type { ChunkHints } from './chunkHints';

export type { ChunkHints } from './chunkHints';

// The page names the files (`scripts/web/nameSessionChunks.ts`); a build without them names none.
const SESSION_CHUNKS = 'meta[name="kavrin:session-chunks"]';

export const chunkHints: ChunkHints = {
  fetchSessionChunks() {
    const named = document.querySelector<HTMLMetaElement>(SESSION_CHUNKS)?.content ?? '';
    for (const address of named.split(' ').filter(Boolean)) {
      // A preloaded script is what the script element asking for it later takes, not a second fetch.
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = address;
      document.head.appendChild(link);
    }
  },
};

import { loadOnce } from '@/utils/loadOnce';

// The log-in forms' rules and their library (zod, about 45 KB with brotli) are a chunk of their
// own on the web, asked for right after the log-in chunk: the form draws at once, and its first
// check waits for them. The web build puts the modules they share with the late chunk into their
// file, so `loadLateChunk` asks for them before the late chunk. Nothing else may import
// `./authFormRules` outside tests, or zod moves into the log-in chunk.
export const loadAuthFormRules = loadOnce(() => import('./authFormRules'));

import { loadOnce } from '@/utils/loadOnce';

// The HTTP library and the shared instance's steps (about 85 KB of script) come with the first
// request, in a chunk of their own on the web: the first screen draws without them. Nothing else
// may import `./httpInstance` outside tests, or the library moves back into the start script.
export const loadHttpInstance = loadOnce(() =>
  import('./httpInstance').then((module) => module.httpInstance),
);

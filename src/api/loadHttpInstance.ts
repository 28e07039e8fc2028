import { httpInstance } from './httpInstance';

// Phones' bundles hold everything at once; the web loads the instance with its first request.
export const loadHttpInstance = () => Promise.resolve(httpInstance);

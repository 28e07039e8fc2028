// Set-up that must run before anything else is imported. The web: the loader of the chunks that
// `import()` asks for (what `expo` itself installs; the entry does not import `expo`). The gesture
// library needs no early set-up here: it starts with the first screen that uses a gesture.
// A require: the module is shipped as TypeScript source that does not type-check on its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

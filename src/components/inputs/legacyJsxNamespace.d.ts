import type { JSX as ReactJSX } from 'react';

// The dial-code picker library ships its TypeScript source, written against the global `JSX`
// namespace that React 19's types no longer declare. Only `JSX.Element` is used there.
declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}

import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

/**
 * Draws the registered root into the page. The first drawing is done at once, in the script's own
 * turn, with the first screen's effects run before the browser paints: left to the scheduler it
 * waits a turn, and the effects another after the first paint.
 */
export function startWeb(appName: string): void {
  flushSync(() =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
  );
}

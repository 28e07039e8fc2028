/**
 * Reports each change of the visible route whose name differs from the last one seen. The name at
 * the container's start is only remembered: the start itself is not a change.
 */
export function createRouteReporter(report: (routeName: string) => void) {
  let last: string | undefined;
  return {
    onReady(routeName: string) {
      last = routeName;
    },
    onStateChange(routeName: string) {
      if (routeName !== '' && routeName !== last) report(routeName);
      last = routeName;
    },
  };
}

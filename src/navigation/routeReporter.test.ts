/*
 * Feeds a reporter lists of route names and compares what it passes on. A row of the table holds
 * the name at the container's start, the names that follow and the names expected back. The
 * reporter keeps the last seen name in a closure, so `run` makes a new one for each row.
 */
import { createRouteReporter } from './routeReporter';

describe('createRouteReporter', () => {
  function run(ready: string, changes: string[]) {
    const reported: string[] = [];
    const reporter = createRouteReporter((name) => reported.push(name));
    reporter.onReady(ready);
    changes.forEach((name) => reporter.onStateChange(name));
    return reported;
  }

  // An empty name is not reported but still replaces the remembered one, so a return to
  // `HomeScreen` after it counts as a change.
  it.each<[string, string, string[], string[]]>([
    ['reports nothing for the starting route itself', 'HomeScreen', ['HomeScreen'], []],
    [
      'reports a new name once',
      'HomeScreen',
      ['MeterReadingScreen', 'MeterReadingScreen'],
      ['MeterReadingScreen'],
    ],
    [
      'reports a return to an earlier route',
      'HomeScreen',
      ['EmissionsScreen', 'HomeScreen'],
      ['EmissionsScreen', 'HomeScreen'],
    ],
    ['never reports an empty name', 'HomeScreen', [''], []],
    [
      'reports the name that follows an empty one, even if seen before',
      'HomeScreen',
      ['', 'HomeScreen'],
      ['HomeScreen'],
    ],
    [
      'reports the real name after a container ready without a route',
      '',
      ['OnboardingScreen'],
      ['OnboardingScreen'],
    ],
    [
      'uses the renamed price-cap route',
      'HomeScreen',
      ['PriceCapOnboardingScreen'],
      ['PriceCapOnboardingScreen'],
    ],
  ])('%s', (_name, ready, changes, expected) => {
    expect(run(ready, changes)).toEqual(expected);
  });
});

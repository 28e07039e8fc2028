/*
 * Pins the sizes, spellings and end points of the route-name tables, so that adding, dropping or
 * renaming a route needs a matching change here. The checks read the tables as plain data and draw
 * no navigator.
 */
import { DEVICE_STACK_ROUTES } from './deviceRoutes';
import { EnumScreen, EnumStack, HOME_STACK_ROUTES } from './routes';

/**
 * The keys whose value differs from them; any key not listed must equal its value, through the
 * `??` below.
 */
const RENAMED: Record<string, string> = {
  PriceCapOnboarding: 'PriceCapOnboardingScreen',
  PriceCapSummary: 'PriceCapSummaryScreen',
  PriceCapActivated: 'PriceCapActivatedScreen',
  PatnerPerksOverview: 'PatnerPerksOverviewScreen',
};

describe('route-name tables', () => {
  it('names six stacks, each after its key', () => {
    expect(Object.entries(EnumStack)).toHaveLength(6);
    for (const [key, value] of Object.entries(EnumStack)) expect(value).toBe(key);
  });

  it('names 86 routes; only the price-cap and perks routes differ from their keys', () => {
    const entries = Object.entries(EnumScreen);
    expect(entries).toHaveLength(86);
    for (const [key, value] of entries) expect(value).toBe(RENAMED[key] ?? key);
    // The length above counts keys only; the `Set` drops repeated values, so 86 here shows that no
    // two keys share a route name.
    expect(new Set(Object.values(EnumScreen)).size).toBe(86);
  });

  it.each([
    'SignUpDeliveryScreen',
    'SignupThankyouScreen',
    'AccountTariffHistory',
    'AccountContractDetails',
  ])('keeps the registered spelling %s', (name) =>
    expect(Object.values(EnumScreen)).toContain(name),
  );

  it('registers 18 home routes, starting on the home screen', () => {
    expect(HOME_STACK_ROUTES).toHaveLength(18);
    expect(HOME_STACK_ROUTES[0]).toBe('HomeScreen');
    expect(HOME_STACK_ROUTES).toContain('PriceCapOnboardingScreen');
    // The list holds values, not keys, so the bare key must not turn up.
    expect(HOME_STACK_ROUTES).not.toContain('PriceCapOnboarding');
  });

  it('registers 15 device routes, each once, starting on the devices screen', () => {
    expect(DEVICE_STACK_ROUTES).toHaveLength(15);
    expect(new Set(DEVICE_STACK_ROUTES).size).toBe(15);
    expect(DEVICE_STACK_ROUTES[0]).toBe('DevicesScreen');
    expect(DEVICE_STACK_ROUTES.at(-1)).toBe('SolarInverterDetailsScreen');
  });
});

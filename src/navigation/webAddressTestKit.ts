import { morePageParams } from '@/screens/account/morePages';

// Navigation states of the dashboard, as the web's addresses are worked out from them.

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The dashboard with `routes` in the tab `tab`, and pages above the tabs. */
const dashboard = (tab: string, routes: Route[], pages: Route[] = []) => ({
  routes: [
    { name: 'DashboardTab', state: { routes: [{ name: tab, state: { routes } }] } },
    ...pages,
  ],
});
export const more = (routes: Route[], pages: Route[] = []) =>
  dashboard('AccountStack', [{ name: 'AccountMainScreen' }, ...routes], pages);
export const home = (routes: Route[]) =>
  dashboard('HomeStack', [{ name: 'HomeScreen' }, ...routes]);

export const details = (id: number) => ({
  name: 'AccountContractDetails',
  params: { contractId: id },
});
export const LIST = { name: 'AccountContractScreen' };
export const TERMS = { name: 'WebViewScreen', params: morePageParams('terms') };

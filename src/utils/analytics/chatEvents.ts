import type { IntercomSignupEvents } from './signupEvents';

// Event names sent to the customer-chat service (no metadata goes with them).

export const IntercomEventsConst = {
  CLICKED_COPY_REFERRAL: 'CLICKED_COPY_REFERRAL',
  CLICKED_SHARE_REFERRAL: 'CLICKED_SHARE_REFERRAL',
  CLICKED_SUBMIT_METER: 'CLICKED_SUBMIT_METER',
  CLICKED_SWITCH_TO_DYNAMIC: 'CLICKED_SWITCH_TO_DYNAMIC',
  VISITED_HOME_PAGE: 'Visited App Home Screen',
  VISITED_STORE_PAGE: 'VISITED_STORE_PAGE',
  CLICKED_DEMO_MODE: 'CLICKED_DEMO_MODE',
  CLICKED_DEMO_MODE_CALCULATE_TARIFF: 'CLICKED_DEMO_MODE_CALCULATE_TARIFF',
} as const;

export type ChatEventName =
  | (typeof IntercomEventsConst)[keyof typeof IntercomEventsConst]
  | (typeof IntercomSignupEvents)[keyof typeof IntercomSignupEvents];

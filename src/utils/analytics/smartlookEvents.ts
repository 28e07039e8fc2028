// Named points inside a session recording.

export const SmartlookEvents = {
  VISITED_FUNNEL_4: 'Visited_Funnel_4',
  CLICKED_DYNAMIC_TARIFF: 'Clicked_Dynamic_Tariff',
  VISITED_STORE: 'Visited_Store',
  CLICKED_CUSTOMER_CHAT: 'Clicked_Customer_Chat',
  CLICKED_CONNECT_EV_CHARGER: 'Clicked_Connect_EV_Charger',
  VISITED_EV_CHARGER: 'Visited_EV_Charger',
  VISITED_DYNAMIC_PRICING_CHART: 'Visited_Dynamic_Pricing_Chart',
  CLICKED_CONNECT_HVAC: 'Clicked_Connect_HVAC',
  VISITED_ENODE_HVAC: 'Visited_Enode_HVAC',
  VISITED_VAILLANT_HVAC: 'Visited_Vaillant_HVAC',
  VISITED_VEISSMANN_HVAC: 'Visited_Veissmann_HVAC',
  VISITED_ENODE_SOLAR: 'Visited_Enode_Solar',
} as const;
/**
 * This is the union of the table's values, not of its keys: `Visited_Store` fits, `VISITED_STORE`
 * does not. It depends on the table's `as const`; without that the union would widen to plain
 * string and accept any text.
 */
export type SmartlookEventName = (typeof SmartlookEvents)[keyof typeof SmartlookEvents];

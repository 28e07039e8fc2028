import { FlowExplainer, SMART_HOUSE_INFO } from './FlowExplainer';

/** The flow card's explainer sheet content. */
export function SmartHouseInfoModal() {
  return <FlowExplainer explainer={SMART_HOUSE_INFO} />;
}

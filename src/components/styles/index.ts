export { dashboardStyles } from './dashboardStyles';
export { referralStyles } from './referralStyles';
export { paymentStyles } from './paymentStyles';
export { shadowProp } from './shadowProp';

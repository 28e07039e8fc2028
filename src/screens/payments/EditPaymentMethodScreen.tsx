import { notBuiltWithBack } from '@/screens/shell/notBuiltWithBack';

/** The payment-method form of both tabs, opened from the deposit card; a stand-in until it is built. */
export const EditPaymentMethodScreen = notBuiltWithBack('Edit Payment Method');

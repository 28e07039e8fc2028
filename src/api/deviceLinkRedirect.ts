/** Where the device-link service sends the customer back: the app's devices tab. */
export const devicesScreenDeeplink = 'kavrin://devices';

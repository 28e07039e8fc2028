/** The name the root is registered under. */
export const APP_REGISTRY_NAME = 'KavrinMobile';

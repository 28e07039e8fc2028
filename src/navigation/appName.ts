/** The name the root is registered under. */
export const APP_REGISTRY_NAME = 'KavrinMobile';

/** The registration record: the root is registered under `name`. */
export const KavrinMobile = { name: APP_REGISTRY_NAME, displayName: APP_REGISTRY_NAME } as const;

/**
 * Pairs a version text for each mobile platform with optional English and German descriptions.
 */
export type PlatformVersionSupport = {
  version: string;
  description_en?: string;
  description_de?: string;
};

/** Answer of GET /configurations/version-support. */
export type VersionSupport = {
  ios?: PlatformVersionSupport;
  android?: PlatformVersionSupport;
};

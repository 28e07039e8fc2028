/*
 * Reads the version answer per platform: without its version a platform is left out, and the other
 * still stands.
 */
import type { PlatformVersionSupport, VersionSupport } from '../types/configurations';
import { needed, record, text } from './read';

const platformVersion = record<PlatformVersionSupport>({
  version: needed(text),
  description_en: text,
  description_de: text,
});

export const versionSupport = record<VersionSupport>({
  ios: platformVersion,
  android: platformVersion,
});

import type { AppConfig } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';

/** The configuration this build runs; browser-test builds swap this module for their own choice. */
export function buildAppConfig(): AppConfig {
  return buildSampleAppConfig();
}

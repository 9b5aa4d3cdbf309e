import { AppConfig, type AppConfigOptions } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';

/** The sample app with some of its settings changed. */
export function sampleWith(changes: Partial<AppConfigOptions>): AppConfig {
  return new AppConfig({ ...buildSampleAppConfig(), ...changes });
}

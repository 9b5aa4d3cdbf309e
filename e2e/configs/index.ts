import type { AppConfig } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';
import { countAdRequests } from './ad-requests';

type ConfigModule = { readonly buildTestAppConfig: () => AppConfig };

// Every `<name>.config.ts` beside this file is a test configuration, chosen by the page's "?config=<name>".
const modules = import.meta.glob<ConfigModule>('./*.config.ts', { eager: true });

countAdRequests();

export function buildAppConfig(): AppConfig {
  const name = new URLSearchParams(window.location.search).get('config');
  if (!name) return buildSampleAppConfig();
  const found = modules[`./${name}.config.ts`];
  if (!found) throw new Error(`No test configuration named "${name}".`);
  return found.buildTestAppConfig();
}

import '@/toolkit/font-sheet';
import { reloadOnceAfterDeploy } from '@/app/deploy-reload';
import { runConfiguredApp } from '@/app/start-up';
import { buildAppConfig } from '@/config/app-config-source';
import { createWebPlatform } from '@/platform';
import { platformProvider } from '@/platform/platform-provider';
import { ProviderScope } from '@/toolkit/provider-scope';

export function main(): void {
  reloadOnceAfterDeploy();
  // The app-wide provider scope: the one place the platform and every app-wide service are held.
  const scope = new ProviderScope();
  scope.override(platformProvider, createWebPlatform());
  runConfiguredApp(buildAppConfig(), scope);
}

main();

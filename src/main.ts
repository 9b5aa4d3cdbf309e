import '@/toolkit/font-faces';
import { runConfiguredApp } from '@/app/start-up';
import { buildAppConfig } from '@/config/app-config-source';
import { createWebPlatform, setPlatform } from '@/platform';

export function main(): void {
  setPlatform(createWebPlatform());
  runConfiguredApp(buildAppConfig());
}

main();

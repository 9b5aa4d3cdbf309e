import '@/toolkit/font-faces';
import { runConfiguredApp } from '@/app/start-up';
import { buildSampleAppConfig } from '@/config/generated';
import { createWebPlatform, setPlatform } from '@/platform';

export function main(): void {
  setPlatform(createWebPlatform());
  runConfiguredApp(buildSampleAppConfig());
}

main();

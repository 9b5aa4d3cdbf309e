import type { Platform } from '@/platform/types';
import { type Provider, provider, useProviderScope } from '@/toolkit/provider-scope';

export class PlatformNotSetError extends Error {
  constructor() {
    super(
      "No platform in this provider scope: main puts createWebPlatform() in the app's scope; a test uses createFakePlatform().scope.",
    );
    this.name = 'PlatformNotSetError';
  }
}

/** The app's one `Platform`, a value of the app-wide provider scope: `main` puts it there, tests put fakes. */
export const platformProvider: Provider<Platform> = provider('platform', () => {
  throw new PlatformNotSetError();
});

/** The platform of the provider scope above the calling view. */
export function usePlatform(): Platform {
  return useProviderScope().read(platformProvider);
}

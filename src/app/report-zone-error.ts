import { platformProvider } from '@/platform/platform-provider';
import type { ProviderScope } from '@/toolkit/provider-scope';

/** Hands an uncaught error and its stack trace to the crash-report client of the app's platform. */
export async function reportZoneError(
  error: unknown,
  stackTrace: string | undefined,
  scope: ProviderScope,
): Promise<void> {
  await scope.read(platformProvider).crashReport.captureException(error, stackTrace);
}

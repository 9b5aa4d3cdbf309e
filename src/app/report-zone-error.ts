import { getPlatform } from '@/platform';

/** Hands an uncaught error and its stack trace to the crash-report client. */
export async function reportZoneError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await getPlatform().crashReport.captureException(error, stackTrace);
}

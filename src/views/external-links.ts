import type { AppViewContext } from '@/config/app-config';
import { platformProvider } from '@/platform/platform-provider';

/**
 * Opens the URL outside the app through the URL launcher of the context's platform, exactly as given.
 * Rejects with "Could not launch " + url when no app can open it.
 */
export async function openExternalLink(context: AppViewContext, url: string): Promise<void> {
  const launcher = context.scope.read(platformProvider).urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  // A launcher that answers false opened nothing: that is a failure too, not a success.
  if (!(await launcher.launch(url))) throw new Error(`Could not launch ${url}`);
}

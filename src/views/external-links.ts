import { getPlatform } from '@/platform';

/**
 * Opens the URL outside the app through the platform's URL launcher, exactly as given.
 * Rejects with "Could not launch " + url when no app can open it.
 */
export async function openExternalLink(url: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  // A launcher that answers false opened nothing: that is a failure too, not a success.
  if (!(await launcher.launch(url))) throw new Error(`Could not launch ${url}`);
}

/*
 * Checks `openExternalLink` against the URL launcher of a fake platform: the URL must arrive
 * unchanged, and a refused check and a launch that answers false must reject with the same
 * message. Each test makes its own fake, so answers set in one do not carry over to another.
 */
import { createFakePlatform } from '@/platform/fake';
import { appConfig, testContext } from '@/testing/config-helpers';
import { openExternalLink } from '@/views/external-links';

function fakeLauncher() {
  const { scope, fakes } = createFakePlatform();
  return { launcher: fakes.urlLauncher, context: testContext(appConfig(), { scope }) };
}

describe('openExternalLink', () => {
  it('hands a launchable URL to the launcher exactly as received', async () => {
    const { launcher, context } = fakeLauncher();
    // Capitals in scheme and host, a raw space and a non-ASCII letter: passing this through a URL
    // parser would change it and fail the test.
    const url = 'HTTPS://Example.com/Apps/Ä b?Q=1#Top';
    await expect(openExternalLink(context, url)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([url]);
  });

  it.each([
    ['no app handles the URL', { canLaunch: false, launch: true }],
    ['the launcher opened nothing', { canLaunch: true, launch: false }],
  ])('fails with "Could not launch " + the URL when %s', async (_, answers) => {
    const { launcher, context } = fakeLauncher();
    const url = 'unknown-scheme://open/Thing';
    launcher.canLaunch = async () => answers.canLaunch;
    launcher.answers.set(url, answers.launch);
    await expect(openExternalLink(context, url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.launched).toEqual([]);
  });

  it('makes no launch request when the launcher cannot open the URL', async () => {
    const { launcher, context } = fakeLauncher();
    launcher.defaultAnswer = false;
    // `launched` also stays empty after a launch that answers false, so only a spy can show that
    // `launch` was not called.
    const launch = vi.spyOn(launcher, 'launch');
    await expect(openExternalLink(context, 'sms:+100')).rejects.toThrow('Could not launch sms:+100');
    expect(launch).not.toHaveBeenCalled();
  });
});

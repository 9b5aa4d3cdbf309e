/*
 * Checks when ConsentManager asks for consent and what it answers. Each case builds a manager on
 * fake platform services through setUp, then looks at the fake dialog and the printed lines to see
 * both whether the dialog was shown and what was logged. The cases go from Android, where the
 * stored status is not consulted, through other systems, where it decides, to refusals and
 * failures, which must come back as false and not as a rejection.
 */
import type { ConsentStatus } from '@/platform/consent/types';
import { createFakePlatform } from '@/platform/fake';
import type { OperatingSystem } from '@/platform/types';
import { ConsentManager } from '@/services/ads/consent-manager';

function setUp(os: OperatingSystem, status: ConsentStatus, answer = true) {
  const { fakes } = createFakePlatform();
  fakes.deviceInfo.os = os;
  const dialog = fakes.consentDialog;
  dialog.status = status;
  dialog.answer = answer;
  return { dialog, lines: fakes.log.printed, manager: new ConsentManager(fakes) };
}

describe('showConsentDialogIfNeeded', () => {
  it.each<ConsentStatus>(['unknown', 'required', 'notRequired', 'obtained'])(
    'on Android shows the dialog whatever the stored status (%s)',
    async (status) => {
      const { dialog, lines, manager } = setUp('android', status);
      expect(await manager.showConsentDialogIfNeeded()).toBe(true);
      expect(dialog.shown).toEqual([{ testMode: false, testDeviceId: ConsentManager.testDeviceId }]);
      // Zero status calls show that Android skips the lookup altogether; a version that fetched
      // the status and then ignored it would fail here.
      expect(dialog.statusCalls).toBe(0);
      expect(lines).toEqual(['GDPR dialog value is true']);
    },
  );

  it.each<[OperatingSystem, ConsentStatus, boolean]>([
    ['ios', 'unknown', true],
    ['ios', 'required', true],
    ['web', 'unknown', true],
    ['ios', 'notRequired', false],
    ['ios', 'obtained', false],
    ['web', 'obtained', false],
  ])('on %s with status %s shows the dialog: %s', async (os, status, shown) => {
    const { dialog, lines, manager } = setUp(os, status);
    expect(await manager.showConsentDialogIfNeeded()).toBe(true);
    expect(dialog.shown).toHaveLength(shown ? 1 : 0);
    // A skipped dialog prints nothing because the method returns true before it reaches the log
    // line, so true alone does not mean that the user agreed.
    expect(lines).toEqual(shown ? ['GDPR dialog value is true'] : []);
  });

  it('answers and prints a refusal, and requestConsent completes', async () => {
    const { lines, manager } = setUp('android', 'unknown', false);
    expect(await manager.showConsentDialogIfNeeded()).toBe(false);
    await expect(manager.requestConsent()).resolves.toBeUndefined();
    // Two equal lines, because requestConsent runs the whole flow again: a refusal is not
    // remembered between calls.
    expect(lines).toEqual(['GDPR dialog value is false', 'GDPR dialog value is false']);
  });

  it('prints a failure and answers false; requestConsent still completes', async () => {
    const { dialog, lines, manager } = setUp('ios', 'unknown');
    dialog.failure = new Error('consent service unavailable');
    expect(await manager.showConsentDialogIfNeeded()).toBe(false);
    await expect(manager.requestConsent()).resolves.toBeUndefined();
    expect(lines).toEqual(['consent service unavailable', 'consent service unavailable']);
  });

  it('has a test-device identifier of 32 hexadecimal digits', () => {
    expect(ConsentManager.testDeviceId).toMatch(/^[0-9A-F]{32}$/i);
  });
});

// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { consentPreferenceKey } from '@/platform/consent/consent-choice';
import { WebConsentDialog } from '@/platform/consent/web-consent-dialog';
import { FakePreferences } from '@/platform/preferences/fake-preferences';

describe('WebConsentDialog', () => {
  // A refusal counts as obtained as well, since the status tells only that the question was
  // answered; an unrecognised text reads like no answer.
  it.each([
    [null, 'unknown'],
    ['granted', 'obtained'],
    ['denied', 'obtained'],
    ['maybe', 'unknown'],
  ])('reads the stored choice %j as %s', async (stored, status) => {
    const preferences = new FakePreferences(stored === null ? {} : { [consentPreferenceKey]: stored });
    expect(await new WebConsentDialog(preferences).getConsentStatus()).toBe(status);
  });

  it.each([
    ['Consent', true, 'granted'],
    ['Do not consent', false, 'denied'],
  ])('answers "%s" with %s, keeps the choice and closes', async (button, answer, stored) => {
    const preferences = new FakePreferences();
    const dialog = new WebConsentDialog(preferences);
    // Not awaited here: the promise settles only after a button is clicked, so awaiting it now
    // would hang.
    const shown = dialog.showDialog({ testMode: false, testDeviceId: '0'.repeat(32) });
    const user = userEvent.setup();
    // The view's code is loaded on demand, so the dialog has to be waited for.
    expect(await screen.findByRole('dialog', { name: 'Ads and your data' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    expect(await shown).toBe(answer);
    expect(preferences.values.get(consentPreferenceKey)).toBe(stored);
    expect(await dialog.getConsentStatus()).toBe('obtained');
    // The view is unmounted before the answer is resolved, so no further wait is needed.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('rejects when the choice cannot be kept', async () => {
    const preferences = new FakePreferences();
    // showDialog reads no preference before it asks, so the failure strikes only when the answer
    // is written.
    preferences.failWith(new Error('storage full'));
    // The catch is attached at once, so a rejection during the click below is already handled when
    // it comes.
    const shown = new WebConsentDialog(preferences)
      .showDialog({ testMode: false, testDeviceId: '0'.repeat(32) })
      .catch((error: unknown) => error);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Consent' }));
    expect(await shown).toEqual(new Error('storage full'));
  });
});

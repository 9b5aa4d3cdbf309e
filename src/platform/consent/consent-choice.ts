import type { ConsentStatus } from '@/platform/consent/types';

/** The preference that keeps the person's answer to the consent dialog. */
export const consentPreferenceKey = 'adConsent';

export type ConsentChoice = 'granted' | 'denied';

export function choiceText(consented: boolean): ConsentChoice {
  return consented ? 'granted' : 'denied';
}

/** A stored answer, either way, means consent was obtained; anything else asks again. */
export function statusOfStoredChoice(stored: string | null): ConsentStatus {
  return stored === 'granted' || stored === 'denied' ? 'obtained' : 'unknown';
}

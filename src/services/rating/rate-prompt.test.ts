/*
 * Plays the rate prompt through simulated app starts and drawn frames, on a fake clock with fake
 * platform services, and checks when the dialog opens and what each outcome stores. A launch
 * builds a new prompt and navigator over the fakes of the current test, so the stored preferences
 * are what links one start to the next. A test sets the clock, launches, draws a frame and then
 * answers, in that order, because an answer needs the dialog's route on top. No view is rendered:
 * the navigator's stack tells whether the dialog is up, with 1 for the page alone and 2 for the
 * page and the dialog.
 */
import { RateAppSettings } from '@/config/app-config';
import { createFakePlatform, type PlatformFakes } from '@/platform/fake';
import type { RateDialogAnswer } from '@/services/rating/rate-dialog';
import { RateDialogRoute } from '@/services/rating/rate-dialog-route';
import { RatePrompt } from '@/services/rating/rate-prompt';
import { appConfig, testContext } from '@/testing/config-helpers';
import { Navigator } from '@/toolkit/navigator';
import type { ProviderScope } from '@/toolkit/provider-scope';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const firstStart = new Date('2024-03-01T09:00:00Z').getTime();
const config = appConfig();

let fakes: PlatformFakes;
let scope: ProviderScope;

// The fakes are made anew for each test but not for each launch, so preferences survive a restart
// within one test and do not leak into the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(firstStart);
  ({ fakes, scope } = createFakePlatform());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs pending promise callbacks and timers already due while the simulated time
 * stays put, so the millisecond boundaries in the tests hold.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** One run of the app: a new prompt over the same preferences, initialised as the root view does. */
async function launch(rateApp = config.rateApp) {
  const prompt = new RatePrompt(fakes);
  prompt.initRatePrompt(appConfig({ rateApp }));
  // initRatePrompt returns before the stored state has been read. Without this wait the first
  // frame would find the prompt not yet initialised and open nothing.
  await settle();
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  const context = testContext(config, { navigator, scope });
  return {
    /** A frame was drawn: runs the after-frame check and tells whether the dialog is up. */
    async frame(): Promise<boolean> {
      await prompt.showRatePromptIfDue(context);
      await settle();
      // True means that a dialog is up, not that this frame opened it: one left from an earlier
      // frame counts too.
      return navigator.stack.length > 1;
    },
    /** The user answers (undefined: closes it by tapping outside). */
    async answer(answer: RateDialogAnswer | undefined) {
      const dialog = navigator.top;
      expect(dialog).toBeInstanceOf(RateDialogRoute);
      // Nothing renders the dialog here, so the mark that its page would set is set by hand.
      // Without it, closing without an answer would look like a back press during loading.
      (dialog as RateDialogRoute).markShown();
      navigator.pop(answer);
      await settle();
    },
    /** A back press closes the dialog's route before the dialog was drawn. */
    async backBeforeShown() {
      expect(navigator.top).toBeInstanceOf(RateDialogRoute);
      // The route is left unmarked on purpose, so its shown flag is still false when it closes.
      await navigator.maybePop();
      await settle();
    },
    stackSize: () => navigator.stack.length,
  };
}

/**
 * Gives undefined for a preference that was never written, which the tests tell apart from a
 * stored 'false' or '0'.
 */
const stored = (name: string) => fakes.preferences.values.get(`rateApp_${name}`);

describe('RatePrompt', () => {
  it('is not shown on the first day and is shown from 24 hours after the first start', async () => {
    let app = await launch();
    expect(await app.frame()).toBe(false);
    expect(stored('minimumDate')).toBe(String(firstStart + DAY));

    // A restart on the same day keeps the first start's date.
    vi.setSystemTime(firstStart + DAY - 1);
    // One millisecond short of 24 hours. The new launch must raise the count to 2 but leave the
    // date alone; a date renewed on each start would keep pushing the prompt away.
    app = await launch();
    expect(await app.frame()).toBe(false);
    expect(stored('minimumDate')).toBe(String(firstStart + DAY));
    expect(stored('launches')).toBe('2');

    vi.setSystemTime(firstStart + DAY);
    // The same launch now opens the dialog, since the date is compared at each frame and not just
    // at start. The limit is inclusive: exactly 24 hours is enough.
    expect(await app.frame()).toBe(true);
  });

  it('shows one dialog however many frames are drawn while it is open', async () => {
    vi.setSystemTime(firstStart);
    await launch();
    vi.setSystemTime(firstStart + 2 * DAY);
    const app = await launch();
    expect(await app.frame()).toBe(true);
    expect(await app.frame()).toBe(true);
    // The page and one dialog. A second frame that opened another would make this 3.
    expect(app.stackSize()).toBe(2);
  });

  it.each([
    ['MAYBE LATER', 'later' as const],
    ['a tap outside', undefined],
  ])('moves the next prompt to one day after %s', async (_name, answer) => {
    await launch();
    // The answer comes on day 3, so the next date is day 4. Counting from the stored date, day 1,
    // would give day 2, which is already past.
    const answeredAt = firstStart + 3 * DAY;
    vi.setSystemTime(answeredAt);
    let app = await launch();
    expect(await app.frame()).toBe(true);
    await app.answer(answer);

    expect(stored('minimumDate')).toBe(String(answeredAt + DAY));
    // Putting off the prompt also restarts the launch count, while the permanent refusal stays
    // unwritten.
    expect(stored('launches')).toBe('0');
    expect(stored('doNotOpenAgain')).toBeUndefined();
    expect(await app.frame()).toBe(false);

    vi.setSystemTime(answeredAt + DAY - 1);
    app = await launch();
    expect(await app.frame()).toBe(false);
    // No restart is needed between the two checks: the launch that was refused a millisecond
    // earlier opens the dialog once the date is reached.
    vi.setSystemTime(answeredAt + DAY);
    expect(await app.frame()).toBe(true);
  });

  it('stores nothing when a back press closes the dialog before it was drawn, and asks again later', async () => {
    await launch();
    vi.setSystemTime(firstStart + 2 * DAY);
    const app = await launch();
    expect(await app.frame()).toBe(true);
    // Copies the entries, because the map itself is live and would match any later change to it.
    const before = [...fakes.preferences.values];
    await app.backBeforeShown();
    expect(app.stackSize()).toBe(1);
    expect([...fakes.preferences.values]).toEqual(before);
    // The stored date is still past and the open flag was cleared when the route ended, so the
    // very next frame opens the dialog again.
    expect(await app.frame()).toBe(true);
  });

  it.each([
    ['RATE', 'rate' as const],
    ['NO THANKS', 'noThanks' as const],
  ])('never shows the dialog again after %s, also after a restart', async (_name, answer) => {
    await launch();
    vi.setSystemTime(firstStart + DAY);
    let app = await launch();
    expect(await app.frame()).toBe(true);
    await app.answer(answer);

    expect(stored('doNotOpenAgain')).toBe('true');
    expect(await app.frame()).toBe(false);
    // Far beyond any waiting period used here, so it must be the stored refusal, read back by a
    // new launch, that keeps the dialog closed.
    vi.setSystemTime(firstStart + 400 * DAY);
    app = await launch();
    expect(await app.frame()).toBe(false);
    // Both answers end the prompting, but only RATE opens the store page, and just once.
    expect(fakes.urlLauncher.launched).toEqual(
      answer === 'rate' ? ['https://play.google.com/store/apps/details?id=com.example.test.app'] : [],
    );
  });

  it('keeps the answer when the store page cannot be opened, and writes the failure to the log', async () => {
    // Starting a day early puts the stored date at exactly firstStart, so the dialog is due on the
    // second launch.
    vi.setSystemTime(firstStart - DAY);
    await launch();
    vi.setSystemTime(firstStart);
    // Makes the launcher report that the page did not open. The answer must be kept all the same,
    // or the user would be asked again.
    fakes.urlLauncher.defaultAnswer = false;
    const app = await launch();
    expect(await app.frame()).toBe(true);
    await app.answer('rate');
    expect(stored('doNotOpenAgain')).toBe('true');
    expect(fakes.log.printed).toEqual([
      'Rate dialog failed: Could not launch https://play.google.com/store/apps/details?id=com.example.test.app',
    ]);
  });

  it('waits the configured days', async () => {
    const rateApp = new RateAppSettings({ ...config.rateApp, firstPromptDays: 3, laterPromptDays: 7 });
    await launch(rateApp);
    vi.setSystemTime(firstStart + 3 * DAY);
    const app = await launch(rateApp);
    expect(await app.frame()).toBe(true);
    await app.answer('later');
    // Shown after the first wait of 3 days and put off by 7 more from the answer: 3 + 7 = 10.
    expect(stored('minimumDate')).toBe(String(firstStart + 10 * DAY));
  });

  it('when disabled, never shows the dialog and writes no preference', async () => {
    const disabled = new RateAppSettings({ ...config.rateApp, enabled: false });
    // A date already past would make the prompt due, so the disabled setting alone accounts for
    // the closed dialog.
    fakes.preferences.values.set('rateApp_minimumDate', String(firstStart - DAY));
    const app = await launch(disabled);
    expect(await app.frame()).toBe(false);
    // Not even the launch count is written.
    expect([...fakes.preferences.values.keys()]).toEqual(['rateApp_minimumDate']);
  });

  it('does nothing before it is initialised or while its state is still being read', async () => {
    fakes.preferences.values.set('rateApp_minimumDate', String(firstStart - DAY));
    const context = testContext(config, { scope });
    const prompt = new RatePrompt(fakes);
    // Without settings the check returns at once, although the stored date is past.
    await prompt.showRatePromptIfDue(context);
    expect(context.navigator.stack).toHaveLength(1);

    prompt.initRatePrompt(config);
    // The settings are in place now, but the read's completion has not yet set the initialised
    // flag. Only after settle does the same call open the dialog.
    await prompt.showRatePromptIfDue(context);
    expect(context.navigator.stack).toHaveLength(1);
    await settle();
    await prompt.showRatePromptIfDue(context);
    expect(context.navigator.stack).toHaveLength(2);
  });

  it('throws on a second initialisation', () => {
    const prompt = new RatePrompt(fakes);
    prompt.initRatePrompt(config);
    // The first call stores the settings synchronously, so the second throws without waiting for
    // the stored state.
    expect(() => prompt.initRatePrompt(config)).toThrow('already set');
  });

  it('reads unreadable stored values as absent', async () => {
    // A date that is no number, a negative count and a flag that is neither true nor false. Each
    // is dropped, so this run counts as a first start: the date is a day ahead and the count is 1,
    // not -3.
    fakes.preferences.values.set('rateApp_minimumDate', 'soon');
    fakes.preferences.values.set('rateApp_launches', '-4');
    fakes.preferences.values.set('rateApp_doNotOpenAgain', 'maybe');
    const app = await launch();
    expect(stored('minimumDate')).toBe(String(firstStart + DAY));
    expect(stored('launches')).toBe('1');
    vi.setSystemTime(firstStart + DAY);
    // An unreadable refusal must not count as a refusal, or the dialog would stay closed for good.
    expect(await app.frame()).toBe(true);
  });

  it('stays closed and logs when the preferences cannot be read', async () => {
    fakes.preferences.failWith(new Error('storage unavailable'));
    // The prompt would be due by this date, so the failed read is what keeps it closed. The frame
    // adds no second log entry, because an uninitialised prompt returns before it does anything.
    fakes.preferences.values.set('rateApp_minimumDate', String(firstStart - DAY));
    const app = await launch();
    expect(await app.frame()).toBe(false);
    expect(fakes.log.printed).toEqual(['Rate prompt init failed: storage unavailable']);
  });
});

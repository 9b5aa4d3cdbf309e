/*
 * Checks that the fake reporter runs each captured error through the before-send hook, with the
 * scope's tags and user on the event, and keeps what the hook returns.
 */
import { FakeCrashReport } from '@/platform/crash-report/fake-crash-report';
import type { CrashReportEvent } from '@/platform/types';

describe('FakeCrashReport', () => {
  it('runs the installed before-send hook on an event carrying the scope tags', async () => {
    const crashReport = new FakeCrashReport();
    await crashReport.init({
      dsn: 'http://key@127.0.0.1/1',
      release: 'r',
      sampleRate: 1,
      // Returns null for the hint `drop`; otherwise it copies the hint into the tags, which proves
      // that the hook received it.
      beforeSend: (event: CrashReportEvent, hint?: unknown) =>
        hint === 'drop' ? null : { ...event, tags: { ...event.tags, hint: String(hint) } },
    });
    await crashReport.configureScope({ userId: 'u', tags: { appId: 'com.example' } });

    await crashReport.captureException(new Error('boom'), 'stack', 'Home');
    await crashReport.captureException(new Error('quiet'), undefined, 'drop');

    // Captures are recorded before the hook runs, so the dropped one is listed here but not among
    // the sent.
    expect(crashReport.captured.map((c) => c.hint)).toEqual(['Home', 'drop']);
    expect(crashReport.sent).toEqual([
      { message: 'boom', tags: { appId: 'com.example', hint: 'Home' }, user: { id: 'u' } },
    ]);
  });
});

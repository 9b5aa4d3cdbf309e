// @vitest-environment jsdom
import * as Sentry from '@sentry/browser';
import { SentryCrashReport } from '@/platform/crash-report/sentry-crash-report';
import type { CrashReportEvent } from '@/platform/types';
import { type LoopbackServer, startLoopbackServer } from '@/testing/loopback-server';

/**
 * The parts of one received event that the tests read, with the URL it was posted to and its
 * envelope's header. It is a typed view of parsed JSON that nothing checks, so the fields of
 * `event` are optional and the tests reach them with `?.`.
 */
interface ReceivedEvent {
  readonly path: string;
  readonly header: Record<string, unknown>;
  readonly event: {
    release?: string;
    tags?: Record<string, string>;
    user?: { id?: string };
    extra?: Record<string, unknown>;
    exception?: { values?: { type?: string; value?: string }[] };
    timestamp?: number;
    breadcrumbs?: { category?: string; message?: string; data?: unknown; timestamp?: number }[];
  };
}

/**
 * Assigned in `beforeAll`, so the port is unknown while this module is evaluated; `clientOptions`
 * is a function for that reason.
 */
let server: LoopbackServer;
const events: ReceivedEvent[] = [];
/** Every envelope body and the type of each of its items, events or not. */
const bodies: string[] = [];
/**
 * Not emptied between tests, unlike `events` and `bodies`, so the test on session envelopes also
 * sees what was sent when the client started.
 */
const itemTypes: string[] = [];

// An envelope is newline-delimited JSON: its header, then a header and a payload per item.
function eventsOf(path: string, body: string): ReceivedEvent[] {
  // Dropping blank lines keeps a trailing newline from counting as an item, which the pairing
  // below relies on.
  const [header, ...items] = body.split('\n').filter((line) => line.trim() !== '');
  const found: ReceivedEvent[] = [];
  // Item headers sit at even indexes and their payloads right after: two items give four lines,
  // read at `i` 0 and 2. A last header without a payload is skipped.
  for (let i = 0; i + 1 < items.length; i += 2) {
    itemTypes.push(JSON.parse(items[i] ?? '{}').type);
    if (JSON.parse(items[i] ?? '{}').type === 'event') {
      found.push({ path, header: JSON.parse(header ?? '{}'), event: JSON.parse(items[i + 1] ?? '{}') });
    }
  }
  return found;
}

/**
 * Loads the same module as the default importer; tests that script failed fetches hand this over
 * once a fetch may succeed.
 */
const importClient = () => import('@/platform/crash-report/sentry-client');

const release = 'com.example.app+1.0.0+1001@2.34.7';
const appKey = '5b1f0c3e-8d2a-4e7b-9f61-2c4a7d90e385';
const signingKey = '7f3a9c1e';
const storefrontToken = 'shpat-test-token-93c1f0';
const secrets = [appKey, signingKey, storefrontToken];

/**
 * The before-send hook of these tests. It returns a changed copy, so the `activity` tag arrives
 * only if the client sends what the hook returns; a hint that is not a string leaves the event as
 * it was.
 */
function tagActivity(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  return typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;
}

/** What every client of these tests is made with: the loopback endpoint, the release and the secrets. */
const clientOptions = () => ({
  dsn: `http://publickey@127.0.0.1:${server.port}/42`,
  release,
  sampleRate: 1,
  beforeSend: tagActivity,
  secrets,
});

// One server and one started client serve the whole file. The client is state of the module, not
// of an instance, so later tests can capture through a new `SentryCrashReport` without calling
// `init`.
beforeAll(async () => {
  server = await startLoopbackServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
    });
    req.on('end', () => {
      // Recorded before the response ends: a capture waits for the client's flush, so its event is
      // already in `events` when the awaited call settles.
      bodies.push(body);
      events.push(...eventsOf(req.url ?? '', body));
      // The server's origin differs from the page's, and a client that enforces CORS may read the
      // response only with this header.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.statusCode = 200;
      res.end('{}');
    });
  });
  const crashReport = new SentryCrashReport();
  await crashReport.init(clientOptions());
  await crashReport.configureScope({ userId: 'user-7', tags: { builderVersion: '2.34.7', versionCode: '1001' } });
});

afterAll(async () => {
  // The client goes first, so that anything it still holds has a server to reach.
  await Sentry.close(2000);
  await server.close();
});

beforeEach(() => {
  // The arrays are emptied in place because the request handler keeps pushing into these same
  // objects. Breadcrumbs live on a scope shared by the whole page and would otherwise show up in
  // the next test's event. User and tags stay, so the first test, which expects `user-7`, must run
  // before those that set another user.
  events.length = 0;
  bodies.length = 0;
  Sentry.getIsolationScope().clearBreadcrumbs();
});

/** Starts the client, whose code is fetched once `drawn` is called (the app's first screen). */
function initUntilDrawn(crashReport: SentryCrashReport): { ready: Promise<void>; drawn: () => void } {
  let drawn = () => {};
  // The executor runs at once, so `drawn` is already the resolver when the object below copies it.
  const loadAfter = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  return { ready: crashReport.init({ ...clientOptions(), loadAfter }), drawn };
}

describe('SentryCrashReport', () => {
  it('sends a captured error with release, user, tags, breadcrumbs and the before-send change', async () => {
    const crashReport = new SentryCrashReport();
    crashReport.recordNavigation('/splash', '/dashboard_1', 'replace');
    await crashReport.captureException(new Error('boom'), undefined, 'DashboardPage');

    expect(events).toHaveLength(1);
    const [{ path, event } = { path: '', event: {} }] = events;
    expect(path).toMatch(/^\/api\/42\/envelope\//);
    expect(event.release).toBe(release);
    expect(event.user?.id).toBe('user-7');
    expect(event.tags).toEqual({ builderVersion: '2.34.7', versionCode: '1001', activity: 'DashboardPage' });
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'boom' });
    expect(event.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        message: 'replace',
        data: { from: '/splash', to: '/dashboard_1' },
      }),
    );
  });

  it('keeps the runner stack trace of a thrown value that has none', async () => {
    // A thrown string has no stack of its own, so the runner's trace is sent as extra data; an
    // Error with a stack would go without it. The hint 42 is not a string, hence no `activity`
    // tag.
    await new SentryCrashReport().captureException('plain failure', 'at run (main.ts:3:7)', 42);

    expect(events).toHaveLength(1);
    expect(events[0]?.event.extra).toMatchObject({ stackTrace: 'at run (main.ts:3:7)' });
    expect(events[0]?.event.tags).not.toHaveProperty('activity');
  });

  it('sends no secret of the configuration, in breadcrumbs, URLs, messages or extra data', async () => {
    const crashReport = new SentryCrashReport();
    // What the client's automatic breadcrumbs recorded of each request: the analytics URLs carry the app key.
    Sentry.addBreadcrumb({ category: 'fetch', data: { url: `https://an.example.test/v3/ping/?a=${appKey}` } });
    Sentry.addBreadcrumb({ category: 'console', message: `signing key ${signingKey}` });
    crashReport.recordNavigation('/splash', `/custompage_1?a=${appKey}`, 'push');
    await crashReport.captureException(`token ${storefrontToken} refused at ${signingKey}`, `at ping (?a=${appKey})`);

    expect(events).toHaveLength(1);
    // The search covers the raw bodies, not the parsed fields, so a secret in an envelope header
    // or an unread field would be found too.
    const text = bodies.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The fetch and console breadcrumbs are dropped by category; the route change is kept, with
    // its key scrubbed.
    expect(events[0]?.event.breadcrumbs?.map((b) => b.category)).toEqual(['navigation']);
    expect(events[0]?.event.extra).toMatchObject({ stackTrace: 'at ping (?a=***)' });
  });

  it('sends a report per error, for errors that share a cause too, and one for an error captured twice', async () => {
    const crashReport = new SentryCrashReport();
    const cause = new Error('storage full');
    // Ten distinct errors around one cause object: comparing only the innermost cause would merge
    // them into one report.
    const errors = Array.from({ length: 10 }, (_, i) => new Error(`saving page ${i} failed`, { cause }));
    for (const error of errors) await crashReport.captureException(error);
    // The same object as the first capture, so the expected list below still has ten entries, not
    // eleven.
    await crashReport.captureException(errors[0]);

    // The error itself comes last, after its causes.
    expect(events.map(({ event }) => event.exception?.values?.map((v) => v.value))).toEqual(
      errors.map((error) => ['storage full', error.message]),
    );
  });

  it('sends error events only: no session at start or on a visibility change', async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    await new SentryCrashReport().captureException(new Error('one'));
    await Sentry.flush(2000);
    expect(itemTypes.filter((type) => type !== 'event')).toEqual([]);
  });

  it('holds what it is handed while its code loads, then does it in order, the scope first', async () => {
    const crashReport = new SentryCrashReport();
    // A second `init` drops the ready client, so the calls below are held even though an earlier
    // test has already loaded the code.
    const ready = crashReport.init(clientOptions());
    void crashReport.configureScope({ userId: 'user-8', tags: { builderVersion: '2.34.7', versionCode: '1002' } });
    crashReport.recordNavigation(undefined, '/splash', 'push');
    const captured = crashReport.captureException(new Error('early'));
    // No `await` has run since `init`, so nothing can have been sent yet.
    expect(events).toEqual([]);
    await ready;
    await captured;

    expect(events).toHaveLength(1);
    expect(events[0]?.event.release).toBe(release);
    expect(events[0]?.event.user?.id).toBe('user-8');
    expect(events[0]?.event.tags).toEqual({ builderVersion: '2.34.7', versionCode: '1002' });
    // `from` was undefined and JSON leaves such fields out, so only `to` arrives.
    expect(events[0]?.event.breadcrumbs?.map((b) => b.data)).toEqual([{ to: '/splash' }]);
  });

  it('fetches its code only once the load signal settles, holding an early report until then', async () => {
    const crashReport = new SentryCrashReport();
    const { ready, drawn } = initUntilDrawn(crashReport);
    // Not awaited: this promise settles only after the code has loaded, which waits for `drawn()`,
    // so awaiting it here would hang the test.
    void crashReport.configureScope({ userId: 'user-9', tags: { builderVersion: '2.34.7', versionCode: '1003' } });
    let sent = false;
    const captured = crashReport.captureException(new Error('before the first screen')).then(() => {
      sent = true;
    });
    // A short real wait gives a report sent too early the time to arrive and be noticed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toBe(false);
    expect(events).toEqual([]);

    drawn();
    await ready;
    await captured;
    expect(events).toHaveLength(1);
    expect(events[0]?.event.release).toBe(release);
    expect(events[0]?.event.user?.id).toBe('user-9');
    expect(events[0]?.event.tags).toEqual({ builderVersion: '2.34.7', versionCode: '1003' });
    expect(events[0]?.event.exception?.values?.[0]?.value).toBe('before the first screen');
  });

  it('gives a held report and breadcrumb the time they were handed over, not the time they leave', async () => {
    // Only `Date` is faked. Loading, flushing and the exchange with the server still need real
    // timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const handedOverAt = Date.parse('2030-01-02T03:04:05.678Z');
      vi.setSystemTime(handedOverAt);
      const crashReport = new SentryCrashReport();
      const { ready, drawn } = initUntilDrawn(crashReport);
      crashReport.recordNavigation(undefined, '/splash', 'push');
      const captured = crashReport.captureException(new Error('held'));
      // The first screen took its time.
      vi.setSystemTime(handedOverAt + 5000);
      drawn();
      await ready;
      await captured;

      expect(events).toHaveLength(1);
      // Event times are in seconds: the hand-over gives 1893553445.678, while a stamp made on
      // sending would be five seconds higher.
      expect(events[0]?.event.timestamp).toBe(handedOverAt / 1000);
      expect(events[0]?.event.breadcrumbs?.map((b) => b.timestamp)).toEqual([handedOverAt / 1000]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches its code again when it fails, holding what it was handed without raising an uncaught error', async () => {
    // Collects rejections that nobody handled; a held step or a failed load that leaked one would
    // show up here.
    const uncaught: unknown[] = [];
    const onRejection = (reason: unknown) => uncaught.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      // Offline: every try of the first round fails, then the device is back.
      let online = false;
      let tries = 0;
      const crashReport = new SentryCrashReport(() => {
        tries += 1;
        return online ? importClient() : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      });
      const ready = crashReport.init(clientOptions());
      const scoped = crashReport.configureScope({
        userId: 'user-10',
        tags: { builderVersion: '2.34.7', versionCode: '1004' },
      });
      crashReport.recordNavigation(undefined, '/splash', 'push');
      const first = crashReport.captureException(new Error('while offline'));
      // All three promises resolve although the code never loaded: callers are let go while their
      // steps stay held.
      await expect(ready).resolves.toBeUndefined();
      await expect(scoped).resolves.toBeUndefined();
      await expect(first).resolves.toBeUndefined();
      const triesOfFirstRound = tries;
      // Proves that the round retried, without fixing how many tries it makes.
      expect(triesOfFirstRound).toBeGreaterThan(1);
      expect(events).toEqual([]);

      online = true;
      // With no load under way, this capture starts a new round itself, and its first try
      // succeeds, hence exactly one more try.
      await crashReport.captureException(new Error('back online'));
      expect(tries).toBe(triesOfFirstRound + 1);
      expect(events.map(({ event }) => event.exception?.values?.[0]?.value)).toEqual(['while offline', 'back online']);
      // Both events carry the user and the route change, because those steps were held ahead of
      // the captures and ran first.
      for (const { event } of events) {
        expect(event.user?.id).toBe('user-10');
        expect(event.breadcrumbs?.map((b) => b.data)).toEqual([{ to: '/splash' }]);
      }
      // Node reports unhandled rejections only after pending promise callbacks have run, so the
      // check waits for one timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(uncaught).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  it('tries its code again after a failed fetch, sending the held report once', async () => {
    let tries = 0;
    const crashReport = new SentryCrashReport(() => {
      tries += 1;
      // The retry happens within the same round: `ready` settles after the second try, and no
      // further call is needed to send the report.
      return tries === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : importClient();
    });
    const ready = crashReport.init(clientOptions());
    const captured = crashReport.captureException(new Error('early'));
    await ready;
    await captured;
    await Sentry.flush(2000);

    expect(tries).toBe(2);
    expect(events.map(({ event }) => event.exception?.values?.[0]?.value)).toEqual(['early']);
  });

  it('leaves uncaught errors to the runtime instead of reporting them itself', async () => {
    // The handler slot may be empty when nothing has installed one, hence the optional call.
    window.onerror?.('uncaught', 'main.ts', 1, 1, new Error('uncaught'));
    // Without this wait the check below could pass before a wrongly sent report had arrived.
    await Sentry.flush(2000);

    expect(events).toEqual([]);
  });
});

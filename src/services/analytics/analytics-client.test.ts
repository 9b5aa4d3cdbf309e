/*
 * Checks the analytics client on a fake clock with scripted HTTP answers: when it pings, what it
 * takes from an answer, how it signs events and how it replaces an earlier client. `setUp` creates
 * a client in the current test's scope, which sends its first ping at once, so request 0 is that
 * ping. Tests then call `settle` to let the answer be applied before they look at state, or
 * advance the clock to reach the next ping. Log lines are compared too, since failures surface
 * there and not as exceptions.
 */
import { createHmac } from 'node:crypto';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { FakeHttpClient, type FakeHttpReply } from '@/platform/http/fake-http-client';
import { FakeLog } from '@/platform/log/fake-log';
import { HttpRequestError, type HttpResponse } from '@/platform/types';
import { AnalyticsClient, analyticsClientProvider, PING_INTERVAL_MS } from '@/services/analytics/analytics-client';
import { testAnalyticsEndpoint } from '@/testing/analytics-helpers';
import { ProviderScope } from '@/toolkit/provider-scope';

const endpoint = testAnalyticsEndpoint;
/**
 * Months count from zero in `Date.UTC`, so 11 is December: noon UTC on 31 December 2025.
 */
const START = Date.UTC(2025, 11, 31, 12, 0, 0);

let scope: ProviderScope;

/** A client made in the test's scope, as start-up makes it. */
function setUp(...firstAnswers: FakeHttpReply[]) {
  // Scripted answers are used in request order, starting with the creation ping; later requests
  // get an empty object, which changes no control.
  const http = new FakeHttpClient().answerNext(...firstAnswers).otherwise({ status: 200, body: '{}' });
  const lifecycle = new FakeAppLifecycle();
  const log = new FakeLog();
  const lines = log.printed;
  // 45000 is the interval before any answer. The mock writes new values back, so a test that still
  // reads 45000 knows that no interval was applied.
  const interstitialManager = { minimumIntervalMs: 45000, setInterstitialInterval: vi.fn() };
  interstitialManager.setInterstitialInterval.mockImplementation((ms: number) => {
    interstitialManager.minimumIntervalMs = ms;
  });
  // No `now` is passed, so the client reads `Date.now()`, which the fake timers control.
  const client = AnalyticsClient.create(scope, { interstitialManager, endpoint, http, log, appLifecycle: lifecycle });
  return { client, http, lifecycle, lines, interstitialManager };
}

function query(url: string | undefined): Record<string, string> {
  return Object.fromEntries(new URL(url ?? '').searchParams);
}

// Lets the ping's awaited answer settle without moving the clock.
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must come before `setUp`, because the client reads the time and arms its timer through the
  // globals replaced here.
  vi.useFakeTimers();
  vi.setSystemTime(START);
  // A fresh scope keeps `create` from finding, and disposing, the client of the preceding test.
  scope = new ProviderScope();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnalyticsClient pings', () => {
  it('pings at creation with l=1, f=0 and the current time, and logs the URL with the key masked', async () => {
    const { http, lines } = setUp();
    await settle();
    expect(http.requests).toHaveLength(1);
    // The request carries the real app key, while the log line below must show `***` in its place.
    expect(http.requests[0]).toBe(`https://stats.example.com/v3/ping/?_v=3&a=${endpoint.appKey}&l=1&f=0&_cb=${START}`);
    expect(lines[0]).toBe(`Ping url -> https://stats.example.com/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${START}`);
  });

  it('pings again every 30 minutes, with l=0 after the first', async () => {
    const { http } = setUp();
    await settle();
    // The answer settled without moving the clock, so the timer is due exactly one interval after
    // the start: nothing one millisecond before, a second ping on it.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(query(http.requests[1])).toMatchObject({ l: '0', f: '0', _cb: String(START + PING_INTERVAL_MS) });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('stops pinging on pause and pings at once on resume with f=1, then f=0', async () => {
    const { http, lifecycle } = setUp();
    await settle();
    // Pausing cancels the pending timer and sets the resume flag, so three intervals pass without
    // a request.
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    // `l` is 0 because the creation ping used up the first-ping flag; `f` is 1 because this ping
    // takes the flag set by the pause.
    expect(query(http.requests[1])).toMatchObject({ l: '0', f: '1' });

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
    // The resume ping cleared the flag, so the timed ping after it reports 0 again.
    expect(query(http.requests[2])).toMatchObject({ f: '0' });
  });

  it('pings on a resume without a pause, and keeps a single 30-minute chain', async () => {
    const { http, lifecycle } = setUp();
    await settle();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    // `inactive` matches neither branch of the lifecycle handler, so no resume flag is set. The
    // `resumed` that follows still pings, with `f` at 0.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(query(http.requests[1])).toMatchObject({ f: '0' });
    // The creation ping's timer would have fired at 30 minutes; only the resume ping's timer (at 40) remains.
    await vi.advanceTimersByTimeAsync(20 * 60 * 1000);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(http.requests).toHaveLength(3);
  });

  it('arms nothing when a ping answered during a pause, and resumes the chain on resume', async () => {
    let answer: (response: HttpResponse) => void = () => {};
    const pending = new Promise<HttpResponse>((resolve) => {
      answer = resolve;
    });
    // A reply that stays open lets the pause fall while the ping is still waiting. When the answer
    // comes, the client is in the background and arms no timer.
    const { http, lifecycle } = setUp(() => pending);
    lifecycle.emit('paused');
    answer({ status: 200, body: '{}' });
    await settle();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Three requests: the creation ping, the resume ping, and the timed one 30 minutes after it.
    expect(http.requests).toHaveLength(3);
  });

  it('arms the next ping after a failed one', async () => {
    // A failed request goes through the `catch` that logs it and then the `finally` that arms the
    // next timer, so one network error does not end the chain.
    const { http, lines } = setUp(new Error('connect ECONNREFUSED'));
    await settle();
    expect(lines).toContain('connect ECONNREFUSED');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });
});

describe('AnalyticsClient ping answers', () => {
  const ok = (body: string): HttpResponse => ({ status: 200, body });

  // `enabled` and `interval` are the state expected after the answer; true and 45000 are the
  // starting values. Keys are applied in order and a wrong type stops there: a text interval still
  // leaves the switch off, while a text switch keeps the valid 60000 from being applied. The
  // status is ignored, so a 503 with a JSON body counts and a 502 with HTML fails in the parser.
  it.each([
    { name: 'switch off', answer: ok('{"isEnabled": false}'), enabled: false, interval: 45000, error: null },
    {
      name: 'switch on and a new interval',
      answer: ok('{"isEnabled": true, "interstitialDelay": 60000}'),
      enabled: true,
      interval: 60000,
      error: null,
    },
    {
      name: 'null values count as absent',
      answer: ok('{"isEnabled": null, "interstitialDelay": null}'),
      enabled: true,
      interval: 45000,
      error: null,
    },
    { name: 'no known keys', answer: ok('{"other": 1}'), enabled: true, interval: 45000, error: null },
    {
      name: 'interval given as text stops after the switch',
      answer: ok('{"isEnabled": false, "interstitialDelay": "60000"}'),
      enabled: false,
      interval: 45000,
      error: '"interstitialDelay" is not an integer: "60000"',
    },
    {
      name: 'switch given as text',
      answer: ok('{"isEnabled": "false", "interstitialDelay": 60000}'),
      enabled: true,
      interval: 45000,
      error: '"isEnabled" is not a boolean: "false"',
    },
    {
      name: 'fractional interval',
      answer: ok('{"interstitialDelay": 1.5}'),
      enabled: true,
      interval: 45000,
      error: '"interstitialDelay" is not an integer: 1.5',
    },
    { name: 'body is not JSON', answer: ok('<html>busy</html>'), enabled: true, interval: 45000, error: 'JSON' },
    {
      name: 'answer is an array',
      answer: ok('[false]'),
      enabled: true,
      interval: 45000,
      error: 'Ping answer is not an object: [false]',
    },
    {
      name: 'answer is null',
      answer: ok('null'),
      enabled: true,
      interval: 45000,
      error: 'Ping answer is not an object: null',
    },
    {
      name: 'HTTP error with an HTML body',
      answer: { status: 502, body: '<h1>Bad gateway</h1>' },
      enabled: true,
      interval: 45000,
      error: 'JSON',
    },
    {
      name: 'HTTP error with a JSON body is still applied',
      answer: { status: 503, body: '{"isEnabled": false}' },
      enabled: false,
      interval: 45000,
      error: null,
    },
    {
      name: 'network failure',
      answer: new HttpRequestError(`https://stats.example.com/v3/ping/?_v=3&a=${endpoint.appKey}&l=1`, {
        cause: new Error('getaddrinfo ENOTFOUND stats.example.com'),
      }),
      enabled: true,
      interval: 45000,
      error:
        'Request to "https://stats.example.com/v3/ping/?_v=3&a=***&l=1" failed. getaddrinfo ENOTFOUND stats.example.com',
    },
  ])('$name', async ({ answer, enabled, interval, error }) => {
    const { client, lines, interstitialManager } = setUp(answer);
    await settle();
    expect(client.isNetworkAllowed('admob')).toBe(enabled);
    expect(interstitialManager.minimumIntervalMs).toBe(interval);
    // Matters most for the network failure, whose error text contains the whole request URL.
    // Masking has to cover error messages as well as the URL line.
    expect(lines.join('\n')).not.toContain(endpoint.appKey);
    // The URL line, then the parsed answer, then the failure's text when there is one.
    if (error === null) {
      expect(lines).toHaveLength(2);
    } else {
      // Only the last line is checked because the count varies: a body that is not JSON fails
      // before the parsed answer is printed, a wrong type after it.
      expect(lines.at(-1)).toContain(error);
    }
  });

  it('prints the parsed answer', async () => {
    const { lines } = setUp(ok('{ "isEnabled" : true }'));
    await settle();
    // The spaces are gone because the log shows the parsed value serialized again, not the raw
    // body.
    expect(lines[1]).toBe('{"isEnabled":true}');
  });

  it('keeps the switch until a later answer turns it back on', async () => {
    // Answers for the pings at 0, 30 and 60 minutes. The middle one has no `isEnabled`, so the
    // switch stays off until the third.
    const { client } = setUp(ok('{"isEnabled": false}'), ok('{}'), ok('{"isEnabled": true}'));
    await settle();
    expect(client.isNetworkAllowed('admob')).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.isNetworkAllowed('admob')).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.isNetworkAllowed('admob')).toBe(true);
  });

  // A delay is drawn only when both bounds are present; with one missing or null, neither is
  // type-checked and nothing is logged. Equal bounds make the draw predictable. The 5000 to 3000
  // row passes both integer checks, so its error comes from the draw itself.
  it.each([
    { body: '{"splashDelayMin": 4000, "splashDelayMax": 4000}', delays: [4000], error: null },
    { body: '{"splashDelayMin": 4000}', delays: [], error: null },
    { body: '{"splashDelayMax": 4000}', delays: [], error: null },
    { body: '{"splashDelayMin": 4000, "splashDelayMax": null}', delays: [], error: null },
    {
      body: '{"splashDelayMin": "4000", "splashDelayMax": 5000}',
      delays: [],
      error: '"splashDelayMin" is not an integer',
    },
    { body: '{"splashDelayMin": 5000, "splashDelayMax": 3000}', delays: [], error: 'max >= min' },
  ])('splash delays from $body', async ({ body, delays, error }) => {
    const { client, lines } = setUp(ok(body));
    await settle();
    const received: number[] = [];
    // Subscribing after the answer was applied means the stream has to hand over the delay it kept
    // during `listen`, as the check follows without a wait.
    client.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual(delays);
    if (error) expect(lines.at(-1)).toContain(error);
  });

  it('keeps a splash delay for the splash screen and delivers later ones as they come', async () => {
    // With 0.5 the draw between 3000 and 5000 gives 4000, the midpoint. The second answer has
    // equal bounds and gives 1000 whatever the random value.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const body = '{"splashDelayMin": 3000, "splashDelayMax": 5000}';
    const { client } = setUp(ok(body), ok('{"splashDelayMin": 1000, "splashDelayMax": 1000}'));
    await settle();
    const received: number[] = [];
    client.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual([4000]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(received).toEqual([4000, 1000]);
  });

  it('closeSplashDelays completes the subscriber, and drops the delays of later answers quietly', async () => {
    const { client, lines } = setUp(ok('{}'), ok('{"splashDelayMin": 1000, "splashDelayMax": 1000}'));
    await settle();
    const received: (number | 'done')[] = [];
    // The second callback runs on completion. The first answer held no delays, so `done` is the
    // sole entry after closing.
    client.splashDelays.listen(
      (delay) => received.push(delay),
      () => received.push('done'),
    );
    client.closeSplashDelays();
    expect(received).toEqual(['done']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(received).toEqual(['done']);
    expect(client.splashDelays.isClosed).toBe(true);
    // An error would have been logged after the parsed answer. Its being the last line shows that
    // the late delay was dropped without a failure.
    expect(lines.at(-1)).toBe('{"splashDelayMin":1000,"splashDelayMax":1000}');
  });
});

describe('AnalyticsClient event report', () => {
  it('sends the signed impression event with keys _v, a, n, e, t, _s and logs it', async () => {
    const { client, http, lines } = setUp();
    await settle();
    // Moves the clock without firing timers, so the event gets a time different from the ping's
    // and no second ping slips in between.
    vi.setSystemTime(START + 1234);
    await client.reportAdImpression();

    const url = new URL(http.requests[1] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://stats.example.com/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const time = String(START + 1234);
    // The signed text joins app key, time, network and event kind with colons, and its time must
    // equal the `t` parameter. Lower-casing comes after the base64url encoding.
    const expected = createHmac('sha1', Buffer.from(endpoint.signingKey, 'utf8'))
      .update(`${endpoint.appKey}:${time}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(Object.fromEntries(url.searchParams)).toEqual({
      _v: '3',
      a: endpoint.appKey,
      n: 'admob',
      e: 'i',
      t: time,
      _s: expected,
    });
    expect(lines.at(-1)).toBe(
      `Report url -> https://stats.example.com/v3/event/?_v=3&a=***&n=admob&e=i&t=${time}&_s=${expected}`,
    );
  });

  it('reports regardless of the switch and swallows a failed send', async () => {
    const { client, http, lines } = setUp({ status: 200, body: '{"isEnabled": false}' });
    await settle();
    // Queued after the ping has taken its own answer, so this failure goes to the event request.
    http.answerNext(new Error('socket hang up'));
    // The promise resolves before the failure is known, since the send is not awaited. The
    // `settle` below gives the error time to reach the log.
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    await settle();
    expect(http.requests[1]).toContain('/v3/event/');
    expect(lines.at(-1)).toBe('socket hang up');
  });
});

describe("the scope's AnalyticsClient", () => {
  it('is unavailable before creation and is the created client after', () => {
    // The provider's own factory throws; reading works once `create` has overridden it in the
    // scope.
    expect(() => scope.read(analyticsClientProvider)).toThrow('before start-up has made it');
    const { client } = setUp();
    expect(scope.read(analyticsClientProvider)).toBe(client);
  });

  it('answers isNetworkAllowed true for any network while switched on', () => {
    // No network has a switch of its own here, so both keys fall back to true.
    const { client } = setUp();
    expect(client.isNetworkAllowed('admob')).toBe(true);
    expect(client.isNetworkAllowed('other')).toBe(true);
  });

  it('takes each flag once', () => {
    const { client, lifecycle } = setUp();
    // Already 0, because `create` runs the first ping up to its first wait before returning, and
    // building that URL takes the flag.
    expect(client.takeFirstPingFlag()).toBe(0);
    lifecycle.emit('paused');
    expect(client.takeResumeFlag()).toBe(1);
    expect(client.takeResumeFlag()).toBe(0);
  });

  it('stops the previous client of the scope when a new one is created', async () => {
    const first = setUp();
    await settle();
    // Same scope, so this `create` disposes the first client: its lifecycle observer is removed
    // and its timer cancelled.
    const second = setUp();
    await settle();
    expect(first.lifecycle.observerCount).toBe(0);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(first.http.requests).toHaveLength(1);
    // After one interval the second client has sent its creation ping and a timed one, while the
    // first stays at its single request.
    expect(second.http.requests).toHaveLength(2);
    expect(scope.read(analyticsClientProvider)).toBe(second.client);
  });
});

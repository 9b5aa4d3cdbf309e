// @vitest-environment jsdom
import * as Sentry from '@sentry/browser';
import { SentryCrashReport } from '@/platform/crash-report/sentry-crash-report';
import { type LoopbackServer, startLoopbackServer } from '@/platform/testing/loopback-server';
import type { CrashReportEvent } from '@/platform/types';

interface ReceivedEvent {
  readonly path: string;
  readonly header: Record<string, unknown>;
  readonly event: {
    release?: string;
    tags?: Record<string, string>;
    user?: { id?: string };
    extra?: Record<string, unknown>;
    exception?: { values?: { type?: string; value?: string }[] };
    breadcrumbs?: { category?: string; message?: string; data?: unknown }[];
  };
}

let server: LoopbackServer;
const events: ReceivedEvent[] = [];

// An envelope is newline-delimited JSON: its header, then a header and a payload per item.
function eventsOf(path: string, body: string): ReceivedEvent[] {
  const [header, ...items] = body.split('\n').filter((line) => line.trim() !== '');
  const found: ReceivedEvent[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) {
    if (JSON.parse(items[i] ?? '{}').type === 'event') {
      found.push({ path, header: JSON.parse(header ?? '{}'), event: JSON.parse(items[i + 1] ?? '{}') });
    }
  }
  return found;
}

const release = 'com.example.app+1.0.0+1001@2.34.7';

function tagActivity(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  return typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;
}

beforeAll(async () => {
  server = await startLoopbackServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
    });
    req.on('end', () => {
      events.push(...eventsOf(req.url ?? '', body));
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.statusCode = 200;
      res.end('{}');
    });
  });
  const crashReport = new SentryCrashReport();
  await crashReport.init({
    dsn: `http://publickey@127.0.0.1:${server.port}/42`,
    release,
    sampleRate: 1,
    beforeSend: tagActivity,
  });
  await crashReport.configureScope({ userId: 'user-7', tags: { builderVersion: '2.34.7', versionCode: '1001' } });
});

afterAll(async () => {
  await Sentry.close(2000);
  await server.close();
});

beforeEach(() => {
  events.length = 0;
});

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
    await new SentryCrashReport().captureException('plain failure', 'at run (main.ts:3:7)', 42);

    expect(events).toHaveLength(1);
    expect(events[0]?.event.extra).toMatchObject({ stackTrace: 'at run (main.ts:3:7)' });
    expect(events[0]?.event.tags).not.toHaveProperty('activity');
  });

  it('leaves uncaught errors to the runtime instead of reporting them itself', async () => {
    window.onerror?.('uncaught', 'main.ts', 1, 1, new Error('uncaught'));
    await Sentry.flush(2000);

    expect(events).toEqual([]);
  });
});

import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { configSecrets, splashRoute } from '@/config/app-config';
import { buildSampleAppConfig } from '@/config/generated';
import { prepareApp, routePage } from './fixtures';

interface Received {
  readonly path: string;
  readonly body: string;
}

/** A crash-report endpoint on loopback that keeps every envelope it receives. */
async function startEndpoint(): Promise<{ url: string; received: Received[]; close: () => Promise<void> }> {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ path: req.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The type of every item of every envelope received ("event", "session", ...). */
function itemTypes(received: readonly Received[]): string[] {
  return received.flatMap((r) => {
    const [, ...items] = r.body.split('\n').filter((line) => line.trim() !== '');
    return items.filter((_, i) => i % 2 === 0).map((line) => String((JSON.parse(line) as { type?: unknown }).type));
  });
}

/** The forms a secret may take in a text: as it stands, in upper case, every character %-encoded, base64, base64url. */
function secretForms(secret: string): string[] {
  const bytes = Buffer.from(secret);
  return [
    secret,
    secret.toUpperCase(),
    [...bytes].map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join(''),
    bytes.toString('base64'),
    bytes.toString('base64url'),
  ];
}

/** Keeps every crash-report event, and sends the page's envelopes on to `endpoint`. */
async function reportTo(page: Page, endpoint: { url: string }): Promise<void> {
  // Sampling keeps an event when the random draw is at most 0.1: these tests keep every event.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await prepareApp(page);
  // The configured DSN names the service's host; its envelopes are sent on to the loopback endpoint.
  await page.route(/\/api\/\d+\/envelope\//, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const answer = await fetch(`${endpoint.url}${url.pathname}${url.search}`, {
      method: 'POST',
      body: new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0)),
    });
    await route.fulfill({ status: answer.status, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
}

/** An error thrown outside any handler of the page's. */
async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

test('an uncaught error reaches the crash-report endpoint as an envelope with the release and the tags, and no secret', async ({
  page,
}) => {
  const endpoint = await startEndpoint();
  try {
    await reportTo(page, endpoint);
    await page.goto('/');
    await expect(routePage(page, splashRoute)).toBeVisible();

    const secrets = configSecrets(buildSampleAppConfig());
    expect(secrets).toHaveLength(2);
    // The error's message carries each secret in every form it may take in a URL, a header or a message.
    await throwUncaught(page, `e2e uncaught failure ${secrets.flatMap(secretForms).join(' ')}`);

    const reports = () => endpoint.received.filter((r) => r.body.includes('e2e uncaught failure'));
    await expect.poll(() => reports().length, { timeout: 10_000 }).toBeGreaterThan(0);
    const envelope = endpoint.received.find((r) => r.body.includes('e2e uncaught failure'));
    expect(envelope).toBeDefined();
    const lines = (envelope?.body ?? '').split('\n').filter((line) => line.trim() !== '');
    const event = lines
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .find((item) => 'exception' in item) as {
      release: string;
      tags: Record<string, string>;
      user: { id: string };
    };
    expect(event.release).toBe('com.greenleaf.urbangarden.guide+1.0.0+1001@2.34.7');
    expect(event.tags).toMatchObject({
      builderVersion: '2.34.7',
      appId: 'com.greenleaf.urbangarden.guide',
      appVersion: '1.0.0',
      versionCode: '1001',
    });
    expect(event.user.id).toMatch(/^\d{6}$/);
    expect(reports()).toHaveLength(1);

    // The analytics requests so far carried the app key in their URLs; no envelope carries a key, in any form.
    const everything = endpoint.received.map((r) => r.body).join('\n');
    for (const secret of secrets) {
      expect(everything.toLowerCase()).not.toContain(secret.toLowerCase());
      for (const form of secretForms(secret)) expect(everything).not.toContain(form);
    }
    // Error events only: no session envelope with the user id, at start or later.
    expect(itemTypes(endpoint.received).filter((type) => type !== 'event')).toEqual([]);
  } finally {
    await endpoint.close();
  }
});

test('offline, a failed fetch of the crash client raises no uncaught error, and what it held leaves once back online', async ({
  page,
}) => {
  const endpoint = await startEndpoint();
  try {
    await reportTo(page, endpoint);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let offline = true;
    let fetches = 0;
    await page.route(/\/assets\/sentry-client-[^/?]*\.js(?:\?.*)?$/, (route) => {
      fetches += 1;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await expect(routePage(page, splashRoute)).toBeVisible();
    await throwUncaught(page, 'e2e failure while offline');

    // The browser remembers a failed fetch of a module; the client's code is asked for again all the same.
    await expect.poll(() => fetches, { timeout: 15_000, intervals: [50] }).toBeGreaterThan(1);
    offline = false;
    await throwUncaught(page, 'e2e failure back online');

    const reports = (text: string) => endpoint.received.filter((r) => r.body.includes(text)).length;
    await expect.poll(() => reports('e2e failure back online'), { timeout: 15_000 }).toBe(1);
    expect(reports('e2e failure while offline')).toBe(1);
    expect(pageErrors.filter((message) => !message.startsWith('e2e failure'))).toEqual([]);
  } finally {
    await endpoint.close();
  }
});

test('the built app serves no source map and names none in its scripts', async ({ request }) => {
  // The maps are built for the crash service alone: they name the build machine's files.
  const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const scripts = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  expect(scripts).toContain('sw.js');
  expect(scripts.filter((file) => file.startsWith('assets/')).length).toBeGreaterThan(1);
  for (const file of scripts) {
    const script = await request.get(`/${file}`);
    expect(script.status(), file).toBe(200);
    const text = await script.text();
    expect(/\/[/*][#@] sourceMappingURL=/.test(text), `${file} names its source map`).toBe(false);
    if (file === 'sw.js') expect(text.includes('.map"'), 'the service worker precaches a source map').toBe(false);
    expect((await request.get(`/${file}.map`)).status(), `${file}.map`).toBe(404);
  }
});

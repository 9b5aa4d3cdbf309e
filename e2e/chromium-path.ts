import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

function onPath(name: string): string | undefined {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found && fs.existsSync(found) ? found : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser for the tests, never downloaded: CHROMIUM_PATH, else a Chromium on PATH, else the
 * binary that the @sparticuz/chromium dev dependency ships inside its package (Linux x64).
 */
export async function findChromium(): Promise<{ executablePath: string; args: string[] }> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return { executablePath: fromEnv, args: quietArgs };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return { executablePath: found, args: quietArgs };
  }
  const { default: chromium } = await import('@sparticuz/chromium');
  return { executablePath: await chromium.executablePath(), args: [...quietArgs, '--no-zygote'] };
}

// The test machine's network is closed: without these, Chromium keeps calling home at start.
const quietArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

import { isObject } from '@/toolkit/is-object';
export type TestAdKind = 'banner' | 'interstitial' | 'native';

/** How the test-ad network answers. */
export interface TestAdNetworkSettings {
  /** Milliseconds from a load request to its answer. */
  readonly latencyMs: number;
  /** Milliseconds the network takes to initialise. */
  readonly initializeLatencyMs: number;
  /** The chance, 0 to 1, that a request of the kind is filled. */
  readonly fill: Readonly<Record<TestAdKind, number>>;
  /** Answers of the first requests of a kind, in request order (true: filled); later requests use `fill`. */
  readonly script: Readonly<Partial<Record<TestAdKind, readonly boolean[]>>>;
  /** Interstitials fail to show instead of appearing. */
  readonly failToShow: boolean;
}

export const defaultTestAdNetworkSettings: TestAdNetworkSettings = {
  latencyMs: 600,
  initializeLatencyMs: 200,
  fill: { banner: 1, interstitial: 1, native: 1 },
  script: {},
  failToShow: false,
};

/** The localStorage key whose JSON (any part of `TestAdNetworkSettings`) overrides the defaults. */
export const testAdNetworkSettingsKey = 'testAdNetwork';

const kinds: readonly TestAdKind[] = ['banner', 'interstitial', 'native'];

function milliseconds(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new TypeError(`"${name}" must be a number of milliseconds >= 0, got ${JSON.stringify(value)}.`);
  }
  return value;
}

/** The settings a JSON text asks for, over the defaults; a clear TypeError for anything else. */
export function parseTestAdNetworkSettings(text: string | null): TestAdNetworkSettings {
  if (text === null || text.trim() === '') return defaultTestAdNetworkSettings;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new TypeError(`Test-ad network settings are not JSON: ${text}`);
  }
  if (!isObject(value)) throw new TypeError(`Test-ad network settings must be an object: ${text}`);
  const defaults = defaultTestAdNetworkSettings;
  const fillIn = value.fill === undefined ? {} : value.fill;
  const scriptIn = value.script === undefined ? {} : value.script;
  if (!isObject(fillIn)) throw new TypeError('"fill" must be an object of kinds to chances.');
  if (!isObject(scriptIn)) throw new TypeError('"script" must be an object of kinds to lists of true and false.');
  const fill = { ...defaults.fill };
  const script: Partial<Record<TestAdKind, readonly boolean[]>> = {};
  for (const kind of kinds) {
    const chance = fillIn[kind];
    if (chance !== undefined) {
      if (typeof chance !== 'number' || !(chance >= 0 && chance <= 1)) {
        throw new TypeError(`"fill.${kind}" must be a number from 0 to 1, got ${JSON.stringify(chance)}.`);
      }
      fill[kind] = chance;
    }
    const answers = scriptIn[kind];
    if (answers !== undefined) {
      if (!Array.isArray(answers) || !answers.every((a) => typeof a === 'boolean')) {
        throw new TypeError(`"script.${kind}" must be a list of true and false.`);
      }
      script[kind] = answers;
    }
  }
  const failToShow = value.failToShow ?? defaults.failToShow;
  if (typeof failToShow !== 'boolean') throw new TypeError('"failToShow" must be true or false.');
  return {
    latencyMs: milliseconds(value.latencyMs, 'latencyMs', defaults.latencyMs),
    initializeLatencyMs: milliseconds(value.initializeLatencyMs, 'initializeLatencyMs', defaults.initializeLatencyMs),
    fill,
    script,
    failToShow,
  };
}

/** Whether request number `index` (0-based, per kind) is filled. */
export function isFilled(settings: TestAdNetworkSettings, kind: TestAdKind, index: number, random: number): boolean {
  const scripted = settings.script[kind]?.[index];
  if (scripted !== undefined) return scripted;
  return random < settings.fill[kind];
}

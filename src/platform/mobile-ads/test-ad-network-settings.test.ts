/*
 * Checks how the settings text is read and how a request's fill is decided. Parsing must lay
 * partial settings over the defaults and name the offending entry when it refuses one; isFilled
 * must prefer the script to the chance.
 */
import {
  defaultTestAdNetworkSettings,
  isFilled,
  parseTestAdNetworkSettings,
} from '@/platform/mobile-ads/test-ad-network-settings';

describe('parseTestAdNetworkSettings', () => {
  it.each([null, '', '  '])('gives the defaults for %j', (text) => {
    // Compares by identity: an empty text gives the shared defaults object itself, not a copy.
    expect(parseTestAdNetworkSettings(text)).toBe(defaultTestAdNetworkSettings);
  });

  it('lays the given parts over the defaults', () => {
    expect(
      parseTestAdNetworkSettings('{"latencyMs":0,"fill":{"interstitial":0},"script":{"native":[true,false]}}'),
    ).toEqual({
      ...defaultTestAdNetworkSettings,
      latencyMs: 0,
      fill: { banner: 1, interstitial: 0, native: 1 },
      script: { native: [true, false] },
    });
  });

  it.each([
    ['not JSON', '{latency', 'not JSON'],
    ['a list', '[1]', 'must be an object'],
    ['a negative latency', '{"latencyMs":-1}', '"latencyMs"'],
    ['a chance above 1', '{"fill":{"banner":2}}', '"fill.banner"'],
    ['a script of numbers', '{"script":{"native":[1]}}', '"script.native"'],
    ['a text for failToShow', '{"failToShow":"yes"}', '"failToShow"'],
  ])('refuses %s with a clear error', (_, text, message) => {
    // A string given to toThrow has to occur somewhere in the message, so the table lists only the
    // telling part.
    expect(() => parseTestAdNetworkSettings(text)).toThrow(message);
  });
});

describe('isFilled', () => {
  const settings = parseTestAdNetworkSettings('{"fill":{"native":0.5},"script":{"native":[false,true]}}');

  // The script covers requests 0 and 1, whatever the draw. Request 2 falls to the chance of 0.5,
  // where 0.49 is filled and 0.5 is not, as the draw must be strictly below it.
  it.each([
    [0, 0.0, false],
    [1, 0.99, true],
    [2, 0.49, true],
    [2, 0.5, false],
  ])('answers request %i (draw %f) from the script first, then from the fill: %s', (index, draw, filled) => {
    expect(isFilled(settings, 'native', index, draw)).toBe(filled);
  });
});

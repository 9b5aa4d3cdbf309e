// @vitest-environment jsdom
import { createFakePlatform } from '@/platform/fake';

describe('the current platform', () => {
  beforeEach(() => {
    // Makes the import inside each test load the module anew, so a platform set by one test is not
    // seen by the next. A static import at the top would share one instance, and the "missing
    // until set" test would then depend on the test order.
    vi.resetModules();
  });

  it('is missing until set, with an error that says how to set it', async () => {
    const { getPlatform, PlatformNotSetError } = await import('@/platform');
    expect(() => getPlatform()).toThrow(PlatformNotSetError);
    expect(() => getPlatform()).toThrow(/setPlatform\(createWebPlatform\(\)\)/);
  });

  it('answers what was set last', async () => {
    const { createWebPlatform, getPlatform, setPlatform } = await import('@/platform');
    const web = createWebPlatform();
    setPlatform(web);
    expect(getPlatform()).toBe(web);
    const { platform } = createFakePlatform();
    setPlatform(platform);
    expect(getPlatform()).toBe(platform);
  });
});

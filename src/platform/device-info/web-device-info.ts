import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { AndroidDeviceInfo, DeviceInfo, OperatingSystem } from '@/platform/types';

export class AndroidInfoUnavailableError extends Error {
  constructor() {
    super('Android device information is only available in the Android app.');
    this.name = 'AndroidInfoUnavailableError';
  }
}

/**
 * Only the native shell counts as Android or iOS: a phone's browser is 'web', because the device
 * services that depend on the answer (Android API level, tracking request) exist only natively.
 */
export function operatingSystemOf(capacitorPlatform: string): OperatingSystem {
  if (capacitorPlatform === 'android' || capacitorPlatform === 'ios') return capacitorPlatform;
  return 'web';
}

export interface WebDeviceInfoDeps {
  readonly getPlatform: () => string;
  readonly getInfo: () => Promise<{ readonly androidSDKVersion?: number }>;
}

const capacitorDeps: WebDeviceInfoDeps = {
  getPlatform: () => Capacitor.getPlatform(),
  getInfo: () => Device.getInfo(),
};

export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly deps: WebDeviceInfoDeps = capacitorDeps) {}

  operatingSystem(): OperatingSystem {
    return operatingSystemOf(this.deps.getPlatform());
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const info = await this.deps.getInfo();
    const sdkInt = info.androidSDKVersion;
    if (this.operatingSystem() !== 'android' || typeof sdkInt !== 'number') throw new AndroidInfoUnavailableError();
    return { sdkInt };
  }
}

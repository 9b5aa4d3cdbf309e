import type { AndroidDeviceInfo, DeviceInfo } from '@/platform/types';

/** Asks the platform for the Android device information once and keeps the answer. */
export class DeviceInfoCache {
  private info: AndroidDeviceInfo | undefined;

  constructor(private readonly deviceInfo: DeviceInfo) {}

  async androidDeviceInfo(): Promise<AndroidDeviceInfo> {
    this.info ??= await this.deviceInfo.androidInfo();
    return this.info;
  }
}

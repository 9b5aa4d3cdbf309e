/*
 * Answers device questions from plain fields that a test can change at any time, since both
 * methods read them on each call; without options it is a web device with level 34.
 */
import type { AndroidDeviceInfo, DeviceInfo, OperatingSystem } from '@/platform/types';

export interface FakeDeviceInfoOptions {
  readonly operatingSystem?: OperatingSystem;
  readonly sdkInt?: number;
}

export class FakeDeviceInfo implements DeviceInfo {
  os: OperatingSystem;
  sdkInt: number;
  /** When set, androidInfo rejects with it. */
  failure: Error | undefined;
  androidInfoCalls = 0;

  constructor(options: FakeDeviceInfoOptions = {}) {
    this.os = options.operatingSystem ?? 'web';
    this.sdkInt = options.sdkInt ?? 34;
  }

  operatingSystem(): OperatingSystem {
    return this.os;
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    // Counted before the failure check, so rejected calls count too.
    this.androidInfoCalls++;
    if (this.failure) throw this.failure;
    return { sdkInt: this.sdkInt };
  }
}

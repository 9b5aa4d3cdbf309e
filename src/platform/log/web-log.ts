import type { Log } from '@/platform/types';

/** Developer-log entries share the console with ordinary lines; the marker tells them apart. */
const DEVELOPER_LOG_MARKER = '[developer] ';

export class WebLog implements Log {
  print(message: string): void {
    console.log(message);
  }

  developer(message: string): void {
    console.debug(`${DEVELOPER_LOG_MARKER}${message}`);
  }
}

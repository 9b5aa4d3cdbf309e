import { failureText } from '@/store/store-errors';
import { isObject } from '@/toolkit/is-object';

const defaultProductErrorTitle = 'There was an error while trying to load product';

/**
 * The error box's title: the "title" of the failure's text form read as a JSON object; any other
 * failure (not JSON, not an object, no text title) gets the default title.
 */
export function productLoadErrorTitle(error: unknown): string {
  let record: unknown;
  try {
    record = JSON.parse(failureText(error));
  } catch {
    return defaultProductErrorTitle;
  }
  if (!isObject(record)) return defaultProductErrorTitle;
  const { title } = record;
  return typeof title === 'string' ? title : defaultProductErrorTitle;
}

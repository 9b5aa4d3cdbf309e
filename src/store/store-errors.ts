import { isObject } from '@/toolkit/is-object';
/**
 * The failure of a product load that the product page shows. Its message, and its text form, is
 * the load-error text: the JSON object {"title": ..., "message": ...} with exactly those two keys.
 */
export class ProductLoadError extends Error {
  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadError';
  }

  /** The load-error text itself, not wrapped in an error name. */
  override toString(): string {
    return this.message;
  }

  /** Decodes a load-error text; null when the text is not one. */
  static decode(text: string): { title: string; message: string | null } | null {
    try {
      const value: unknown = JSON.parse(text);
      if (!isObject(value)) return null;
      const { title, message } = value;
      if (typeof title !== 'string' || (message !== null && typeof message !== 'string')) return null;
      return { title, message };
    } catch {
      return null;
    }
  }
}

/** A failure whose text form is "Exception: " followed by its message. */
export class GeneralError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'GeneralError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any failure. */
export function failureText(error: unknown): string {
  return String(error);
}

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

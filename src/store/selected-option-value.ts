/** One chosen value of a product option. */
export interface SelectedOptionValue {
  /** The `id` of the `StoreProductOption`. */
  readonly optionId: string;
  readonly value: string;
  /** The option's position in the product's `options`, from 0. */
  readonly optionPosition: number;
}

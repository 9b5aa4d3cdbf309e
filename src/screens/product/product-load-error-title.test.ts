/*
 * Checks that the error box shows a failure's own title when its text form is a JSON object with a
 * string title, and the default title otherwise.
 */
import { productLoadErrorTitle } from '@/screens/product/product-load-error-title';
import { StoreReadError } from '@/store/json-reader';
import { GeneralError, ProductLoadError } from '@/store/store-errors';

/**
 * Written out again because the module does not export its default title; a change of wording has
 * to be made in both places.
 */
const fallback = 'There was an error while trying to load product';

// JSON null parses without an error, so the object check has to stop it: destructuring a title
// from null would throw.
it.each([
  ['a load-error text: its title', new ProductLoadError('The product not found', 'Example'), 'The product not found'],
  [
    'the network title',
    new ProductLoadError('Network error. Failed to load product. Is the device online?', null),
    'Network error. Failed to load product. Is the device online?',
  ],
  ['a text that is not JSON', new GeneralError('boom'), fallback],
  ['a reader error', new StoreReadError('product.id', 'missing'), fallback],
  ['JSON that is not an object', '[1, 2]', fallback],
  ['JSON null', 'null', fallback],
  ['an object without a text title', '{"title": 3, "message": null}', fallback],
  ['an object without a title', '{"message": "x"}', fallback],
])('%s', (_name, error, title) => {
  expect(productLoadErrorTitle(error)).toBe(title);
});

/*
 * Checks how a list of chosen option values becomes a selection text, which variant that text
 * names, and how a tap changes the list. The table cases build a product from title and stock
 * pairs and read the getters of `VariantSelection`. The tap cases run `selectOptionValue` against
 * a real `StateHolder` and a fake log, so the published list and the printed line are both
 * observed.
 */
import { createFakePlatform } from '@/platform/fake';
import type { FakeLog } from '@/platform/log/fake-log';
import { selectionTextOf, selectOptionValue, VariantSelection } from '@/screens/product/variant-selection';
import type { SelectedOptionValue } from '@/store/selected-option-value';
import { flaskVariant, flaskWith } from '@/testing/product-page-products';
import { StateHolder } from '@/toolkit/state-holder';

/**
 * Colour has position 0 and size position 1, so colour sorts first whichever was tapped first.
 */
const colour = (value: string): SelectedOptionValue => ({ optionId: 'colour', value, optionPosition: 0 });
const size = (value: string): SelectedOptionValue => ({ optionId: 'size', value, optionPosition: 1 });

/**
 * Ids follow the order of the pairs: the first variant is `v0`, the second `v1`. The table's
 * expected ids rely on this to tell which of two matching variants won.
 */
async function product(variants: [title: string, quantity: number | null][]) {
  return flaskWith({
    variants: await Promise.all(
      variants.map(([title, quantityAvailable], i) => flaskVariant({ id: `v${i}`, title, quantityAvailable })),
    ),
  });
}

describe('VariantSelection', () => {
  // A text must equal the whole title, so "Red" does not match "Red / S". With no match the id is
  // an empty string and both stock and cart answers are false.
  it.each([
    // selection text, variants, matches, in stock, selected id, can add
    ['Red', [['Red / S', 5]], false, false, '', false],
    [
      'Red / S',
      [
        ['Red / S', 5],
        ['Red / M', 5],
        ['Blue / S', 5],
      ],
      true,
      true,
      'v0',
      true,
    ],
    ['Red / S', [['Red / S', 0]], true, false, 'v0', false],
    // The shop sent no stock figure: the cart would refuse it, so it is not in stock.
    ['Red / S', [['Red / S', null]], true, false, 'v0', false],
    ['', [['Default Title', 1]], true, true, 'v0', true],
    // The later of a "Default Title" variant and one titled like the selection decides.
    [
      'Red / S',
      [
        ['Red / S', 0],
        ['Default Title', 3],
      ],
      true,
      true,
      'v1',
      true,
    ],
    [
      'Red / S',
      [
        ['Default Title', 3],
        ['Red / S', 0],
      ],
      true,
      false,
      'v1',
      false,
    ],
    ['Red / S', [], false, false, '', false],
  ] as const)('"%s" among %j', async (text, variants, matches, inStock, id, canAdd) => {
    // The table is `as const`, so its pairs are readonly; they are copied into new ones to fit the
    // mutable tuples `product` takes.
    const selection = new VariantSelection(text, await product(variants.map(([t, q]) => [t, q])));
    // Comparing the four answers as one array shows them all together when a case fails.
    expect([selection.matchesVariant, selection.inStock, selection.selectedVariantId, selection.canAddToCart]).toEqual([
      matches,
      inStock,
      id,
      canAdd,
    ]);
  });

  it('ignores availableForSale: a variant not for sale with 5 in stock is in stock', async () => {
    const flask = await flaskWith({
      variants: [await flaskVariant({ title: 'A', availableForSale: false, quantityAvailable: 5 })],
    });
    expect(new VariantSelection('A', flask).canAddToCart).toBe(true);
  });
});

describe('selectOptionValue', () => {
  let log: string[];
  let platformLog: FakeLog;
  beforeEach(() => {
    // Taken before anything is printed, so the assertions on `log` count on the fake appending to
    // this same array.
    platformLog = createFakePlatform().fakes.log;
    log = platformLog.printed;
  });

  it('sorts by option position whatever the tap order, and replaces an option already chosen', () => {
    const holder = new StateHolder<readonly SelectedOptionValue[]>([]);
    // -1 says the option has no entry yet, so the value is appended. After this tap the list is
    // [S]; the next appends Red, and the sort turns [S, Red] into [Red, S].
    selectOptionValue(holder, holder.state, -1, size('S'), platformLog);
    selectOptionValue(holder, holder.state, -1, colour('Red'), platformLog);
    expect(selectionTextOf(holder.state)).toBe('Red / S');
    const before = holder.state;
    // Index 0 is where the sort has put the colour entry, so Blue overwrites Red and the length
    // stays 2.
    selectOptionValue(holder, before, 0, colour('Blue'), platformLog);
    expect(holder.state).toEqual([colour('Blue'), size('S')]);
    // A changed copy is required: sorting or writing into the old list would alter what earlier
    // readers still hold.
    expect(holder.state).not.toBe(before);
  });

  it('publishes a new list even for the same choice, and logs the entries readably', () => {
    const holder = new StateHolder<readonly SelectedOptionValue[]>([colour('Red')]);
    const before = holder.state;
    selectOptionValue(holder, before, 0, colour('Red'), platformLog);
    // Identity is compared, not content: the lists are equal here, yet the holder must receive a
    // new one.
    expect(holder.state).not.toBe(before);
    expect(log.at(-1)).toBe('options: [{optionId: "colour", value: "Red", optionPosition: 0}]');
    expect(log.at(-1)).not.toContain('[object Object]');
  });
});

it('joins the chosen values with " / ", "" for none', () => {
  expect([selectionTextOf([]), selectionTextOf([colour('Red'), size('S')])]).toEqual(['', 'Red / S']);
});

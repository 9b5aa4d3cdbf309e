/*
 * Pins the number formatting and the choice of price pair that the product page and its cards
 * share. The pair cases build flask products in memory and compare plain objects. A struck price
 * is expected only when the compare-at amount is strictly above the price, and an absent pair only
 * when the product has no variants.
 */
import { amountText, cardPricePair, decimalText, priceLinePair } from '@/screens/product/product-price';
import { currencySymbolOf } from '@/store/product-currency-symbol';
import { flaskVariant, flaskWith, usd } from '@/testing/product-page-products';

describe('decimalText', () => {
  // The rows cover the three ways the point is placed. For 1.5e-10 the digits are "15", so nine
  // zeros go in front of them. For 1.25e22 the digits are "125", so twenty zeros follow. For 19.99
  // the point falls inside the digits.
  it.each([
    [20, '20.0'],
    [19.9, '19.9'],
    [19.99, '19.99'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    // Written out in full, never in exponent form.
    [1e-7, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [1e21, '1000000000000000000000.0'],
    [1.25e22, '12500000000000000000000.0'],
    [-2.5, '-2.5'],
  ])('%s is "%s"', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the identical number, so no row may hide a rounding step.
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('amountText', () => {
  it('writes an amount right after the symbol', () => {
    expect(amountText(currencySymbolOf('XXX', 'en-US'), 9.5)).toBe('XXX9.5');
  });
});

describe('priceLinePair', () => {
  // A function, because building a variant is asynchronous and each case gets its own fresh list.
  const variants = async () => [
    await flaskVariant({ title: 'Red', priceV2: usd(10), compareAtPriceV2: usd(12) }),
    await flaskVariant({ title: 'Blue', priceV2: usd(19.99), compareAtPriceV2: usd(25) }),
    await flaskVariant({ title: 'Green', priceV2: usd(30), compareAtPriceV2: null }),
    await flaskVariant({ title: 'Grey', priceV2: usd(30), compareAtPriceV2: usd(30) }),
    await flaskVariant({ title: 'Pink', priceV2: usd(30), compareAtPriceV2: usd(20) }),
  ];

  it.each([
    ['no selection: the first variant', '', { price: 10, struck: 12 }],
    ['a selection naming no variant: the first variant', 'Purple', { price: 10, struck: 12 }],
    ["the named variant's own pair", 'Blue', { price: 19.99, struck: 25 }],
    ['no compare-at: the price alone', 'Green', { price: 30 }],
    ['compare-at equal to the price: the price alone', 'Grey', { price: 30 }],
    ['compare-at below the price: the price alone', 'Pink', { price: 30 }],
  ])('%s', async (_name, selection, pair) => {
    expect(priceLinePair(await flaskWith({ variants: await variants() }), selection)).toEqual(pair);
  });

  it('lets the last matching variant win, "Default Title" matching any selection', async () => {
    const flask = await flaskWith({
      variants: [
        await flaskVariant({ title: 'Red', priceV2: usd(1) }),
        await flaskVariant({ title: 'Default Title', priceV2: usd(2), compareAtPriceV2: null }),
      ],
    });
    // Both variants match "Red": the first by its title, the second as "Default Title". The later
    // one wins, so the price is 2 and not 1.
    expect(priceLinePair(flask, 'Red')).toEqual({ price: 2 });
  });

  it('gives no price for a product without variants', async () => {
    expect(priceLinePair(await flaskWith({ variants: [] }), '')).toBeUndefined();
  });

  it('gives a card the pair of the variant it is handed', async () => {
    expect(cardPricePair(await flaskVariant({ priceV2: usd(19.99), compareAtPriceV2: usd(25) }))).toEqual({
      price: 19.99,
      struck: 25,
    });
  });
});

// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/app-config';
import { ProductPageConfig } from '@/config/screen-config';
import { SearchHit } from '@/search/search-state';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { aboutConfig, appConfig, dashboardConfig, webPageConfig } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { ProductLinkTile, tileTitle } from '@/views/search/product-link-tile';
import { ProductPageOpenerContext } from '@/views/search/product-page-opener';

/** One view as the app's only page. */
const renderView = (view: ReactNode, config: AppConfig) => renderInApp(config, { '/': () => view }, '/');

const show = (hit: SearchHit) => renderView(<ProductLinkTile hit={hit} />, appConfig());
/**
 * The options shape a web page configuration; leaving out the image URL gives a hit without a
 * leading picture.
 */
const pageHit = (options: Parameters<typeof webPageConfig>[0] = {}, imageUrl?: string) =>
  new SearchHit({ config: webPageConfig(options), imageUrl });

describe('tileTitle', () => {
  const seventy = 'x'.repeat(70);
  // The limit is 70, yet a cut title keeps 69 units and gains three dots, so 71 units come out as
  // 72 while 70 pass untouched.
  it.each([
    ['70 characters: whole', seventy, seventy],
    ['71 characters: 69 and "..."', `${seventy}y`, `${'x'.repeat(69)}...`],
    // Counted in UTF-16 code units: each emoji here is two.
    ['35 two-unit characters: whole', '😀'.repeat(35), '😀'.repeat(35)],
  ])('%s', (_name, title, shown) => {
    expect(tileTitle(title)).toBe(shown);
  });
});

describe('ProductLinkTile', () => {
  it('shows the cut title and the subtitle line', () => {
    show(pageHit({ title: 'T'.repeat(71), subtitle: 'Second line' }));
    expect(screen.getByText(`${'T'.repeat(69)}...`)).toBeInTheDocument();
    expect(screen.getByText('Second line')).toBeInTheDocument();
  });

  // ListItemText leaves out the second line for undefined but renders one for an empty string, so
  // the two cases must not be treated alike.
  it.each([
    ['an empty subtitle: an empty second line', '', 1],
    ['no subtitle: no second line', undefined, 0],
  ])('has %s', (_name, subtitle, lines) => {
    const { container } = show(pageHit({ title: 'Title', subtitle }));
    expect(container.querySelectorAll('.MuiListItemText-secondary')).toHaveLength(lines);
  });

  it('has no leading element without an image', () => {
    const { container } = show(pageHit());
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while its image loads, then the image 48 wide', () => {
    const { container } = show(pageHit({}, 'https://example.com/a.png'));
    // Found by its tag: the image has an empty alt text and is not displayed while it loads, so a
    // role query would not return it.
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image).toHaveAttribute('src', 'https://example.com/a.png');
    expect(image).toHaveAttribute('width', '48');
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle({ width: '50px' });
    // jsdom does not fetch the picture here, so the load event that ends the loading status is
    // fired by hand.
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image).toBeVisible();
  });

  it('shows the broken-image icon when its image fails', () => {
    const { container } = show(pageHit({}, 'https://example.com/missing.png'));
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // On failure the tile replaces both the spinner and the img element with a labelled span, and
    // that span is what carries the image role.
    const icon = screen.getByRole('img', { name: 'Image not available' });
    const glyph = icon.querySelector('[data-icon-glyph]') as HTMLElement;
    expect(glyph).toHaveStyle({ fontSize: '50px', fontFamily: '"Material Icons"' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // None of these is a product page configuration, so each click takes the branch that goes
  // through the hub.
  it.each([
    ['a dashboard', dashboardConfig({ title: 'Home' })],
    ['a web page', webPageConfig({ title: 'Page' })],
    ['the About page', aboutConfig()],
  ])('opens %s through the hub with the view context and its navigator', (_name, config) => {
    const { navigator, scope } = show(new SearchHit({ config }));
    // Spying after the render still works because the tile reads the hub from the scope at click
    // time; the stub keeps the click from opening a real screen.
    const openScreen = vi.spyOn(scope.read(appEventHubProvider), 'openScreen').mockResolvedValue();
    fireEvent.click(screen.getByRole('button'));
    expect(openScreen).toHaveBeenCalledTimes(1);
    const [context, target, passedNavigator] = openScreen.mock.calls[0] ?? [];
    // The hub must receive the very object held by the hit, not a copy of it.
    expect(target).toBe(config);
    expect(passedNavigator).toBe(navigator);
    expect(context?.navigator).toBe(navigator);
  });

  it('opens a product page at once through the opener, under a new product configuration, without the hub', () => {
    const opener = vi.fn();
    // Keywords and a subtitle are set on top of the product's standard fields, so that handing the
    // listed configuration straight on would show up in the checks below.
    const listed = new ProductPageConfig({
      ...ProductPageConfig.forProduct('gid://shopify/Product/7', 'Rod'),
      searchKeywords: ['rod'],
      subtitle: 'Fishing',
    });
    // The provider is required: without an opener above the tile, the click would throw.
    const { navigator, scope } = renderView(
      <ProductPageOpenerContext.Provider value={opener}>
        <ProductLinkTile hit={new SearchHit({ config: listed })} />
      </ProductPageOpenerContext.Provider>,
      appConfig(),
    );
    const openScreen = vi.spyOn(scope.read(appEventHubProvider), 'openScreen').mockResolvedValue();
    fireEvent.click(screen.getByRole('button'));
    expect(openScreen).not.toHaveBeenCalled();
    expect(opener).toHaveBeenCalledTimes(1);
    const [context, productId, config] = opener.mock.calls[0] ?? [];
    expect(context.navigator).toBe(navigator);
    // The id is the string form of the configuration's product reference.
    expect(productId).toBe('gid://shopify/Product/7');
    expect(config).not.toBe(listed);
    // Only the title and the product carry over; every other field takes the product page's fixed value.
    expect(config.equals(ProductPageConfig.forProduct('gid://shopify/Product/7', 'Rod'))).toBe(true);
    // The keywords and the subtitle set on the listed configuration are gone from the new one.
    expect([config.showBanner, config.searchKeywords, config.subtitle]).toEqual([false, [], undefined]);
  });
});

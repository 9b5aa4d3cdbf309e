// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { AppConfig } from '@/config/app-config';
import { ScrollPosition } from '@/config/drawer-config';
import type { AboutConfig } from '@/config/screen-config';
import type { AboutEntry } from '@/config/screen-entry';
import { AboutPage, type AboutPageProps, aboutOverlayColor } from '@/screens/about/about-page';
import { buildAboutRoute } from '@/screens/about/about-route';
import { aboutConfig, aboutEntry, appConfig, testContext } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { StateHolder, useHolderState } from '@/toolkit/state-holder';

/**
 * Checks the About screen from two sides: rendered through its route builder, and with the page
 * component mounted directly. The rendered tests look at the veil behind the content, at which
 * configuration wins when the entry and the app's list differ, and at how the scroll layer reads
 * and writes its position object. The last test calls the builder without rendering and compares
 * the props of the elements it returns. This path is shared by the tests that want a background
 * image.
 */
const image = 'downloaded_assets/file_1700000000000.jpeg';

/**
 * The entry is passed apart from the app configuration, so a test can build the route from one
 * entry while the app lists another, or none.
 */
function renderAbout(config: AppConfig, entry: AboutEntry) {
  return renderInApp(config, { '/about': (context) => buildAboutRoute(entry, context) }, '/about');
}

/** The page is built once per push; a new scroll position reaches it through state of its own. */
function AboutWithPosition({
  config,
  positions,
}: {
  config: AboutConfig;
  positions: StateHolder<ScrollPosition>;
}): ReactNode {
  return <AboutPage config={config} scrollPosition={useHolderState(positions)} />;
}

describe('aboutOverlayColor', () => {
  it.each([
    ['no background image', undefined, 0x00000000],
    ['a background image', image, 0x73000000],
  ])('is %s -> %s', (_, backgroundImage, color) => {
    // An opacity of 0.45 gives alpha 0.45 x 255 = 114.75, rounded to 115, which is the 0x73 in the
    // expected colour.
    expect(aboutOverlayColor(aboutConfig({ backgroundImage }))).toBe(color);
  });
});

describe('AboutPage', () => {
  it.each([
    ['without a background image: undimmed', undefined, 'rgba(0, 0, 0, 0)'],
    ['with a background image: black at 45 %', image, 'rgba(0, 0, 0, 0.451)'],
  ])('veils the body area %s', async (_, backgroundImage, veil) => {
    const entry = aboutEntry(aboutConfig({ backgroundImage }));
    renderAbout(appConfig({ screens: [entry] }), entry);
    // The route loads its page lazily and shows a spinner in the frame until then, so the body has
    // to be awaited. Its alpha reads 0.451 in CSS because 115 / 255 = 0.45098.
    const body = await screen.findByTestId('about-body');
    expect(body).toHaveStyle({ backgroundColor: veil });
    // The veil lies over the body area only, not over the app bar.
    expect(body).not.toContainElement(screen.getByText('About'));
  });

  it('shows the configuration listed under its route, in the frame titled by it', () => {
    // Only the listed entry should reach the screen; differing publishers show which configuration
    // was resolved.
    const own = aboutEntry(aboutConfig({ publisherName: 'Own Publisher' }));
    const listed = aboutEntry(aboutConfig({ publisherName: 'Listed Publisher', title: 'About us' }));
    renderAbout(appConfig({ screens: [listed] }), own);
    expect(screen.getByText('Listed Publisher')).toBeInTheDocument();
    expect(screen.queryByText('Own Publisher')).not.toBeInTheDocument();
    expect(screen.getByText('About us')).toBeInTheDocument();
  });

  it('starts at the scroll position and records into the latest one, without a jump when rebuilt', () => {
    const entry = aboutEntry();
    const config = appConfig({ screens: [entry] });
    const first = new ScrollPosition();
    first.offset = 50;
    const positions = new StateHolder(first);
    renderInApp(
      config,
      { '/about': () => <AboutWithPosition config={entry.config} positions={positions} /> },
      '/about',
    );
    const scroll = screen.getByTestId('about-scroll');
    expect(scroll.scrollTop).toBe(50);
    // Assigning scrollTop in jsdom fires no event, so the scroll event that makes the page record
    // the offset is sent by hand.
    scroll.scrollTop = 120;
    fireEvent.scroll(scroll);
    expect(first.offset).toBe(120);

    const next = new ScrollPosition();
    // The new position holds offset 0. A page that applied it would jump from 120 to the top, and
    // a remounted one would have another scroll element.
    act(() => positions.emit(next));
    expect(screen.getByTestId('about-scroll')).toBe(scroll);
    expect(scroll.scrollTop).toBe(120);
    scroll.scrollTop = 200;
    fireEvent.scroll(scroll);
    expect(next.offset).toBe(200);
    // The handler writes to the position of the latest render, so the replaced one keeps its last
    // value.
    expect(first.offset).toBe(120);
  });
});

describe('buildAboutRoute', () => {
  it('builds the page from its own entry when the app lists no screen under its route', async () => {
    const entry = aboutEntry(aboutConfig({ publisherName: 'Own Publisher' }));
    renderAbout(appConfig({ screens: [] }), entry);
    expect(await screen.findByText('Own Publisher')).toBeInTheDocument();
  });

  it('gives every built page a new scroll position', () => {
    const entry = aboutEntry();
    const context = testContext(appConfig({ screens: [entry] }));
    // The builder uses no hooks, so it can be called outside a render and the props read straight
    // from the element.
    const first = buildAboutRoute(entry, context) as ReactElement<AboutPageProps>;
    const second = buildAboutRoute(entry, context) as ReactElement<AboutPageProps>;
    expect(first.props.config).toBe(entry.config);
    expect(first.props.scrollPosition).toBeInstanceOf(ScrollPosition);
    expect(first.props.scrollPosition.offset).toBe(0);
    expect(second.props.scrollPosition).not.toBe(first.props.scrollPosition);
  });
});

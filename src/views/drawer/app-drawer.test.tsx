// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import { DrawerConfig, DrawerDivider, DrawerEntry } from '@/config/drawer-config';
import { buildSampleAppConfig } from '@/config/generated';
import { appEventHubProvider } from '@/services/hub/app-event-hub';
import { appConfig, testTheme, webPageConfig } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { textThemeSlots } from '@/toolkit/theme-types';
import { drawerThemeFor, openAppDrawer } from '@/views/drawer/app-drawer';

describe('drawerThemeFor', () => {
  const style = (fontSize: number, color: number) => ({ inherit: true, fontFamily: 'Lato', fontSize, color });
  // The second text set has three styles, one more than the drawer keeps: `bodyLarge` is there to
  // show that it gets dropped. The icon settings and the first set have to come through complete.
  const theme = testTheme({
    iconTheme: { color: 0xff112233, opacity: 0.5, size: 18 },
    textTheme: { titleMedium: style(16, 0xff00ffff), bodySmall: style(12, 0xffffffff) },
    primaryTextTheme: {
      headlineSmall: style(24, 0xff000000),
      titleMedium: style(17, 0xff010101),
      bodyLarge: style(9, 1),
    },
  });
  const drawerTheme = drawerThemeFor(theme);

  it('takes its colours from the scheme alone, dividers in field 19 at alpha 61', () => {
    expect(drawerTheme.colorScheme).toEqual(theme.colorScheme);
    expect(drawerTheme.primaryColor).toBe(theme.colorScheme.surface);
    // 0x3d is 61, the alpha that `drawerThemeFor` asks for as 61 / 255, about 24 %; the remaining
    // digits are the scheme's white `onBackground`.
    expect(drawerTheme.dividerColor).toBe(0x3dffffff);
  });

  it('copies the icon settings and the set text styles, and two slots of the second set', () => {
    expect(drawerTheme.iconTheme).toEqual(theme.iconTheme);
    // Equal in value but a separate object, so a change to one theme's icon settings cannot reach
    // the other.
    expect(drawerTheme.iconTheme).not.toBe(theme.iconTheme);
    expect(drawerTheme.textTheme).toEqual(theme.textTheme);
    expect(drawerTheme.primaryTextTheme).toEqual({
      headlineSmall: theme.primaryTextTheme.headlineSmall,
      titleMedium: theme.primaryTextTheme.titleMedium,
    });
  });

  it('leaves every slot the given theme does not set empty', () => {
    // Worked out from the theme itself, so the check still fits when styles are added above. It
    // fails if text styles of the theme built from the colour scheme show through in slots that
    // the given theme left empty.
    const empty = textThemeSlots.filter((slot) => !theme.textTheme[slot]);
    for (const slot of empty) expect(drawerTheme.textTheme[slot]).toBeUndefined();
  });
});

describe('the app drawer', () => {
  const pageA = webPageConfig({ route: '/custompage_a', title: 'Page A' });
  const pageB = webPageConfig({ route: '/custompage_b', title: 'Page B' });

  // Renders the app at `/home` with a plain text page for each route that the config's screens and
  // drawer rows lead to, so a test can tell by its text which page was opened. Drawer targets are
  // entered after the screens, so for a route found in both, the drawer target's title is the one
  // shown.
  function renderWithDrawer(config: AppConfig) {
    const routes: Record<string, (context: AppViewContext) => React.ReactNode> = {
      '/home': () => <p>home page</p>,
    };
    for (const entry of config.screens) routes[entry.route] = () => <p>{entry.config.title} page</p>;
    for (const element of config.drawer.entries) {
      if (element instanceof DrawerEntry) routes[element.target.route] = () => <p>{element.target.title} page</p>;
    }
    const view = renderInApp(config, routes, '/home');
    // The drawer's route is on the stack once this is done, but the panel's code is loaded lazily.
    // That is why the tests wait for its content with `findBy` queries instead of reading it at
    // once.
    const open = () => act(() => openAppDrawer(view.navigator, config.drawer, config.theme));
    return { ...view, open };
  }

  it('shows the generated drawer: header and its 21 rows and dividers in order', async () => {
    const config = buildSampleAppConfig();
    const { open, navigator } = renderWithDrawer(config);
    await open();
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top.opaque).toBe(false);
    const list = await screen.findByTestId('drawer-entries');
    const children = [...list.children];
    // The 21 are rows and dividers together; the header is a sibling of the list and not counted.
    expect(children).toHaveLength(21);
    const kinds = config.drawer.entries.map((e) => e.kind);
    // A divider is drawn as an `li`, for which MUI sets the `separator` role, while the `li`
    // around a row carries no such role. That is enough to turn the children back into the
    // config's kinds and compare their order.
    expect(children.map((child) => (child.getAttribute('role') === 'separator' ? 'divider' : 'entry'))).toEqual(kinds);
    // Dividers are left out here, so that the n-th title belongs to the n-th button.
    const titles = config.drawer.entries.flatMap((e) => (e instanceof DrawerEntry ? [e.target.title] : []));
    const rows = within(list).getAllByRole('button');
    expect(rows).toHaveLength(titles.length);
    rows.forEach((row, i) => {
      // The name has to match in full, so the row's icon must not add anything to it.
      expect(row).toHaveAccessibleName(titles[i]);
    });
    expect(within(screen.getByTestId('drawer-header')).getByText('Header Title')).toBeInTheDocument();
  });

  it('keeps a line for an empty subtitle', async () => {
    const drawer = new DrawerConfig({ entries: [], headerTitle: 'Title', headerSubtitle: '' });
    const { open } = renderWithDrawer(appConfig({ drawer }));
    await open();
    const lines = (await screen.findByTestId('drawer-header')).querySelectorAll('p');
    // The empty subtitle comes out as a no-break space, since a paragraph without any text would
    // collapse and let the title move down.
    expect([...lines].map((line) => line.textContent)).toEqual(['Title', '\u00a0']);
  });

  it('a row tap closes the drawer first, then opens its target on top of the page', async () => {
    const drawer = new DrawerConfig({
      entries: [new DrawerEntry({ target: pageA }), new DrawerDivider(), new DrawerEntry({ target: pageB })],
      headerTitle: 'Menu',
    });
    const { open, navigator } = renderWithDrawer(appConfig({ drawer }));
    const names: (string | undefined)[][] = [];
    // Takes a snapshot of the stack at each change, because the final stack alone could not show
    // whether the pop came before the push. The drawer's own route is made without a name and is
    // recorded as undefined.
    navigator.subscribe(() => names.push(navigator.stack.map((route) => route.name)));
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Page B' }));
    // The click handler does not wait for the opening, so the stack has to be polled until the
    // target is there.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/custompage_b']));
    // The drawer was popped before the target was pushed.
    expect(names.slice(-2)).toEqual([['/home'], ['/home', '/custompage_b']]);
    expect(await screen.findByText('Page B page')).toBeInTheDocument();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  it('tells the hub listeners of the opening from the drawer', async () => {
    const opened: string[] = [];
    const drawer = new DrawerConfig({ entries: [new DrawerEntry({ target: pageA })], headerTitle: 'Menu' });
    const { open, scope } = renderWithDrawer(appConfig({ drawer }));
    // The listener is in place before the tap. Its `offerScreenOpen` answers false, and the screen
    // is still expected to open and be reported.
    scope.read(appEventHubProvider).addListener({
      offerScreenOpen: () => false,
      onScreenOpened: (target) => opened.push(target.route),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Page A' }));
    await waitFor(() => expect(opened).toEqual(['/custompage_a']));
  });

  it('shares one scroll position between the drawers of all screens', async () => {
    const config = buildSampleAppConfig();
    // Set before the first opening, so that the 120 read below can only have come from the
    // config's position object.
    config.drawer.scrollPosition.offset = 120;
    const { open, navigator } = renderWithDrawer(config);
    await open();
    const list = await screen.findByTestId('drawer-entries');
    expect(list.scrollTop).toBe(120);
    list.scrollTop = 300;
    // jsdom fires no scroll event when `scrollTop` is assigned, so the event is sent by hand; the
    // list's handler then copies 300 into the shared position.
    fireEvent.scroll(list);
    expect(config.drawer.scrollPosition.offset).toBe(300);
    // The pop unmounts the list, and the next opening mounts a new one that starts at 0. The 300
    // must therefore be restored from the config.
    act(() => void navigator.pop());
    await open();
    expect((await screen.findByTestId('drawer-entries')).scrollTop).toBe(300);
  });

  it('closes by a pop: a back action removes the drawer route', async () => {
    const { open, navigator } = renderWithDrawer(buildSampleAppConfig());
    await open();
    // Popping the route directly does not go through the panel's slide, so the drawer is expected
    // to be gone at once, with no waiting for a transition.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });
});

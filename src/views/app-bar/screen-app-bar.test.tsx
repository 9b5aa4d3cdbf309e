// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppViewContext } from '@/config/app-config';
import type { AppBarAction } from '@/config/screen-config';
import { appConfig, testIcon } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { ScreenAppBar, type ScreenAppBarProps } from '@/views/app-bar/screen-app-bar';
import { HideSearchBar, SearchBarModel, ShowSearchBar } from '@/views/app-bar/search-bar-model';

/**
 * Renders ScreenAppBar inside a test app and checks its action buttons, overflow menu, leading
 * button and search strip against the navigator's stack. renderBar mounts the bar either on the
 * first page or on a pushed second one, and the tests then query the page marked as top. The
 * overflow menu is looked up through the whole document instead, because the Material menu renders
 * in a portal outside the page. The search tests share one helper that supplies the bar's model,
 * so they can send it events directly and record each text the bar passes on.
 */
const actions = (n: number): AppBarAction[] =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i + 1}`, label: `Action ${i + 1}`, icon: testIcon() }));

/**
 * The given props are spread last, so they override the defaults. With `pushed`, the bar sits on
 * '/second' above a plain page, giving a stack of two routes and so somewhere to go back to.
 */
function renderBar(props: Partial<ScreenAppBarProps> = {}, options: { pushed?: boolean } = {}) {
  const bar = (
    <ScreenAppBar
      actions={[]}
      showLeading
      hasDrawer={false}
      flexibleSpaceHeight={56}
      onSearch={() => {}}
      title="Screen title"
      {...props}
    />
  );
  const view = renderInApp(
    appConfig(),
    { '/first': () => (options.pushed ? <p>first page</p> : bar), '/second': () => bar },
    '/first',
  );
  // `void` makes the callback return undefined, so `act` runs synchronously and the view can be
  // returned without awaiting anything.
  if (options.pushed) act(() => void view.navigator.pushNamed('/second'));
  return view;
}

/**
 * A function and not a constant, so that each call finds the page that is on top at that moment.
 */
const topPage = () => within(document.querySelector('[data-top="true"]') as HTMLElement);

describe('app bar actions', () => {
  // Up to three actions all become buttons. From four on, only the first two do and the rest move
  // into the menu, so 4 gives 2 buttons and 2 entries, and 10 gives 2 and 8.
  it.each([
    [0, [], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
    [
      10,
      ['Action 1', 'Action 2'],
      ['Action 3', 'Action 4', 'Action 5', 'Action 6', 'Action 7', 'Action 8', 'Action 9', 'Action 10'],
    ],
  ])('%i actions show the buttons %j and a menu of %j', async (n, buttons, entries) => {
    renderBar({ actions: actions(n) });
    const bar = topPage();
    for (const label of buttons) expect(bar.getByRole('button', { name: label })).toBeInTheDocument();
    // The count catches an action drawn both as a button and as a menu entry; "More options" does
    // not match the pattern.
    expect(bar.queryAllByRole('button', { name: /^Action / })).toHaveLength(buttons.length);
    const more = bar.queryByRole('button', { name: 'More options' });
    if (entries.length === 0) {
      expect(more).toBeNull();
      return;
    }
    await userEvent.click(more as HTMLElement);
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
  });

  it('runs a chosen entry, or a pressed button, with the bar view context', async () => {
    const chosen: [string, AppViewContext][] = [];
    // Of five actions, a1 and a2 are buttons and a3 to a5 are entries. Action 4 is thus the second
    // entry, which shows that a menu position maps back to the right action.
    const { navigator } = renderBar({
      actions: actions(5),
      onAction: (action, context) => chosen.push([action.id, context]),
    });
    await userEvent.click(topPage().getByRole('button', { name: 'Action 2' }));
    await userEvent.click(topPage().getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Action 4' }));
    expect(chosen.map(([id]) => id)).toEqual(['a2', 'a4']);
    expect(chosen[1]?.[1].navigator).toBe(navigator);
    // The menu stays in the document until its closing transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('closes the open menu on a back and stays on the page; with the menu closed, a back leaves', async () => {
    const { navigator } = renderBar({ actions: actions(4) }, { pushed: true });
    // Fetched before the menu opens, because an open Material menu hides the page behind it from
    // role queries.
    const more = topPage().getByRole('button', { name: 'More options' });
    await userEvent.click(more);
    await screen.findByRole('menu');
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    // `maybePop` gives true for both backs, so only the stack length tells closing the menu from
    // leaving the page.
    expect(navigator.stack).toHaveLength(2);
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.stack).toHaveLength(1);
  });

  it("draws the overflow menu in the scheme's background colour, without the dark-mode overlay", async () => {
    renderBar({ actions: actions(4) });
    await userEvent.click(topPage().getByRole('button', { name: 'More options' }));
    const paper = (await screen.findByRole('menu')).closest('.MuiPaper-root') as HTMLElement;
    const drawn = getComputedStyle(paper);
    // A precondition: Material draws its overlay on dark surfaces only, so under a light theme the
    // last check would prove nothing.
    expect(appConfig().theme.brightness).toBe('dark');
    expect(drawn.backgroundColor).toBe('rgb(29, 31, 31)');
    expect(drawn.backgroundImage).toBe('none');
  });
});

describe('leading button', () => {
  it('opens the app drawer over the page when the frame has one', async () => {
    const { navigator } = renderBar({ hasDrawer: true });
    await userEvent.click(topPage().getByRole('button', { name: 'Open navigation menu' }));
    // The drawer is a route of its own: the stack grows from one to two, and being non-opaque it
    // leaves the page visible beneath.
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top.opaque).toBe(false);
    expect(await screen.findByText('Header Title')).toBeInTheDocument();
  });

  // Without a drawer, the back button needs a route below this one. `showLeading: false` wins over
  // both a route below and a drawer.
  it.each([
    ['a first page', 'no button', {}, false, null],
    ['a pushed page', 'a back button', {}, true, 'Back'],
    ['a pushed page with the leading kind "none"', 'no button', { showLeading: false }, true, null],
    [
      'a first page with a drawer and the kind "none"',
      'no button',
      { showLeading: false, hasDrawer: true },
      false,
      null,
    ],
  ])('on %s shows %s', (_, _shows, props, pushed, expected) => {
    renderBar(props, { pushed });
    const bar = topPage();
    expect(bar.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    if (expected) expect(bar.getByRole('button', { name: expected })).toBeInTheDocument();
    else expect(bar.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back from a pushed page', async () => {
    const { navigator } = renderBar({}, { pushed: true });
    await userEvent.click(topPage().getByRole('button', { name: 'Back' }));
    // The button does not wait for the pop it starts, so the stack may shrink only after the click
    // has resolved.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });
});

describe('search bar', () => {
  // The page is pushed so that the back tests can tell hiding the bar from leaving the screen.
  function renderSearch() {
    const model = new SearchBarModel();
    const searches: string[] = [];
    const view = renderBar({ searchBarModel: model, onSearch: (text) => searches.push(text) }, { pushed: true });
    // The field loads with the first showing.
    const show = async () => {
      await act(() => model.add(new ShowSearchBar()));
      await topPage().findByPlaceholderText('Search');
    };
    const reveal = () => topPage().getByTestId('search-bar-reveal');
    // By its hint: a hidden field has no accessible name to query by.
    const field = () => topPage().getByPlaceholderText('Search');
    return { ...view, model, searches, show, reveal, field };
  }

  it('stays hidden, without its field, until something shows it', () => {
    const { reveal } = renderSearch();
    expect(reveal()).toHaveAttribute('data-shown', 'false');
    expect(reveal()).toHaveAttribute('aria-hidden', 'true');
    expect(topPage().queryByPlaceholderText('Search')).toBeNull();
  });

  it('hands the empty text on for a hidden state also before the field was ever shown', async () => {
    const { model, searches } = renderSearch();
    // Hiding an already hidden bar still emits a new hidden state, and the overlay answers each of
    // those with an empty text.
    await act(() => model.add(new HideSearchBar()));
    expect(searches).toEqual(['']);
  });

  it('shows the bar with the focus in the field, passing every edit on', async () => {
    const { show, reveal, field, searches } = renderSearch();
    await show();
    expect(reveal()).toHaveAttribute('data-shown', 'true');
    expect(field()).toHaveFocus();
    await userEvent.type(field(), 'ab');
    expect(searches).toEqual(['a', 'ab']);
  });

  // The search button hands the text on and then the hidden state's empty text; the field's back button
  // clears the text first, so it hands the empty text on twice.
  it.each([
    { what: 'the search button', button: 'Search', typed: 'herbs', passed: ['herbs', ''] },
    { what: 'the search button with an empty field', button: 'Search', typed: '', passed: ['', ''] },
    { what: "the field's back button", button: 'Close search', typed: 'so', passed: ['', ''] },
  ])('$what hides the bar, clearing the field, and passes on $passed', async ({ button, typed, passed }) => {
    const { show, reveal, field, searches } = renderSearch();
    await show();
    if (typed !== '') await userEvent.type(field(), typed);
    // Typing has already passed texts on, five of them for "herbs", so they are dropped to leave
    // only what the click causes.
    searches.length = 0;
    await userEvent.click(topPage().getByRole('button', { name: button }));
    await waitFor(() => expect(reveal()).toHaveAttribute('data-shown', 'false'));
    expect(searches).toEqual(passed);
    // The field stays mounted after its first showing, so it can still be found and checked while
    // the bar is hidden.
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
  });

  it('back key: with the bar shown only hides it; with it hidden, hides again and leaves the screen', async () => {
    const { show, reveal, field, searches, navigator } = renderSearch();
    await show();
    // A single change event sets the whole text at once.
    fireEvent.change(field(), { target: { value: 'pests' } });
    searches.length = 0;

    // The overlay's back guard reports that the bar was shown, which uses up the back: the stack
    // stays at two.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.stack).toHaveLength(2);
    expect(reveal()).toHaveAttribute('data-shown', 'false');
    expect(field()).toHaveValue('');
    expect(searches).toEqual(['']);

    // The guard sends the hide event again but now reports a hidden bar, so the page pops. That
    // repeated hide accounts for the second empty text.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.stack).toHaveLength(1);
    expect(searches).toEqual(['', '']);
  });
});

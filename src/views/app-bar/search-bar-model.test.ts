// @vitest-environment jsdom
import {
  FocusNode,
  HideSearchBar,
  type SearchBarEvent,
  SearchBarHidden,
  SearchBarModel,
  SearchBarShown,
  ShowSearchBar,
} from '@/views/app-bar/search-bar-model';

/**
 * Exercises SearchBarModel and FocusNode without rendering any view, using a plain input in the
 * document as the field. An event added to the model emits a new state that carries the same focus
 * node, and the node then moves the focus. The input must be in the document and attached to the
 * node before events are sent, as a detached element cannot take focus.
 */
function modelWithField() {
  const input = document.createElement('input');
  document.body.appendChild(input);
  const model = new SearchBarModel();
  model.state.focusNode.attach(input);
  return { model, input };
}

afterEach(() => {
  // Removing the inputs also drops any focus they held, so none carries over into the next test.
  document.body.innerHTML = '';
});

describe('SearchBarModel', () => {
  it('starts hidden, with a new focus node per model', () => {
    const a = new SearchBarModel();
    const b = new SearchBarModel();
    expect(a.state).toBeInstanceOf(SearchBarHidden);
    expect(a.state.focusNode).toBeInstanceOf(FocusNode);
    expect(a.state.focusNode).not.toBe(b.state.focusNode);
  });

  // Repeating the current state counts as well: showing a shown bar still emits one state and
  // leaves the focus in place.
  it.each([
    ['hidden', 'show', [], new ShowSearchBar(), SearchBarShown, true],
    ['shown', 'hide', [new ShowSearchBar()], new HideSearchBar(), SearchBarHidden, false],
    ['hidden', 'hide', [], new HideSearchBar(), SearchBarHidden, false],
    ['shown', 'show', [new ShowSearchBar()], new ShowSearchBar(), SearchBarShown, true],
  ] as const)(
    'from %s, %s gives the next state and moves the focus',
    async (_, _name, before, event, expected, focused) => {
      const { model, input } = modelWithField();
      for (const e of before) await model.add(e);
      // The node has to outlive the state change, because the input is attached to it and not to
      // the state.
      const node = model.state.focusNode;
      const seen: unknown[] = [];
      // Subscribed after the preparing events, so only the event under test is counted.
      model.subscribe((state) => seen.push(state));
      await model.add(event);
      expect(seen).toHaveLength(1);
      expect(model.state).toBeInstanceOf(expected);
      expect(model.state.focusNode).toBe(node);
      expect(document.activeElement === input).toBe(focused);
    },
  );

  it('handles events one at a time, in order', async () => {
    const model = new SearchBarModel();
    const kinds: string[] = [];
    model.subscribe((state) => kinds.push(state.kind));
    void model.add(new ShowSearchBar());
    void model.add(new HideSearchBar());
    // Only the last add is awaited, which suffices because the two earlier events are handled
    // before it.
    await model.add(new ShowSearchBar());
    expect(kinds).toEqual(['shown', 'hidden', 'shown']);
  });

  it('ignores any other event', async () => {
    const model = new SearchBarModel();
    const initial = model.state;
    // The model decides by `kind` and not by class; a kind it has no branch for emits nothing, so
    // even the state object stays the same.
    class Unknown implements SearchBarEvent {
      readonly kind = 'unknown';
    }
    await model.add(new Unknown());
    expect(model.state).toBe(initial);
  });
});

describe('FocusNode', () => {
  it('keeps a focus request until the field can take it', () => {
    const node = new FocusNode();
    node.requestFocus();
    const input = document.createElement('input');
    // A disabled input refuses focus, so the attempt made by `attach` fails and the request stays
    // pending until `apply` runs again.
    input.disabled = true;
    document.body.appendChild(input);
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
    input.disabled = false;
    node.apply();
    expect(document.activeElement).toBe(input);
  });

  it('drops a pending request when the focus is taken away', () => {
    const node = new FocusNode();
    node.requestFocus();
    // Clears the request even though no element is attached yet, so the later `attach` has nothing
    // to apply.
    node.unfocus();
    const input = document.createElement('input');
    document.body.appendChild(input);
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
  });
});

import { EventStateHolder } from '@/toolkit/state-holder';

/**
 * The search field's input-focus handle. A focus request made before the field can take focus
 * (not yet attached, or still hidden) is kept and applied when the field next calls `apply`.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.apply();
  }

  requestFocus(): void {
    this.wantsFocus = true;
    this.apply();
  }

  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives the field the focus asked for, once it can take it. */
  apply(): void {
    if (!this.wantsFocus || !this.element) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.wantsFocus = false;
  }
}

export abstract class SearchBarState {
  abstract readonly kind: 'hidden' | 'shown';
  constructor(readonly focusNode: FocusNode) {}
}

/** The bar is hidden; the initial state. */
export class SearchBarHidden extends SearchBarState {
  readonly kind = 'hidden' as const;
}

export class SearchBarShown extends SearchBarState {
  readonly kind = 'shown' as const;
}

export abstract class SearchBarEvent {
  abstract readonly kind: string;
}

export class ShowSearchBar extends SearchBarEvent {
  readonly kind = 'show' as const;
}

export class HideSearchBar extends SearchBarEvent {
  readonly kind = 'hide' as const;
}

/** Whether the search bar is shown, and the focus moves into and out of its field. */
export class SearchBarModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarHidden(focusNode));
  }

  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event.kind === 'show') {
      this.emit(new SearchBarShown(node));
      node.requestFocus();
    } else if (event.kind === 'hide') {
      this.emit(new SearchBarHidden(node));
      node.unfocus();
    }
  }
}

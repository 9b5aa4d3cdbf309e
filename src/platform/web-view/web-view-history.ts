/** A web view's own back-and-forward list of URLs. */
export class WebViewHistory {
  private readonly list: string[] = [];
  private position = -1;

  get entries(): readonly string[] {
    return this.list;
  }

  get index(): number {
    return this.position;
  }

  get current(): string | undefined {
    return this.list[this.position];
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(url: string): void {
    this.list.splice(this.position + 1);
    this.list.push(url);
    this.position = this.list.length - 1;
  }

  /** The current entry's URL changed (a redirect, a reload that landed elsewhere). */
  replaceCurrent(url: string): void {
    if (this.position < 0) this.push(url);
    else this.list[this.position] = url;
  }

  canGo(steps: number): boolean {
    const target = this.position + steps;
    return this.position >= 0 && target >= 0 && target < this.list.length;
  }

  /** Moves `steps` entries and returns the URL there; undefined (and no move) when there is none. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.position += steps;
    return this.list[this.position];
  }
}

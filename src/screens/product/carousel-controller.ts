import type { EmblaCarouselType } from 'embla-carousel';

/** The image carousel's controller, made once per images section and shared with its thumbnail row. */
export class CarouselController {
  private api: EmblaCarouselType | undefined;

  /** The carousel hands in its scroll engine once it has one. */
  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
  }

  /** Moves the carousel to the slide at once, without animation. */
  jumpTo(index: number): void {
    this.api?.scrollTo(index, true);
  }
}

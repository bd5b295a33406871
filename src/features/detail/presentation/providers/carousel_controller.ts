/**
 * Moves the product page's image sliders from the state holder: each slider attaches its own
 * page-turning function, and every attached slider follows `animateToPage`.
 */
export class CarouselController {
  readonly #sliders = new Set<(page: number) => void>();

  attach(turnTo: (page: number) => void): () => void {
    this.#sliders.add(turnTo);
    return () => this.#sliders.delete(turnTo);
  }

  animateToPage(page: number): void {
    for (const turnTo of [...this.#sliders]) turnTo(page);
  }
}

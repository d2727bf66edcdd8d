import type { ReactElement } from 'react';

/**
 * A part of the drawing (the page frame, the play area's stage) kept with the inputs it was
 * built from. Handing React the same element again lets it skip that part altogether: what
 * changes more often (counts, saved totals) reaches the few pieces that show it through a
 * context of its own.
 */
export class ElementMemo {
  private element: ReactElement | null = null;
  private inputs: readonly unknown[] = [];

  /** The part built from `inputs`; the one built before when each input is the same value. */
  get(inputs: readonly unknown[], build: () => ReactElement): ReactElement {
    if (
      this.element &&
      inputs.length === this.inputs.length &&
      inputs.every((input, i) => Object.is(input, this.inputs[i]))
    ) {
      return this.element;
    }
    this.element = build();
    this.inputs = inputs;
    return this.element;
  }
}

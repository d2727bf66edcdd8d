import type { ReactElement } from 'react';

/**
 * The page frame an element last built, kept with the inputs it was built from. Handing React
 * the same element again lets it skip the frame, its scroll area and its body altogether: what
 * changes more often (counts, saved totals) reaches the body through a context of its own.
 */
export class FrameMemo {
  private element: ReactElement | null = null;
  private inputs: readonly unknown[] = [];

  /** The frame built from `inputs`; the one built before when each input is the same value. */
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

/** The properties a component last derived its state from. */
export type DerivedFrom = { sourceProps: unknown };

/**
 * A `getDerivedStateFromProps` that derives the state when the component mounts and each time
 * new properties arrive, never after the component's own state changes (React calls it for
 * both): it keeps the properties it derived from as `sourceProps` and passes over a call with
 * the same ones. `derive` gives the state to take over, or null to leave it as it is.
 */
export function deriveOnNewProps<P, S extends DerivedFrom>(
  derive: (props: P, state: S) => Partial<S> | null,
): (props: P, state: S) => Partial<S> | null {
  return (props, state) => {
    if (props === state.sourceProps) {
      return null;
    }
    // `sourceProps` holds whatever properties came, which `S` cannot say of its own field.
    return { ...derive(props, state), sourceProps: props } as Partial<S>;
  };
}

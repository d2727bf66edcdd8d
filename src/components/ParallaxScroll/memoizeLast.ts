/**
 * `build` remembered for the last arguments it was called with: called again with the same
 * values (compared one by one), it hands back what it built then. The parallax layers keep their
 * interpolations this way, so a drawing with the same sizes does not build new animated nodes.
 */
export function memoizeLast<Args extends readonly unknown[], Result>(
  build: (...args: Args) => Result,
): (...args: Args) => Result {
  let last: { args: Args; result: Result } | null = null;
  return (...args: Args) => {
    if (
      last &&
      last.args.length === args.length &&
      args.every((value, i) => Object.is(value, last?.args[i]))
    ) {
      return last.result;
    }
    const result = build(...args);
    last = { args, result };
    return result;
  };
}

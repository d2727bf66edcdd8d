export type GradientPoint = { x: number; y: number };

/**
 * The CSS form of a linear gradient from `start` to `end` (fractions of the box). The angle
 * follows the box's proportions when its size is known; the stops take `locations` when they
 * match the colours, else they are spread evenly.
 */
export function gradientCss(
  colors: ReadonlyArray<string | number>,
  locations: ReadonlyArray<number> | undefined,
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
  size?: { width: number; height: number },
): string {
  const w = size && size.width > 0 ? size.width : 1;
  const h = size && size.height > 0 ? size.height : 1;
  const dx = (end.x - start.x) * w;
  const dy = (end.y - start.y) * h;
  // CSS angles: 0deg points up, 90deg to the right.
  const angle = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const rounded = Math.round((((angle % 360) + 360) % 360) * 100) / 100;
  const useLocations = !!locations && locations.length === colors.length;
  const stops = colors.map((color, index) => {
    const at = useLocations
      ? locations![index]
      : colors.length > 1
        ? index / (colors.length - 1)
        : 0;
    return `${String(color)} ${Math.round(at * 10000) / 100}%`;
  });
  if (stops.length === 1) stops.push(stops[0].replace(/ [\d.]+%$/, ' 100%'));
  return `linear-gradient(${rounded}deg, ${stops.join(', ')})`;
}

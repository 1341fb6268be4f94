export interface Ring {
  size: number;
  innerRadius: number;
  cornerRadius: number;
  /** In degrees, clockwise from the top. */
  startAngle: number;
}

/** Where the slices meet, as fractions of a turn: one more than there are values. */
export function edgesOf(values: number[]) {
  const total = values.reduce((sum, value) => sum + value, 0);
  let passed = 0;
  return [0, ...values.map((value) => (total > 0 ? (passed += value) / total : 0))];
}

/** A slice that isn't there yet waits, with no width, where the ring ends. */
export function edgeAt(edges: number[], index: number) {
  'worklet';
  return edges[Math.min(index, edges.length - 1)] ?? 0;
}

/**
 * The outline of the slice between two edges, shrunk all round by the corner radius: a stroke twice
 * that wide, with round joins, brings it back to size with rounded corners.
 */
export function slicePath(from: number, to: number, ring: Ring) {
  'worklet';
  if (to <= from) return 'M0 0';
  const centre = ring.size / 2;
  const middle = (from + to) * Math.PI + (ring.startAngle * Math.PI) / 180;

  // Each side is drawn in two halves, since a single arc can't make a whole turn.
  const side = (radius: number, direction: 1 | -1) => {
    const reach = Math.max(0, (to - from) * Math.PI - ring.cornerRadius / radius) * direction;
    return [middle - reach, middle, middle + reach]
      .map((angle) => [centre + radius * Math.sin(angle), centre - radius * Math.cos(angle)])
      .map((point) => point.map((value) => value.toFixed(2)).join(' '))
      .join(` A${radius} ${radius} 0 0 ${direction > 0 ? 1 : 0} `);
  };
  const outer = side(centre - ring.cornerRadius, 1);
  const inner = side(ring.innerRadius + ring.cornerRadius, -1);
  return `M${outer} L${inner} Z`;
}

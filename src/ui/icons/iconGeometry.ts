/**
 * Helpers that write SVG path data for the icon drawings. Cut-outs in solid shapes must be
 * closed outlines (the even-odd rule then shows the background through them), so stroked
 * polylines are turned into their outline here rather than hand-computed.
 */
export type Point = readonly [number, number];

const fmt = (n: number) => String(Math.round(n * 100) / 100);
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

/** Closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** Full circle as one closed subpath; `reverse` draws it the other way round. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${pt([cx, cy - r])}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${pt([cx, cy + r])}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${pt([cx, cy - r])}Z`;
}

/** Rectangle with rounded corners as one closed subpath. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const a = `A${fmt(r)} ${fmt(r)} 0 0 1`;
  return (
    `M${pt([x + r, y])}H${fmt(x + w - r)}${a} ${pt([x + w, y + r])}V${fmt(y + h - r)}${a} ${pt([x + w - r, y + h])}` +
    `H${fmt(x + r)}${a} ${pt([x, y + h - r])}V${fmt(y + r)}${a} ${pt([x + r, y])}Z`
  );
}

/** Point at `deg` degrees (clockwise from the +x axis, as on screen) on a circle. */
export function onCircle(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Open arc path from `fromDeg` to `toDeg`, clockwise. */
export function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const large = (((toDeg - fromDeg) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${pt(onCircle(cx, cy, r, fromDeg))}A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${pt(onCircle(cx, cy, r, toDeg))}`;
}

/**
 * Outline of a polyline stroked at `width`, with mitred corners and round ends: the shape a
 * round-capped stroke would cover, as a closed path usable as a hole.
 */
export function strokeOutline(points: readonly Point[], width: number): string {
  const h = width / 2;
  const n = points.length;
  const normals = points.slice(1).map((p, i) => {
    const [dx, dy] = [p[0] - points[i][0], p[1] - points[i][1]];
    const len = Math.hypot(dx, dy);
    return [-dy / len, dx / len] as const;
  });
  const offset = (side: 1 | -1): Point[] =>
    points.flatMap((p, i): Point[] => {
      if (i === 0 || i === n - 1) {
        const [nx, ny] = normals[i === 0 ? 0 : n - 2];
        return [[p[0] + side * h * nx, p[1] + side * h * ny]];
      }
      const [ax, ay] = normals[i - 1];
      const [bx, by] = normals[i];
      const [mx, my] = [ax + bx, ay + by];
      const ml = Math.hypot(mx, my);
      const d = h / ((mx / ml) * ax + (my / ml) * ay);
      // Sharp corners get a bevel on their outer side instead of a long spike.
      // Unit directions are the normals turned back: (dx, dy) = (ny, -nx).
      const turn = [by - ay, ax - bx];
      const outer = side * (mx * turn[0] + my * turn[1]) < 0;
      if (d > 2 * h && outer) {
        return [
          [p[0] + side * h * ax, p[1] + side * h * ay],
          [p[0] + side * h * bx, p[1] + side * h * by],
        ] as Point[];
      }
      return [[p[0] + (side * d * mx) / ml, p[1] + (side * d * my) / ml]] as Point[];
    });
  const left = offset(1);
  const right = offset(-1).reverse();
  const cap = `A${fmt(h)} ${fmt(h)} 0 0 0`;
  return `M${left.map(pt).join('L')}${cap} ${right.map(pt).join('L')}${cap} ${pt(left[0])}Z`;
}

/** Outline of an upright plus of arm length `arm` and bar width `width`, turned by `deg`. */
export function crossOutline(cx: number, cy: number, arm: number, width: number, deg = 45): string {
  const h = width / 2;
  const a = arm;
  const corners: Point[] = [
    [h, -a], [h, -h], [a, -h], [a, h], [h, h], [h, a],
    [-h, a], [-h, h], [-a, h], [-a, -h], [-h, -h], [-h, -a],
  ];
  const r = (deg * Math.PI) / 180;
  return polygon(corners.map(([x, y]) => [cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)]));
}

/** Gear contour: `teeth` flat-topped teeth between radii `inner` and `outer`. */
export function gear(cx: number, cy: number, teeth: number, inner: number, outer: number): string {
  const step = 360 / teeth;
  const points = Array.from({ length: teeth }, (_, i) => {
    const c = i * step - 90;
    return [
      onCircle(cx, cy, inner, c - step * 0.3),
      onCircle(cx, cy, outer, c - step * 0.17),
      onCircle(cx, cy, outer, c + step * 0.17),
      onCircle(cx, cy, inner, c + step * 0.3),
    ];
  }).flat();
  return polygon(points);
}

/** Star with `spikes` points between radii `inner` and `outer`, a point upwards. */
export function star(cx: number, cy: number, spikes: number, inner: number, outer: number): string {
  const step = 180 / spikes;
  return polygon(Array.from({ length: spikes * 2 }, (_, i) => onCircle(cx, cy, i % 2 ? inner : outer, i * step - 90)));
}

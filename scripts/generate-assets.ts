/**
 * Draws the sample app's downloaded assets (images and custom pages) into public/downloaded_assets/,
 * and its icon into public/.
 * Run with `npx tsx scripts/generate-assets.ts`; the output is the same on every run, so it is committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import {
  appTitle,
  dashboardFive,
  dashboardFiveButtons,
  dashboardFour,
  dashboardFourButtons,
  dashboardOne,
  dashboardOneButton,
  dashboardThree,
  dashboardThreeButtons,
  dashboardTwo,
  dashboardTwoButtons,
  guideCards,
  guideDashboard,
  type PageIds,
  pageContainers,
  pageGettingStarted,
  pageHerbs,
  pagePests,
  pageSeasons,
  pageSoil,
  pageVegetables,
  pageVertical,
  pageWatering,
  splashImage,
  wateringTipsPath,
} from '@/config/generated/ids';
import { colorScheme } from '@/config/generated/themes';

/** Linked from index.html; it lies outside downloaded_assets/, which holds only what the builder downloads. */
const appIconPath = 'app-icon.png';

/**
 * Resolved from this module's own URL, so the output lands in the same folder whatever directory
 * the script is started from.
 */
const publicDir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'public');

// ---------------------------------------------------------------------------------------------
// Raster: a float RGB canvas with anti-aliased shapes (3x3 supersampling) and smooth fills.

type Rgb = readonly [number, number, number];

/**
 * Splits 0xRRGGBB into three channels from 0 to 1: 0xc8643b gives 200/255, 100/255 and 59/255,
 * about (0.78, 0.39, 0.23). Bits above the lowest 24 are masked away.
 */
const hex = (value: number): Rgb => [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
/**
 * Linear step from `a` at t = 0 to `b` at t = 1. `t` is not clamped, so callers have to keep it in
 * that range to stay between the two colours.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/**
 * Shared by the pictures below. `pageStyle` repeats some of these values as CSS text (`sky` is
 * #b5daea there, `lime` #b8e07a), so a change here does not reach the pages by itself.
 */
const palette = {
  night: hex(0x12301f),
  deep: hex(0x1f4d3a),
  forest: hex(0x2e6b4f),
  leaf: hex(0x4f9a5f),
  fresh: hex(0x7cc46a),
  lime: hex(0xb8e07a),
  cream: hex(0xf3f1e0),
  sky: hex(0xb5daea),
  skyDeep: hex(0x7fb8d4),
  terracotta: hex(0xc8643b),
  clay: hex(0x9c4a2b),
  soil: hex(0x6b4a34),
  soilDark: hex(0x3f2b1e),
  sun: hex(0xf6c453),
  water: hex(0x4aa3d8),
  tomato: hex(0xd9453b),
  white: hex(0xffffff),
  black: hex(0x151515),
  autumn: hex(0xe08a3c),
  frost: hex(0xdcecf5),
};

/** Deterministic pseudo-random numbers in [0, 1). */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer. Equal seeds give equal sequences, which is
  // what keeps the pictures the same from run to run; adding or removing one call in a drawing
  // shifts all later values of that drawing.
  let state = seed >>> 0;
  return () => {
    // The increment is odd, so the state passes through all 2^32 values before it repeats. The
    // lines below only scramble a copy and never feed back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain `*` would exceed the exact integer
    // range of a double and lose those bits. `| 1` makes the factor odd, so it cannot be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise result is signed, so `>>> 0` makes it unsigned before the division by 2^32. The
    // largest possible result therefore stays just below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Tells whether a point lies in a shape. Coordinates are canvas pixels with y growing downwards,
 * and may be fractional because `Canvas.fill` asks at sub-sample positions.
 */
type Inside = (x: number, y: number) => boolean;

/**
 * May hold fractions and reach beyond the canvas; `Canvas.clip` turns it into whole pixels, after
 * which x1 and y1 are exclusive.
 */
interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/**
 * Holds an opaque picture that starts black. Each drawing call blends over what is already there,
 * so the order of calls decides what lies in front. Width and height must be whole numbers, since
 * they size the pixel array and its row offsets.
 */
class Canvas {
  /**
   * Three floats (red, green, blue, nominally 0 to 1) per pixel, row by row: pixel (x, y) starts
   * at (y * width + x) * 3. Rounding to bytes waits until `rgba`, so many faint layers do not pile
   * up rounding errors.
   */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /**
   * Mixes `color` over the stored pixel; `index` is the offset of its red float, not the pixel
   * number. With 0.2 stored, a channel of 1 and alpha 0.25 the result is 0.2 * 0.75 + 0.25 = 0.4.
   * Alpha above 1 would give the old value a negative weight.
   */
  private blend(index: number, color: Rgb, alpha: number): void {
    const p = this.pixels;
    p[index] = (p[index] ?? 0) * (1 - alpha) + color[0] * alpha;
    p[index + 1] = (p[index + 1] ?? 0) * (1 - alpha) + color[1] * alpha;
    p[index + 2] = (p[index + 2] ?? 0) * (1 - alpha) + color[2] * alpha;
  }

  /** Paints every pixel with the colour and opacity that `paint` gives for its centre. */
  paint(fn: (x: number, y: number) => [Rgb, number]): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [color, alpha] = fn(x + 0.5, y + 0.5);
        // An opacity of zero or less leaves the pixel as it is, and one above 1 is cut to 1 before
        // blending.
        if (alpha > 0) this.blend((y * this.width + x) * 3, color, Math.min(1, alpha));
      }
    }
  }

  /**
   * Stops are pairs of position (0 = top, 1 = bottom) and colour, and must be listed in rising
   * position. Rows above the first stop take its colour, rows below the last take that one. The
   * whole canvas is overwritten, so this belongs before other drawing.
   */
  verticalGradient(stops: readonly (readonly [number, Rgb])[]): void {
    this.paint((_x, y) => {
      const t = y / this.height;
      // Covers rows before the first stop, and gives black if the list is empty.
      let color = stops[0]?.[1] ?? palette.black;
      for (let i = 0; i + 1 < stops.length; i++) {
        const a = stops[i];
        const b = stops[i + 1];
        // With stops at 0, 0.55 and 1, a row at t = 0.775 first takes the middle colour in the
        // branch below, then on the second pass gets (0.775 - 0.55) / 0.45 = 0.5, halfway to the
        // last. The 1e-6 floor avoids dividing by zero when two stops share a position.
        if (a && b && t >= a[0] && t <= b[0]) color = mix(a[1], b[1], (t - a[0]) / Math.max(1e-6, b[0] - a[0]));
        else if (b && t > b[0]) color = b[1];
      }
      return [color, 1];
    });
  }

  /** A soft light that fades from `alpha` at the centre to nothing at `radius`. */
  glow(cx: number, cy: number, radius: number, color: Rgb, alpha: number): void {
    // Limits the loops to the square around the light; pixels in its corners lie beyond the radius
    // and are skipped below.
    const box = this.clip({ x0: cx - radius, y0: cy - radius, x1: cx + radius, y1: cy + radius });
    for (let y = box.y0; y < box.y1; y++) {
      for (let x = box.x0; x < box.x1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / radius;
        // The squared falloff makes the light fade quickly and reach zero without a visible rim:
        // with alpha 0.4, a pixel halfway out gets 0.4 * 0.5 * 0.5 = 0.1.
        if (d < 1) this.blend((y * this.width + x) * 3, color, alpha * (1 - d) * (1 - d));
      }
    }
  }

  /** Fills the shape inside `box`, its edges smoothed by the share of covered sub-samples. */
  fill(box: Box, inside: Inside, color: Rgb, alpha = 1): void {
    // Clipping first lets shapes hang over the edges of the canvas. Without it an x past the right
    // edge would index into the next row.
    const clipped = this.clip(box);
    // Centres of three equal strips of a pixel; used for both axes they give nine evenly spread
    // samples.
    const offsets = [1 / 6, 0.5, 5 / 6];
    for (let y = clipped.y0; y < clipped.y1; y++) {
      for (let x = clipped.x0; x < clipped.x1; x++) {
        let hits = 0;
        for (const oy of offsets) for (const ox of offsets) if (inside(x + ox, y + oy)) hits++;
        // Coverage scales the opacity: 6 hits out of 9 at alpha 0.9 blend with 0.6. Fully covered
        // pixels get `alpha` itself.
        if (hits > 0) this.blend((y * this.width + x) * 3, color, (alpha * hits) / 9);
      }
    }
  }

  /**
   * Rounds outwards so that partly covered edge pixels are visited: x from 10.4 to 20.2 becomes
   * columns 10 to 20, with x1 = 21 exclusive. A box wholly off the canvas ends up with no columns
   * or no rows, so the loops over it do nothing.
   */
  private clip(box: Box): Box {
    return {
      x0: Math.max(0, Math.floor(box.x0)),
      y0: Math.max(0, Math.floor(box.y0)),
      x1: Math.min(this.width, Math.ceil(box.x1)),
      y1: Math.min(this.height, Math.ceil(box.y1)),
    };
  }

  /**
   * Converts the floats to the four bytes per pixel that both encoders in `writeImage` take.
   * Values are clamped to 0..1 before scaling, and alpha is fixed at 255.
   */
  rgba(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    // The two indices advance together at different strides, three floats in and four bytes out.
    for (let i = 0, j = 0; i < this.pixels.length; i += 3, j += 4) {
      out[j] = Math.round(Math.min(1, Math.max(0, this.pixels[i] ?? 0)) * 255);
      out[j + 1] = Math.round(Math.min(1, Math.max(0, this.pixels[i + 1] ?? 0)) * 255);
      out[j + 2] = Math.round(Math.min(1, Math.max(0, this.pixels[i + 2] ?? 0)) * 255);
      out[j + 3] = 255;
    }
    return out;
  }
}

// Shapes: each gives its bounding box and its inside test.

interface Shape {
  /**
   * Must enclose all of the shape: `fill` never tests points outside the clipped box, so a box
   * that is too small cuts the shape off. One that is too large costs just time.
   */
  readonly box: Box;
  readonly inside: Inside;
}

/**
 * Compares squared distances, which saves a square root for each sample.
 */
const circle = (cx: number, cy: number, r: number): Shape => ({
  box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * The inner radius comes before the outer one. The hole is left unpainted, so what was drawn
 * earlier shows through it.
 */
const ring = (cx: number, cy: number, inner: number, outer: number): Shape => ({
  box: circle(cx, cy, outer).box,
  inside: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  },
});

const ellipse = (cx: number, cy: number, rx: number, ry: number, angle = 0): Shape => {
  // A square of the larger radius holds the ellipse at whatever angle it is turned, so the box
  // needs no trigonometry.
  const r = Math.max(rx, ry);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
    inside: (x, y) => {
      // Turns the point back by `angle` into the ellipse's own axes, u along `rx` and v along
      // `ry`, where the plain ellipse equation applies. As y grows downwards, a positive angle
      // turns the shape clockwise on screen.
      const u = (x - cx) * cos + (y - cy) * sin;
      const v = -(x - cx) * sin + (y - cy) * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

/** A pointed leaf growing from (x, y) along `angle` (radians, 0 = right, -PI/2 = up). */
const leaf = (x0: number, y0: number, length: number, width: number, angle: number): Shape => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    box: { x0: x0 - length, y0: y0 - length, x1: x0 + length, y1: y0 + length },
    inside: (x, y) => {
      // u runs along the leaf from its base at 0 to its tip at `length`; v is the distance to
      // either side of the midrib.
      const u = (x - x0) * cos + (y - y0) * sin;
      const v = -(x - x0) * sin + (y - y0) * cos;
      // Has to precede the next line: beyond the ends the sine goes negative, and a negative
      // number raised to 0.8 is NaN.
      if (u < 0 || u > length) return false;
      // The outline reaches the full `width` at mid-length and closes to a point at both ends. The
      // exponent below 1 fills out the flanks: a sixth of the way along, the sine is 0.5 but the
      // leaf already has about 57% of its width.
      return Math.abs(v) <= (width / 2) * Math.sin((Math.PI * u) / length) ** 0.8;
    },
  };
};

/** A straight stroke with round ends. */
const stroke = (x1: number, y1: number, x2: number, y2: number, thickness: number): Shape => {
  const h = thickness / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A stroke whose two ends coincide has length zero; the 1 avoids dividing by it, and the shape
  // becomes a round dot.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: { x0: Math.min(x1, x2) - h, y0: Math.min(y1, y2) - h, x1: Math.max(x1, x2) + h, y1: Math.max(y1, y2) + h },
    inside: (x, y) => {
      // Position of the nearest point on the segment, 0 at the start and 1 at the end. The clamp
      // is what rounds the ends: from (0, 0) to (10, 0) with thickness 4, the point (12, 0) gives
      // 1.2, clamped to 1, and lies exactly 2 from the end, so it still counts as inside.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= h * h;
    },
  };
};

/**
 * The last point joins back to the first by itself. Inside is decided by the even-odd rule: a ray
 * to the right that crosses the outline an odd number of times started inside.
 */
const polygon = (points: readonly (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
    inside: (x, y) => {
      let odd = false;
      // `j` trails `i` by one and starts at the last point, so the closing edge is tested too.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const a = points[i];
        const b = points[j];
        if (!a || !b) continue;
        // The first comparison picks edges with one end above y and the other not. That counts a
        // corner shared by two edges consistently, and it skips horizontal edges, for which the
        // division would be by zero.
        if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) odd = !odd;
      }
      return odd;
    },
  };
};

const roundedRect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  box: { x0: x, y0: y, x1: x + w, y1: y + h },
  inside: (px, py) => {
    // Distance past the inner core, the rectangle shrunk by `r` on each side, and 0 within it. For
    // x = 0, w = 100 and r = 10, px = 97 gives 47 - 40 = 7; with qy = 8 the sum 49 + 64 = 113
    // exceeds 100, so the point falls in the cut-off corner.
    const qx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - r), 0);
    const qy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - r), 0);
    return qx * qx + qy * qy <= r * r && px >= x && px <= x + w && py >= y && py <= y + h;
  },
});

/**
 * Passes a shape's box and test on together, so the two cannot be mismatched at a call.
 */
const draw = (canvas: Canvas, shape: Shape, color: Rgb, alpha = 1): void =>
  canvas.fill(shape.box, shape.inside, color, alpha);

/** A leaf with a lighter midrib. */
function drawLeaf(
  canvas: Canvas,
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  color: Rgb,
): void {
  draw(canvas, leaf(x, y, length, width, angle), color);
  // The midrib ends at 85% of the length, before the blade narrows to its point; drawn to the tip
  // it would stick out at the sides.
  const tipX = x + Math.cos(angle) * length * 0.85;
  const tipY = y + Math.sin(angle) * length * 0.85;
  // The 1.5 pixel minimum keeps the rib visible on small leaves; the 6% share takes over once the
  // leaf is wider than 25 pixels. It is painted after the blade so that it lies on top.
  draw(canvas, stroke(x, y, tipX, tipY, Math.max(1.5, width * 0.06)), mix(color, palette.lime, 0.45), 0.8);
}

/** A sprout: a stem from the ground with a pair of leaves and a bud. */
function drawSprout(canvas: Canvas, x: number, ground: number, height: number, color: Rgb): void {
  // y grows downwards, so the top of the plant is the smaller number. All other measures are
  // shares of `height`, which lets the same sprout serve the small icon and the tall backgrounds.
  const top = ground - height;
  draw(canvas, stroke(x, ground, x, top, height * 0.07), mix(color, palette.deep, 0.3));
  // Angles between 0 and -PI point upwards: this leaf leans to the left, while the next one starts
  // higher, leans right and is longer and lighter. Both come after the stem and cover it where
  // they attach.
  drawLeaf(canvas, x, top + height * 0.25, height * 0.62, height * 0.32, -Math.PI * 0.82, color);
  drawLeaf(
    canvas,
    x,
    top + height * 0.12,
    height * 0.7,
    height * 0.36,
    -Math.PI * 0.16,
    mix(color, palette.fresh, 0.35),
  );
  // Painted last, so the bud hides the round end of the stem.
  draw(canvas, ellipse(x, top, height * 0.06, height * 0.1), mix(color, palette.lime, 0.5));
}

/** A flower pot with its rim and soil; the pot's opening is centred on x at height `top`. */
function drawPot(canvas: Canvas, x: number, top: number, width: number, height: number): void {
  const half = width / 2;
  // The body tapers from 92% of the width at `top` to 68% at the foot, so it is narrower than the
  // rim drawn over it.
  draw(
    canvas,
    polygon([
      [x - half * 0.92, top],
      [x + half * 0.92, top],
      [x + half * 0.68, top + height],
      [x - half * 0.68, top + height],
    ]),
    palette.terracotta,
  );
  // Goes between body and rim: the rim then covers its upper part, from 16% of the height above
  // `top` to 4% below, and leaves a dark edge underneath. Because the rim rises above `top`, a
  // plant drawn before the pot has its base hidden, and one drawn after it stands in front.
  draw(canvas, ellipse(x, top + 2, half * 0.86, height * 0.07), palette.soilDark);
  draw(canvas, roundedRect(x - half, top - height * 0.16, width, height * 0.2, height * 0.05), palette.clay);
  // A faint upright streak of light, white at 12% opacity.
  draw(
    canvas,
    roundedRect(x - half * 0.7, top + height * 0.3, width * 0.16, height * 0.5, width * 0.05),
    palette.white,
    0.12,
  );
}

/**
 * (x, y) is the centre of the round part, and the tip lies 2.3 radii above it. The triangle's
 * lower corners are about 0.98 radii from the centre, just inside the circle, so the two parts
 * join without a notch.
 */
function drawDrop(canvas: Canvas, x: number, y: number, r: number, color: Rgb): void {
  draw(canvas, circle(x, y, r), color);
  draw(
    canvas,
    polygon([
      [x - r * 0.92, y - r * 0.35],
      [x + r * 0.92, y - r * 0.35],
      [x, y - r * 2.3],
    ]),
    color,
  );
  draw(canvas, circle(x - r * 0.35, y - r * 0.2, r * 0.25), palette.white, 0.6);
}

function drawSun(canvas: Canvas, x: number, y: number, r: number): void {
  // Laid down first so that the rays and the disc stay crisp on top of the halo.
  canvas.glow(x, y, r * 2.6, palette.sun, 0.45);
  for (let i = 0; i < 12; i++) {
    // Twelve rays, 30 degrees apart. Each starts at 1.3 radii, which leaves a gap between it and
    // the disc.
    const a = (i / 12) * Math.PI * 2;
    draw(
      canvas,
      stroke(
        x + Math.cos(a) * r * 1.3,
        y + Math.sin(a) * r * 1.3,
        x + Math.cos(a) * r * 1.75,
        y + Math.sin(a) * r * 1.75,
        r * 0.16,
      ),
      palette.sun,
    );
  }
  draw(canvas, circle(x, y, r), palette.sun);
}

/** A row of rolling hills along the bottom edge. */
function drawHills(canvas: Canvas, base: number, amplitude: number, color: Rgb, phase: number): void {
  const { width, height } = canvas;
  // The crest swings between `base` and `base - amplitude`, and everything below it is filled down
  // to the canvas edge. The box therefore starts at the highest possible crest. The sine makes 1.1
  // waves across the width, and `phase` slides them sideways so that two rows do not run in
  // parallel.
  canvas.fill(
    { x0: 0, y0: base - amplitude, x1: width, y1: height },
    (x, y) => y >= base - amplitude * (0.5 + 0.5 * Math.sin((x / width) * Math.PI * 2.2 + phase)),
    color,
  );
}

// ---------------------------------------------------------------------------------------------
// Pictures.

/** A dashboard background: a deep green evening with soft lights and a bed of plants at the foot. */
function drawBackground(variant: number): Canvas {
  const canvas = new Canvas(720, 1280);
  // The kinds of picture with random details start from their own thousand (1000 here, 2000 for
  // chain buttons and so on), so changing the random calls of one kind leaves the others
  // untouched.
  const random = seeded(1000 + variant);
  // Each further variant shifts the middle colour by 5% towards the lighter blue: variant 4 is
  // mixed at 0.2.
  const tint = mix(palette.deep, palette.skyDeep, variant * 0.05);
  canvas.verticalGradient([
    [0, palette.night],
    [0.55, tint],
    [1, palette.forest],
  ]);
  // The centres of the lights stay in the upper 900 of the 1280 rows, and their opacity lies
  // between 0.12 and 0.22.
  for (let i = 0; i < 14; i++) {
    canvas.glow(
      random() * 720,
      random() * 900,
      40 + random() * 110,
      mix(palette.lime, palette.sun, random()),
      0.12 + random() * 0.1,
    );
  }
  // Painted from back to front: far hills, sprouts, then the near ridge. That ridge's crest lies
  // between y = 1185 and 1225, so it hides the feet of the sprouts, which stand at 1280.
  drawHills(canvas, 1090, 90, mix(palette.forest, palette.leaf, 0.3), variant);
  for (let i = 0; i < 9; i++) {
    // Slots 82 pixels apart with up to 30 of jitter: the last sprout stands between 686 and 716,
    // still within the 720 pixel width.
    const x = 30 + i * 82 + random() * 30;
    const h = 150 + random() * 170;
    drawSprout(canvas, x, 1280, h, mix(palette.leaf, palette.fresh, random()));
  }
  drawHills(canvas, 1225, 40, palette.deep, variant * 2 + 1);
  return canvas;
}

/** A chain button: a fresh green tile with a sprout on the left and an arrow onwards on the right. */
function drawChainButton(variant: number): Canvas {
  const canvas = new Canvas(600, 300);
  const random = seeded(2000 + variant);
  // Cycles through three shades, with 0, 12 or 24% of the yellow mixed in; variants 0 and 3 share
  // a shade but differ in their dots and hills.
  const top = mix(palette.fresh, palette.sun, (variant % 3) * 0.12);
  canvas.verticalGradient([
    [0, top],
    [1, palette.leaf],
  ]);
  for (let i = 0; i < 18; i++) {
    draw(canvas, circle(random() * 600, random() * 300, 6 + random() * 16), palette.white, 0.08);
  }
  drawHills(canvas, 300, 34, palette.forest, variant);
  drawSprout(canvas, 130, 280, 190, palette.deep);
  draw(canvas, circle(450, 150, 78), palette.cream, 0.92);
  // The two strokes meet at (472, 150) and run back to points 42 above and below it, which makes a
  // chevron pointing right. Their round ends give a smooth corner.
  draw(canvas, stroke(418, 108, 472, 150, 22), palette.forest);
  draw(canvas, stroke(472, 150, 418, 192, 22), palette.forest);
  return canvas;
}

/**
 * Draws over a finished backdrop. The canvas may be 600 x 300 or 600 x 600, so positions are
 * mostly shares of its width and height. Motifs without random details simply leave out the second
 * parameter.
 */
type Motif = (canvas: Canvas, random: () => number) => void;

/**
 * Keyed by page id, which `drawPageButton` looks up. A page without an entry still gets its tile,
 * with no motif on it.
 */
const motifs: Record<string, Motif> = {
  [pageGettingStarted.id]: (c) => {
    drawSun(c, c.width * 0.8, c.height * 0.26, c.height * 0.1);
    // The pot's `top` and the sprout's ground are the same height, so the stem rises from the pot;
    // move both together.
    drawPot(c, c.width * 0.45, c.height * 0.6, c.height * 0.38, c.height * 0.3);
    drawSprout(c, c.width * 0.45, c.height * 0.6, c.height * 0.34, palette.leaf);
  },
  [pageContainers.id]: (c) => {
    const rail = c.height * 0.78;
    draw(c, roundedRect(0, rail, c.width, c.height * 0.04, 3), palette.soilDark);
    for (let x = 20; x < c.width; x += 46) draw(c, roundedRect(x, rail, 8, c.height - rail, 2), palette.soilDark, 0.8);
    const sizes = [0.22, 0.3, 0.18];
    sizes.forEach((s, i) => {
      // The three pots stand at 25, 50 and 75% of the width. A top at `rail - h` with height h
      // puts each foot exactly on the rail, whatever the pot's size.
      const x = c.width * (0.25 + i * 0.25);
      const h = c.height * s;
      drawPot(c, x, rail - h, h * 1.2, h);
      drawSprout(c, x, rail - h, h * 1.1, mix(palette.leaf, palette.fresh, i * 0.4));
    });
  },
  [pageSoil.id]: (c, random) => {
    const layers = [palette.fresh, palette.soil, mix(palette.soil, palette.soilDark, 0.5), palette.soilDark];
    // Each layer is filled from its own surface down to the bottom edge, and the next one covers
    // its lower part, so the order of the colours is the order of depth.
    layers.forEach((color, i) => {
      const y = c.height * (0.45 + i * 0.14);
      // The box starts 20 pixels above the layer to leave room for the wave, which rises at most
      // 8. Adding `i` to the sine keeps the surfaces from being parallel.
      c.fill({ x0: 0, y0: y - 20, x1: c.width, y1: c.height }, (x, py) => py >= y + 8 * Math.sin(x / 40 + i), color);
    });
    for (let i = 0; i < 40; i++)
      draw(c, circle(random() * c.width, c.height * (0.62 + random() * 0.38), 2 + random() * 4), palette.cream, 0.25);
    const wy = c.height * 0.78;
    // Seven circles of radius 9 at steps of 14 pixels overlap into one wavy body.
    for (let i = 0; i < 7; i++) draw(c, circle(c.width * 0.3 + i * 14, wy + Math.sin(i) * 8, 9), hex(0xd98c8c));
    for (let i = 0; i < 6; i++)
      drawSprout(c, c.width * (0.1 + i * 0.16), c.height * 0.47, c.height * 0.22, palette.leaf);
  },
  [pageWatering.id]: (c) => {
    // Anchor and unit for the whole can: everything below is placed as a multiple of `s` from (x,
    // y), so it moves and scales as one piece.
    const x = c.width * 0.38;
    const y = c.height * 0.5;
    const s = c.height * 0.32;
    // The ring comes first, so that the body covers its lower part and leaves an arch standing
    // above as the handle.
    draw(c, ring(x - s * 0.1, y - s * 0.55, s * 0.38, s * 0.52), palette.skyDeep);
    draw(c, roundedRect(x - s * 0.75, y - s * 0.45, s * 1.3, s * 1.05, s * 0.16), palette.water);
    // Starts inside the body, where the shared colour hides the joint, and ends at the upper right
    // under the tilted ellipse.
    draw(c, stroke(x + s * 0.5, y + s * 0.1, x + s * 1.35, y - s * 0.6, s * 0.16), palette.water);
    draw(c, ellipse(x + s * 1.42, y - s * 0.66, s * 0.2, s * 0.1, -0.7), palette.skyDeep);
    draw(c, roundedRect(x - s * 0.6, y - s * 0.3, s * 0.2, s * 0.7, s * 0.08), palette.white, 0.25);
    drawDrop(c, x + s * 1.6, y - s * 0.15, s * 0.09, palette.water);
    drawDrop(c, x + s * 1.82, y + s * 0.15, s * 0.08, palette.water);
    drawDrop(c, x + s * 1.55, y + s * 0.42, s * 0.07, palette.water);
  },
  [pageHerbs.id]: (c, random) => {
    const frame = roundedRect(c.width * 0.2, c.height * 0.08, c.width * 0.6, c.height * 0.7, 6);
    draw(c, frame, palette.cream);
    // Slightly smaller than the cream rectangle beneath, so a cream border remains as the window
    // frame; the narrow strip after it divides the pane.
    draw(c, roundedRect(c.width * 0.23, c.height * 0.12, c.width * 0.54, c.height * 0.62, 4), palette.sky);
    draw(c, roundedRect(c.width * 0.495, c.height * 0.12, c.width * 0.01, c.height * 0.62, 1), palette.cream);
    draw(c, roundedRect(c.width * 0.15, c.height * 0.76, c.width * 0.7, c.height * 0.05, 3), palette.cream);
    const base = c.height * 0.76;
    for (let i = 0; i < 3; i++) {
      const x = c.width * (0.32 + i * 0.18);
      const h = c.height * 0.16;
      for (let k = 0; k < 7; k++) {
        // Straight up, give or take 0.9 radians (about 52 degrees), so the leaves fan out above
        // the pot.
        const a = -Math.PI / 2 + (random() - 0.5) * 1.8;
        drawLeaf(c, x, base - h, h * (0.6 + random() * 0.5), h * 0.3, a, mix(palette.leaf, palette.fresh, random()));
      }
      // After the leaves on purpose: the rim hides the point from which they all spring.
      drawPot(c, x, base - h, h * 1.1, h);
    }
  },
  [pageVegetables.id]: (c, random) => {
    drawHills(c, c.height, c.height * 0.16, palette.soil, 0.4);
    for (let i = 0; i < 3; i++) {
      const x = c.width * (0.25 + i * 0.25);
      const ground = c.height * 0.92;
      const h = c.height * (0.6 + random() * 0.2);
      draw(c, stroke(x, ground, x, ground - h, 7), palette.forest);
      for (let k = 0; k < 4; k++) {
        const y = ground - h * (0.25 + k * 0.2);
        // Leaves sit at 25, 45, 65 and 85% of the stem and alternate sides: -0.5 points up to the
        // right, and -PI + 0.5 is its mirror image to the left.
        drawLeaf(c, x, y, h * 0.3, h * 0.14, k % 2 === 0 ? -0.5 : -Math.PI + 0.5, palette.leaf);
      }
      for (let k = 0; k < 3; k++) {
        // Puts one fruit left of the stem, one on it and one to the right; their heights are
        // random.
        const tx = x + (k - 1) * h * 0.12;
        const ty = ground - h * (0.35 + random() * 0.35);
        draw(c, circle(tx, ty, h * 0.08), palette.tomato);
        draw(c, circle(tx - h * 0.025, ty - h * 0.025, h * 0.022), palette.white, 0.5);
        draw(c, leaf(tx, ty - h * 0.07, h * 0.06, h * 0.04, -Math.PI / 2), palette.forest);
      }
    }
  },
  [pageVertical.id]: (c, random) => {
    const x0 = c.width * 0.2;
    const x1 = c.width * 0.8;
    // Five posts at equal distances. The step is added up in floating point, so the extra 1 keeps
    // the last post from being lost if the sum lands a hair past `x1`.
    for (let x = x0; x <= x1 + 1; x += (x1 - x0) / 4)
      draw(c, roundedRect(x - 3, c.height * 0.06, 6, c.height * 0.9, 2), palette.soil);
    for (let y = c.height * 0.12; y < c.height * 0.95; y += c.height * 0.16)
      draw(c, roundedRect(x0, y - 2, x1 - x0, 4, 2), palette.soil, 0.8);
    for (let k = 0; k < 3; k++) {
      let px = x0 + (x1 - x0) * (0.15 + k * 0.35);
      let py = c.height * 0.95;
      // Each vine climbs nine steps of a tenth of the height, from 95% up to 5%, and wanders at
      // most 25 pixels sideways per step.
      for (let s = 0; s < 9; s++) {
        const nx = px + (random() - 0.5) * 50;
        const ny = py - c.height * 0.1;
        draw(c, stroke(px, py, nx, ny, 4), palette.forest);
        drawLeaf(
          c,
          nx,
          ny,
          c.height * 0.11,
          c.height * 0.06,
          s % 2 === 0 ? -0.4 : -Math.PI + 0.4,
          mix(palette.leaf, palette.fresh, random()),
        );
        // The end of this piece becomes the start of the next, which keeps the vine unbroken.
        px = nx;
        py = ny;
      }
    }
  },
  [pagePests.id]: (c) => {
    const cx = c.width * 0.5;
    const cy = c.height * 0.55;
    const s = c.height * 0.22;
    drawLeaf(c, cx - s * 3, cy + s * 0.9, s * 6, s * 3.2, -0.18, palette.leaf);
    // Drawn before the body, which then covers the inner part of the head.
    draw(c, circle(cx + s * 0.95, cy - s * 0.25, s * 0.45), palette.black);
    draw(c, ellipse(cx, cy, s * 1.05, s * 0.85, -0.2), palette.tomato);
    draw(c, stroke(cx + s * 0.85, cy - s * 0.35, cx - s * 0.95, cy + s * 0.3, s * 0.08), palette.black);
    // Spot positions relative to the body's centre, in units of `s`, so they keep their place on
    // the body when the canvas height changes.
    for (const [dx, dy] of [
      [-0.4, -0.45],
      [0.2, -0.5],
      [-0.55, 0.2],
      [0.05, 0.05],
      [0.45, 0.35],
      [-0.15, 0.55],
    ] as const) {
      draw(c, circle(cx + dx * s, cy + dy * s, s * 0.14), palette.black);
    }
    draw(c, ellipse(cx - s * 0.3, cy - s * 0.35, s * 0.25, s * 0.1, -0.5), palette.white, 0.45);
  },
  [pageSeasons.id]: (c, random) => {
    const w = c.width / 2;
    const h = c.height / 2;
    const seasons = [palette.fresh, palette.sun, palette.autumn, palette.frost];
    seasons.forEach((color, i) => {
      // Column from the remainder, row from the quotient: index 2 goes to the left half of the
      // lower row. The drawings that follow are placed by hand in these quarters, so the order of
      // the colours has to match them.
      const x = (i % 2) * w;
      const y = Math.floor(i / 2) * h;
      draw(c, roundedRect(x + 8, y + 8, w - 16, h - 16, 10), color, 0.85);
    });
    drawSprout(c, w * 0.5, h - 14, h * 0.7, palette.forest);
    drawSun(c, w * 1.5, h * 0.5, h * 0.2);
    for (let k = 0; k < 6; k++) {
      drawLeaf(
        c,
        w * (0.2 + random() * 0.6),
        h * (1.15 + random() * 0.6),
        h * 0.28,
        h * 0.14,
        random() * 6,
        palette.clay,
      );
    }
    // Factors from 1.05 to 1.95 keep the centres of the dots in the lower right quarter.
    for (let k = 0; k < 26; k++)
      draw(c, circle(w * (1.05 + random() * 0.9), h * (1.05 + random() * 0.9), 3 + random() * 4), palette.white);
  },
};

/** A page button: a light sky tile with the page's motif, leaving the foot for the label band. */
function drawPageButton(page: PageIds, index: number): Canvas {
  // Two button rows give a square tile; any other value gives the flat 600 x 300 one.
  const canvas = new Canvas(600, page.buttonRows === 2 ? 600 : 300);
  canvas.verticalGradient([
    [0, palette.sky],
    [1, mix(palette.sky, palette.cream, 0.55)],
  ]);
  canvas.glow(canvas.width * 0.15, canvas.height * 0.1, canvas.height * 0.6, palette.white, 0.35);
  // The seed depends on the page's place in `contents`, so reordering that list changes the random
  // details of the tiles.
  motifs[page.id]?.(canvas, seeded(3000 + index));
  return canvas;
}

/** A card backdrop behind a native ad: scattered leaves on cream with a soft border glow. */
function drawCard(variant: number): Canvas {
  const canvas = new Canvas(600, 600);
  const random = seeded(4000 + variant);
  canvas.verticalGradient([
    [0, palette.cream],
    [1, mix(palette.sky, palette.cream, 0.4)],
  ]);
  for (let i = 0; i < 22; i++) {
    const x = random() * 600;
    const y = random() * 600;
    const length = 50 + random() * 80;
    drawLeaf(canvas, x, y, length, length * 0.45, random() * Math.PI * 2, mix(palette.leaf, palette.lime, random()));
  }
  // Comes last to wash out the leaves in the middle, at 85% there and fading to nothing 260 pixels
  // out. The leaves towards the corners keep their full colour.
  canvas.glow(300, 300, 260, palette.cream, 0.85);
  return canvas;
}

/**
 * The splash: laid out by the builder at 200 x 422 and drawn here at twice that. The pale disc sits
 * under the progress indicator, whose centre the splash settings put at (100, 211) of the layout.
 */
function drawSplash(): Canvas {
  const canvas = new Canvas(400, 844);
  const random = seeded(5000);
  canvas.verticalGradient([
    [0, palette.night],
    [0.5, palette.deep],
    [1, palette.forest],
  ]);
  for (let i = 0; i < 10; i++) canvas.glow(random() * 400, random() * 844, 30 + random() * 70, palette.lime, 0.1);
  canvas.glow(200, 230, 150, palette.fresh, 0.25);
  // The sprout's ground and the pot's top share the height 262. The pot follows so that its rim
  // covers the foot of the stem.
  drawSprout(canvas, 200, 262, 160, palette.fresh);
  drawPot(canvas, 200, 262, 96, 78);
  drawHills(canvas, 790, 50, palette.leaf, 0.7);
  drawHills(canvas, 830, 30, palette.deep, 2.1);
  // From layout units to canvas pixels: (100, 211) becomes (200, 422). The disc of radius 62 then
  // starts at y = 360, just below the pot, whose foot is at 340.
  const [x, y] = [100 * 2, 211 * 2];
  canvas.glow(x, y, 140, palette.cream, 0.35);
  draw(canvas, circle(x, y, 62), palette.cream, 0.9);
  draw(canvas, ring(x, y, 62, 68), palette.lime, 0.8);
  return canvas;
}

/** The app's icon: the splash's sprout in its pot on the scheme's primary colour. */
function drawIcon(): Canvas {
  const size = 192;
  const canvas = new Canvas(size, size);
  // Keeps red, green and blue, the low 24 bits, and drops whatever the number carries above them.
  const primary = hex(colorScheme().primary & 0xffffff);
  canvas.paint(() => [primary, 1]);
  canvas.glow(size / 2, size * 0.45, size * 0.45, palette.cream, 0.25);
  drawSprout(canvas, size / 2, size * 0.6, size * 0.42, palette.deep);
  drawPot(canvas, size / 2, size * 0.6, size * 0.36, size * 0.28);
  return canvas;
}

// ---------------------------------------------------------------------------------------------
// Pages.

const inApp = (screenId: string, rest = ''): string => `brinvelV3://${screenId}${rest}`;
/**
 * As `inApp`, but with the scheme in lower case and no room for a path after the id. The pages use
 * both spellings; URL schemes do not depend on case.
 */
const inAppLower = (screenId: string): string => `brinvelv3://${screenId}`;
/**
 * Relative link from one page's folder to another's, so it holds wherever the assets folder is
 * placed. It works from files directly inside a page folder, not from deeper ones.
 */
const sibling = (page: PageIds): string => `../${page.id}/index.html`;

/**
 * Written as style.css into every page's folder, since the pages link to it by bare name. The
 * colours are plain text here and have to be kept in step with `palette` by hand.
 */
const pageStyle = `:root { color-scheme: light; }
* { box-sizing: border-box; }
body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f3b2c; background: #f4f8ef; }
header.hero { background: #b5daea; padding: 0 0 16px; text-align: center; }
header.hero img { display: block; width: 100%; max-height: 220px; object-fit: cover; }
h1 { margin: 16px 16px 4px; font-size: 1.7rem; color: #15473a; }
.lead { margin: 0 16px; color: #2e6b4f; }
main { padding: 8px 18px 24px; max-width: 720px; margin: 0 auto; }
h2 { font-size: 1.2rem; color: #15473a; margin-top: 1.6em; border-bottom: 2px solid #b8e07a; padding-bottom: 4px; }
li { margin: 0.3em 0; }
a { color: #2e7d5b; font-weight: 600; }
.tip { background: #fff; border: 1px solid #15473a; border-radius: 5px; padding: 12px 14px; margin: 16px 0; }
.tip strong { color: #c8643b; }
nav.more ul { list-style: none; padding: 0; }
nav.more li a { display: block; padding: 10px 12px; border-radius: 5px; background: #e4f1d8; text-decoration: none; }
footer { padding: 16px 18px 32px; font-size: 0.9rem; color: #4f6b5a; text-align: center; border-top: 1px solid #d5e4cc; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #d5e4cc; }
`;

/**
 * The text of one page. `pageHtml` puts these strings into the markup unchanged, so characters
 * with a meaning in HTML have to be written as entities.
 */
interface PageContent {
  readonly page: PageIds;
  readonly lead: string;
  readonly body: string;
  /**
   * Links for the foot of the page in display order. The one back to the guide is added by
   * `pageHtml` and does not belong here.
   */
  readonly more: readonly (readonly [href: string, text: string])[];
}

const guideLink: readonly [string, string] = [inAppLower(guideDashboard.id), `Back to the ${appTitle}`];

/**
 * Drives the page output: `main` draws one button, one index.html and one style.css for each
 * entry. The links mix relative paths, in-app addresses in both spellings, and web, mail and phone
 * links.
 */
const contents: readonly PageContent[] = [
  {
    page: pageGettingStarted,
    lead: 'A few pots, a sunny spot and a little patience are all a city garden needs.',
    body: `<h2>Find your light</h2>
<p>Most vegetables and herbs want six hours of direct sun a day. Spend a weekend noting when sunlight reaches your balcony, roof or windowsill: a south or west face is ideal, an east face suits leafy greens, and a north face is best left to ferns and mint.</p>
<h2>Start small</h2>
<ul>
<li>Begin with three or four containers rather than twenty.</li>
<li>Choose forgiving plants: lettuce, radishes, basil, chives and cherry tomatoes.</li>
<li>Buy young plants for the first season and sow seeds once you know your spot.</li>
</ul>
<div class="tip"><strong>Tip:</strong> keep a simple notebook of what you planted and when. Next spring it is the best guide you will have.</div>
<p>Ready for the next step? Pick your <a href="${sibling(pageContainers)}">containers</a>, mix a good <a href="${sibling(pageSoil)}">soil</a>, and keep the <a href="${inApp(pageWatering.id, '/tips.html')}">watering cheat sheet</a> at hand.</p>`,
    more: [
      [inApp(pageWatering.id), 'Watering wisely'],
      [inApp(pageHerbs.id), 'Windowsill herbs'],
      ['https://example.org', 'Find a community garden near you'],
    ],
  },
  {
    page: pageContainers,
    lead: 'Almost anything that holds soil and drains water can grow food.',
    body: `<h2>Size matters</h2>
<table>
<tr><th>Plant</th><th>Smallest pot</th></tr>
<tr><td>Herbs, lettuce</td><td>15 cm deep</td></tr>
<tr><td>Peppers, chard</td><td>25 cm deep</td></tr>
<tr><td>Tomatoes, courgettes</td><td>40 cm deep, 30 litres</td></tr>
</table>
<h2>Drainage first</h2>
<p>Every container needs holes in the bottom. Raise pots on small feet so water can escape, and stand them in saucers only in the hottest weeks.</p>
<h2>Mind the weight</h2>
<p>Wet soil is heavy. On balconies, place large pots near the wall or over a supporting beam, and prefer fabric bags or plastic over stone.</p>
<div class="tip"><strong>Tip:</strong> dark pots heat up in full sun. Wrap them or group them so they shade each other.</div>`,
    more: [
      [sibling(pageSoil), 'What to fill them with'],
      [inApp(pageVertical.id), 'Grow upwards when space runs out'],
      ['mailto:hello@example.org?subject=Container%20question', 'Ask us about containers'],
    ],
  },
  {
    page: pageSoil,
    lead: 'Healthy soil feeds healthy plants; in pots you make it yourself.',
    body: `<h2>A simple potting mix</h2>
<ul>
<li>Two parts peat-free compost</li>
<li>One part coir or leaf mould to hold moisture</li>
<li>One part perlite or fine bark for air</li>
</ul>
<p>Garden soil alone packs down hard in containers; always lighten it.</p>
<h2>Compost in a small flat</h2>
<p>A lidded bokashi bucket or a worm bin fits under the sink. Feed it vegetable peelings, coffee grounds and torn cardboard, never meat or oil. In a few months it gives you rich compost and a liquid feed.</p>
<div class="tip"><strong>Tip:</strong> refresh the top 5 cm of every pot each spring with new compost instead of replacing all of it.</div>`,
    more: [
      [sibling(pagePests), 'Good soil, fewer pests'],
      [inAppLower(dashboardOne.id), 'Start again from the home screen'],
    ],
  },
  {
    page: pageWatering,
    lead: 'Pots dry out far faster than beds. Water deeply, not daily by habit.',
    body: `<h2>When to water</h2>
<p>Push a finger into the soil up to the second knuckle. Dry there? Water until it runs from the drainage holes. Still damp? Wait a day.</p>
<h2>Best practice</h2>
<ul>
<li>Water in the morning, so leaves dry before night.</li>
<li>Aim at the soil, not the leaves.</li>
<li>Collect rain in a barrel or in buckets on the balcony.</li>
<li>A layer of mulch halves evaporation in summer.</li>
</ul>
<p>The <a href="tips.html">printable watering tips</a> sum it up; in the app, open them with <a href="${inApp(pageWatering.id, '/tips.html')}">this cheat sheet link</a>.</p>`,
    more: [
      [sibling(pageContainers), 'Choosing containers that hold water'],
      [inApp(pageSeasons.id), 'Watering through the seasons'],
    ],
  },
  {
    page: pageHerbs,
    lead: 'Fresh herbs within arm’s reach of the stove: the easiest win of all.',
    body: `<h2>Five herbs to start with</h2>
<ul>
<li><strong>Basil</strong>: loves warmth; pinch off flower buds.</li>
<li><strong>Parsley</strong>: patient to sprout, generous for months.</li>
<li><strong>Chives</strong>: come back every year; cut to 3 cm.</li>
<li><strong>Mint</strong>: give it a pot of its own, it spreads.</li>
<li><strong>Thyme</strong>: likes it dry and bright.</li>
</ul>
<h2>Harvesting</h2>
<p>Cut above a pair of leaves and the plant branches out and grows bushier. Never take more than a third at once.</p>`,
    more: [
      [sibling(pageGettingStarted), 'New here? Start with the basics'],
      [inApp(pageVegetables.id), 'Ready for vegetables'],
    ],
  },
  {
    page: pageVegetables,
    lead: 'A balcony can give salad all summer and a bowl of tomatoes every week.',
    body: `<h2>Compact winners</h2>
<ul>
<li>Cherry and bush tomatoes</li>
<li>Cut-and-come-again lettuce</li>
<li>Radishes, ready in four weeks</li>
<li>Dwarf beans and peas on short canes</li>
<li>Chillies and sweet peppers in warm corners</li>
</ul>
<h2>Sow little and often</h2>
<p>Instead of one big sowing, sow a short row of salad every two weeks. You get a steady harvest instead of a glut.</p>
<div class="tip"><strong>Tip:</strong> feed fruiting plants weekly with a tomato feed once the first flowers open.</div>`,
    more: [
      [sibling(pageVertical), 'Save space with trellises'],
      [inApp(pagePests.id), 'Keep pests away naturally'],
    ],
  },
  {
    page: pageVertical,
    lead: 'When the floor is full, the walls are still free.',
    body: `<h2>Ideas that work</h2>
<ul>
<li>A trellis or string lines for beans, peas and cucumbers.</li>
<li>Pocket planters on a sunny wall for strawberries and herbs.</li>
<li>A stepped shelf, tall plants at the back.</li>
<li>Hanging baskets for trailing tomatoes.</li>
</ul>
<p>Vertical gardens dry out faster at the top: water upper pockets first and let the excess trickle down.</p>`,
    more: [
      [sibling(pageContainers), 'Containers for walls and rails'],
      [inAppLower(guideDashboard.id), 'All guide topics'],
    ],
  },
  {
    page: pagePests,
    lead: 'Most garden visitors are friends. Welcome them and the pests stay few.',
    body: `<h2>Helpers to attract</h2>
<ul>
<li><strong>Ladybirds</strong> and their larvae eat aphids by the hundred.</li>
<li><strong>Hoverflies</strong> come for flat flowers such as dill and marigold.</li>
<li><strong>Birds</strong> visit a small water dish and clear caterpillars.</li>
</ul>
<h2>Gentle remedies</h2>
<p>Wipe aphids off with a damp cloth, hand-pick snails in the evening, and hang yellow sticky cards for whitefly indoors. Check the undersides of leaves once a week.</p>
<p>Seen something you cannot name? Call the plant clinic at <a href="tel:+15550100">+1 555 0100</a>.</p>`,
    more: [
      [sibling(pageSoil), 'Healthy soil, strong plants'],
      [inApp(pageSeasons.id), 'What to watch for each season'],
    ],
  },
  {
    page: pageSeasons,
    lead: 'A year on the balcony, season by season.',
    body: `<h2>Spring</h2>
<p>Sow salads, peas and herbs; start tomatoes indoors; refresh potting mix.</p>
<h2>Summer</h2>
<p>Water deeply, feed fruiting plants, harvest often and sow more salad.</p>
<h2>Autumn</h2>
<p>Plant garlic and spring bulbs, collect seeds, add leaves to the compost.</p>
<h2>Winter</h2>
<p>Move tender herbs indoors, clean pots and tools, plan next year.</p>`,
    more: [
      [sibling(pageWatering), 'Watering wisely'],
      [inApp(pageGettingStarted.id), 'Back to the basics'],
      ['https://example.org/calendar', 'A printable planting calendar'],
    ],
  },
];

function pageHtml(content: PageContent): string {
  // The page shows its button picture by bare file name, so `buttonImage` has to lie in the page's
  // own folder. The posix variant is used because these paths have forward slashes on every
  // platform.
  const image = path.posix.basename(content.page.buttonImage);
  // Appends the guide link to a copy, so `contents` stays unchanged and the link comes last on
  // each page.
  const more = [...content.more, guideLink].map(([href, text]) => `<li><a href="${href}">${text}</a></li>`).join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${content.page.title}</title>
<link rel="stylesheet" href="style.css">
</head>
<body>
<header class="hero">
<img src="${image}" alt="">
<h1>${content.page.title}</h1>
<p class="lead">${content.lead}</p>
</header>
<main>
${content.body}
<nav class="more">
<h2>Keep exploring</h2>
<ul>
${more}
</ul>
</nav>
</main>
<footer>${appTitle} · <a href="mailto:hello@example.org">hello@example.org</a></footer>
</body>
</html>
`;
}

/**
 * Refers to style.css and index.html by bare name, so `wateringTipsPath` has to lead into the
 * watering page's folder, where `main` writes both. The watering page in turn links here as
 * tips.html.
 */
const wateringTipsHtml = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Watering cheat sheet</title>
<link rel="stylesheet" href="style.css">
</head>
<body>
<main>
<h1>Watering cheat sheet</h1>
<table>
<tr><th>Container</th><th>Summer</th><th>Spring and autumn</th></tr>
<tr><td>Small pot (under 5 l)</td><td>daily</td><td>every 2 to 3 days</td></tr>
<tr><td>Medium pot (5 to 20 l)</td><td>every 1 to 2 days</td><td>twice a week</td></tr>
<tr><td>Large tub (over 20 l)</td><td>every 2 to 3 days</td><td>weekly</td></tr>
</table>
<div class="tip"><strong>Always:</strong> check the soil with a finger first; the table is a starting point, not a rule.</div>
<nav class="more">
<ul>
<li><a href="index.html">Back to Watering wisely</a></li>
<li><a href="${inApp(pageSoil.id)}">Mulch and soil that hold water</a></li>
<li><a href="tel:+15550100">Call the plant clinic</a></li>
</ul>
</nav>
</main>
</body>
</html>
`;

// ---------------------------------------------------------------------------------------------
// Output.

function write(assetPath: string, data: Buffer | string): void {
  // `assetPath` is relative to public/. An existing file at that place is overwritten.
  const file = path.join(publicDir, assetPath);
  // Creates missing parent folders and does nothing if they exist, so callers can write in any
  // order.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function writeImage(assetPath: string, canvas: Canvas): void {
  const raw = { width: canvas.width, height: canvas.height, data: canvas.rgba() };
  // The extension alone picks the format: anything that does not end in exactly `.png` is encoded
  // as JPEG.
  if (assetPath.endsWith('.png')) {
    const png = new PNG({ width: canvas.width, height: canvas.height });
    // The PNG object brings its own buffer of four bytes per pixel, the same size as the one from
    // `rgba`, so the bytes are copied across.
    raw.data.copy(png.data);
    // Colour type 2 is RGB without alpha. Nothing is lost, since `rgba` sets every alpha byte to
    // 255, and the file needs no fourth channel.
    write(assetPath, PNG.sync.write(png, { colorType: 2 }));
  } else {
    write(assetPath, jpeg.encode(raw, 88).data);
  }
}

function main(): void {
  // The sample app's files are drawn anew; the browser tests' own pages (e2e-*) are not ours to clear.
  const assetsDir = path.join(publicDir, 'downloaded_assets');
  // A missing folder counts as empty, so a first run does not fail here. The clearing has to come
  // before all writing below, or it would delete fresh output.
  for (const name of fs.existsSync(assetsDir) ? fs.readdirSync(assetsDir) : []) {
    // Removing whole entries also gets rid of folders for pages that are no longer in `contents`;
    // `recursive` is needed because those are directories.
    if (!name.startsWith('e2e-')) fs.rmSync(path.join(assetsDir, name), { recursive: true, force: true });
  }

  // The position in the list is the variant, which sets seed, tint and hill shape, so a new order
  // gives the dashboards different pictures.
  [dashboardOne, dashboardTwo, dashboardThree, dashboardFour, dashboardFive].forEach((dashboard, i) => {
    writeImage(dashboard.background, drawBackground(i));
  });
  // Flattened into one list so that the variant counts on across dashboards. A button added to an
  // earlier dashboard shifts the number, and so the picture, of all that follow.
  [
    dashboardOneButton,
    ...dashboardTwoButtons,
    ...dashboardThreeButtons,
    ...dashboardFourButtons,
    ...dashboardFiveButtons,
  ].forEach((button, i) => {
    writeImage(button.image, drawChainButton(i));
  });
  guideCards.forEach((card, i) => {
    writeImage(card.image, drawCard(i));
  });
  contents.forEach((content, i) => {
    const folder = `downloaded_assets/${content.page.id}`;
    writeImage(content.page.buttonImage, drawPageButton(content.page, i));
    write(`${folder}/index.html`, pageHtml(content));
    write(`${folder}/style.css`, pageStyle);
  });
  write(wateringTipsPath, wateringTipsHtml);
  writeImage(splashImage, drawSplash());
  // Lands directly in public/, outside the folder cleared above, so it is replaced by overwriting.
  writeImage(appIconPath, drawIcon());
  console.log(`assets written to ${path.join(publicDir, 'downloaded_assets')}, the icon to ${appIconPath}`);
}

// Runs on load, so importing this module from elsewhere would also clear and rewrite the assets.
main();

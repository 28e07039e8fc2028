/**
 * Draws the app's pictures from their SVG sources into src/assets/images.
 * Run after changing a source: `npx tsx scripts/images/render.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import jpeg from 'jpeg-js';

import { pictures, spinners } from './pictures';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * it is run from.
 */
const ROOT = resolve(__dirname, '../..');
const OUT = resolve(ROOT, 'src/assets/images');
const FONT_DIR = resolve(ROOT, 'node_modules/@expo-google-fonts/inter');
/**
 * Each name serves as folder and file name: `700Bold` gives 700Bold/Inter_700Bold.ttf. A drawing
 * that uses another weight needs its face added here.
 */
const fontFiles = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((face) =>
  resolve(FONT_DIR, face, `Inter_${face}.ttf`),
);

/**
 * System fonts stay off so that text comes out alike on every machine.
 */
const drawing = (svg: string) =>
  new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' } });

function rasterise(svg: string) {
  return drawing(svg).render();
}

function write(file: string, data: Uint8Array) {
  const path = resolve(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

for (const { file, svg } of pictures) {
  if (file.endsWith('.svg')) {
    // The drawing simplified, its text drawn as outlines: an image sees none of the page's fonts.
    write(file, Buffer.from(drawing(svg).toString()));
    continue;
  }
  const image = rasterise(svg);
  if (file.endsWith('.jpg')) {
    // JPEG keeps no transparency; 88 is the quality out of 100.
    const { data } = jpeg.encode(
      { data: Buffer.from(image.pixels), width: image.width, height: image.height },
      88,
    );
    write(file, data);
  } else {
    write(file, image.asPng());
  }
}

for (const { file, frames } of spinners) {
  const gif = GIFEncoder();
  for (const frame of frames) {
    const image = rasterise(frame);
    const rgba = new Uint8Array(image.pixels);
    // A GIF pixel is either opaque or transparent, so alpha is reduced to one bit.
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    // The colour format has to match the one given to `quantize`.
    const index = applyPalette(rgba, palette, 'rgba4444');
    // Gives -1 when the frame has no transparent colour; the frame options then turn transparency
    // off and pass index 0.
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    // Disposal 2 clears each frame before the next, otherwise the turned marks would pile up.
    // Twelve frames of 70 ms make one turn in 840 ms.
    gif.writeFrame(index, image.width, image.height, {
      palette,
      delay: 70,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  // Writes the closing byte, so it must come before `bytes()`.
  gif.finish();
  write(file, gif.bytes());
}

console.log(`Drew ${pictures.length + spinners.length} pictures into ${OUT}`);

/** Writes every picture. */
import { join } from 'node:path';
import { cleanScratch, writePng } from '../lib/raster';
import { CHILL, EXERCISES, STAGES } from './exercises';
import { stripSvg } from './strip';

export const IMAGE_DIR = join(import.meta.dirname, '..', '..', 'public', 'assets', 'static', 'images');

export function generatePictures(only?: readonly string[]): void {
  const wanted = (name: string): boolean => !only || only.includes(name);
  for (const [key, plan] of Object.entries({ ...EXERCISES, ...STAGES, chill: CHILL })) {
    if (!wanted(key)) continue;
    writePng(stripSvg(plan), join(IMAGE_DIR, `${key}.png`));
    console.log(`strip ${key}.png`);
  }
  cleanScratch();
}

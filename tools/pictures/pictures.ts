/** Writes every picture. */
import { join } from 'node:path';
import { cleanScratch, writePng } from '../lib/raster';
import { CHILL, EXERCISES, STAGES } from './exercises';
import { INSTRUCTORS } from './people';
import { portraitSvg } from './portraits';
import { daySvg, iconSvg, mealSvg, stretchSvg, workoutSvg } from './scenes';
import { stripSvg } from './strip';

const ROOT = join(import.meta.dirname, '..', '..');
const IMAGE_DIR = join(ROOT, 'public', 'assets', 'static', 'images');
const ICON_DIR = join(ROOT, 'public', 'icons');

/** Every picture: its name (for --only), where it goes and how it is drawn. */
function catalogue(): { name: string; out: string; svg: () => string; colours?: number }[] {
  const list: { name: string; out: string; svg: () => string; colours?: number }[] = [];
  for (const [key, plan] of Object.entries({ ...EXERCISES, ...STAGES, chill: CHILL })) {
    list.push({ name: key, out: join(IMAGE_DIR, `${key}.png`), svg: () => stripSvg(plan) });
  }
  INSTRUCTORS.forEach((person, i) => {
    const n = i + 1;
    list.push({
      name: `instructor${n}`,
      out: join(IMAGE_DIR, 'instructor', `instructor${n}.png`),
      svg: () => portraitSvg(person),
    });
    for (let w = 1; w <= 4; w++) {
      list.push({
        name: `instructor${n}/workout${w}`,
        out: join(IMAGE_DIR, 'instructor', 'background', `instructor${n}`, `workout${w}.png`),
        svg: () => workoutSvg(n, w, person.look),
      });
    }
  });
  for (let d = 1; d <= 7; d++) {
    list.push({
      name: `day${d}`,
      out: join(IMAGE_DIR, 'instructor', 'background', 'days', `day${d}.png`),
      svg: () => daySvg(d),
    });
  }
  list.push({ name: 'stretch', out: join(IMAGE_DIR, 'stretch.png'), svg: stretchSvg });
  list.push({ name: 'meal1', out: join(IMAGE_DIR, 'meal1.png'), svg: mealSvg });
  list.push({ name: 'icon-192', out: join(ICON_DIR, 'icon-192.png'), svg: () => iconSvg(192, false) });
  list.push({ name: 'icon-512', out: join(ICON_DIR, 'icon-512.png'), svg: () => iconSvg(512, false) });
  list.push({
    name: 'icon-maskable-512',
    out: join(ICON_DIR, 'icon-maskable-512.png'),
    svg: () => iconSvg(512, true),
  });
  return list;
}

export function generatePictures(only?: readonly string[]): void {
  for (const item of catalogue()) {
    if (only && !only.includes(item.name)) continue;
    writePng(item.svg(), item.out, item.colours);
  }
  cleanScratch();
  console.log('pictures written');
}

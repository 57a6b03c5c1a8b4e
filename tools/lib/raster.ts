/** Rasterises SVG to PNG with rsvg-convert and shrinks it to a palette PNG with pngquant. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

let scratch: string | undefined;

function scratchDir(): string {
  scratch ??= mkdtempSync(join(tmpdir(), 'trelvano-pictures-'));
  return scratch;
}

export function cleanScratch(): void {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
}

function hasTool(name: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Writes `svg` as a PNG at `out`; `colours` caps the palette (256 at most). */
export function writePng(svg: string, out: string, colours = 128): void {
  const dir = scratchDir();
  const base = join(dir, `${process.pid}-${Math.random().toString(36).slice(2)}`);
  writeFileSync(`${base}.svg`, svg);
  execFileSync('rsvg-convert', ['-f', 'png', '-o', `${base}.png`, `${base}.svg`]);
  mkdirSync(dirname(out), { recursive: true });
  if (hasTool('pngquant')) {
    try {
      execFileSync('pngquant', [
        '--force',
        '--strip',
        '--speed',
        '1',
        '--output',
        `${base}-q.png`,
        String(colours),
        `${base}.png`,
      ]);
      renameSync(`${base}-q.png`, out);
      return;
    } catch {
      /* pngquant refuses when it cannot keep the quality: keep the full-colour picture. */
    }
  }
  copyFileSync(`${base}.png`, out);
}

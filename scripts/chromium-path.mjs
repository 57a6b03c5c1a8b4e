import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium to drive: CHROMIUM_PATH when set, else the `chromium` found on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/**
 * The fonts Android ships, which the browser tests draw with: Debian's package for each, and a family it
 * holds. They are the first fonts src/app/tokens.css names after the system's own.
 */
export const PHONE_FONTS = [
  { pkg: 'fonts-noto-core', family: 'Noto Sans Arabic' },
  { pkg: 'fonts-noto-cjk', family: 'Noto Sans CJK' },
];

/** The packages of PHONE_FONTS whose family fontconfig does not list (all of them without fontconfig). */
export function missingFonts() {
  let listed = '';
  try {
    listed = execFileSync('fc-list', [':', 'family'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    // no fontconfig: nothing is listed
  }
  return PHONE_FONTS.filter((font) => !listed.includes(font.family)).map((font) => font.pkg);
}

/**
 * Finds Chromium. Running as root, it installs with apt-get what is missing of Debian's "chromium" and
 * the phone fonts; otherwise a missing font is only reported, as the tests still run without it.
 */
export function ensureChromium() {
  let found = findChromium();
  const fonts = missingFonts();
  const packages = [...(found || process.env.CHROMIUM_PATH ? [] : ['chromium']), ...fonts];
  if (packages.length > 0 && process.getuid?.() === 0) {
    console.log(`Installing Debian's ${packages.map((name) => `"${name}"`).join(', ')} with apt-get …`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync(
      'apt-get',
      ['install', '-y', '-qq', ...packages, ...(fonts.length > 0 ? ['fontconfig'] : [])],
      {
        stdio: 'inherit',
        env,
      },
    );
    found = findChromium();
  } else if (fonts.length > 0) {
    console.warn(
      `The browser tests draw with the fonts phones ship; missing: ${fonts.join(', ')}. ` +
        `Install with "sudo apt-get install ${fonts.join(' ')}".`,
    );
  }
  if (found) return found;
  console.error(
    'The browser tests need Chromium. Install it with "sudo apt-get install chromium" (Debian/Ubuntu), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

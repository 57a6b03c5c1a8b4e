import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The colour roles of the design tokens and their contrast ratios in both looks (WCAG 2 relative
 * luminance), read from src/app/tokens.css. `npx tsx tools/contrast.ts` prints the README's table.
 */

export type Look = 'light' | 'dark';

const TOKENS = join(import.meta.dirname, '..', 'src', 'app', 'tokens.css');

/** The colour tokens of each look: the dark look's block overrides the light one's. */
export function readTokens(css = readFileSync(TOKENS, 'utf8')): Record<Look, Record<string, string>> {
  const block = (selector: RegExp) => {
    const found = selector.exec(css);
    if (!found) throw new Error(`no ${selector} block in the tokens`);
    const body = css.slice(found.index + found[0].length, css.indexOf('}', found.index));
    const tokens: Record<string, string> = {};
    for (const [, name, value] of body.matchAll(/(--[\w-]+):\s*([^;]+);/g)) tokens[name] = value.trim();
    return tokens;
  };
  const light = block(/:root\s*\{/);
  return { light, dark: { ...light, ...block(/:root\[data-theme='dark'\]\s*\{/) } };
}

/** [r, g, b] of a "#rgb" or "#rrggbb" colour. */
function rgb(hex: string): [number, number, number] {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) throw new Error(`not a plain colour: ${hex}`);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance(hex: string): number {
  const [r, g, b] = rgb(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two plain colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export interface Role {
  role: string;
  text: string;
  ground: string;
  /** 4.5 for text, 3 for large text only. */
  least: number;
}

/** Every pair of text and ground the screens use. */
export const ROLES: Role[] = [
  { role: 'Text on cards and screens', text: '--ink', ground: '--surface', least: 4.5 },
  { role: 'Text on the tinted ground', text: '--ink', ground: '--tint', least: 4.5 },
  { role: 'Secondary text', text: '--ink-soft', ground: '--surface', least: 4.5 },
  { role: 'Secondary text on the tint', text: '--ink-soft', ground: '--tint', least: 4.5 },
  { role: 'Secondary text on grey fills', text: '--ink-soft', ground: '--grey-soft', least: 4.5 },
  { role: 'Amber text and marks', text: '--accent-text', ground: '--surface', least: 4.5 },
  {
    role: 'Text on amber (exercise state, primary buttons)',
    text: '--on-accent',
    ground: '--accent',
    least: 4.5,
  },
  { role: 'Text on soft amber', text: '--ink', ground: '--accent-soft', least: 4.5 },
  { role: 'Text on dark pills (Next, Done, notices)', text: '--on-ink', ground: '--ink-fill', least: 4.5 },
  { role: 'Danger button', text: '--on-danger', ground: '--danger', least: 4.5 },
  { role: 'Danger text', text: '--danger', ground: '--surface', least: 4.5 },
  { role: 'Rest: label', text: '--surface', ground: '--rest-strong', least: 4.5 },
  { role: 'Rest: skip button', text: '--on-accent', ground: '--rest', least: 4.5 },
  { role: 'Rest: heading and seconds', text: '--rest-ink', ground: '--rest-soft', least: 4.5 },
  { role: 'Rest: heading and seconds on the ground', text: '--rest-ink', ground: '--surface', least: 4.5 },
  { role: 'Get Ready: label', text: '--surface', ground: '--ready-strong', least: 4.5 },
  { role: 'Get Ready: heading and seconds', text: '--ready-ink', ground: '--ready-soft', least: 4.5 },
  {
    role: 'Get Ready: heading and seconds on the ground',
    text: '--ready-ink',
    ground: '--surface',
    least: 4.5,
  },
  { role: 'Splash screen', text: '--splash-ink', ground: '--splash-ground', least: 3 },
];

export interface Measured extends Role {
  ratios: Record<Look, number>;
}

export function measure(tokens = readTokens()): Measured[] {
  return ROLES.map((role) => ({
    ...role,
    ratios: {
      light: contrast(tokens.light[role.text], tokens.light[role.ground]),
      dark: contrast(tokens.dark[role.text], tokens.dark[role.ground]),
    },
  }));
}

/** The README's table of colour roles and their ratios. */
export function contrastTable(rows = measure()): string {
  const ratio = (n: number) => `${n.toFixed(1)}:1`;
  return [
    '| Colour role | Text on ground | Light | Dark | At least |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.role} | \`${row.text}\` on \`${row.ground}\` | ${ratio(row.ratios.light)} | ${ratio(row.ratios.dark)} | ${row.least}:1 |`,
    ),
  ].join('\n');
}

if (process.argv[1] === import.meta.filename) console.log(contrastTable());

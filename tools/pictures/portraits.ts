/** Instructor portraits: 400 × 400 head-and-shoulders flat illustrations. */
import { PALETTE } from '../lib/palette';
import type { Person } from './people';

function hairBack(p: Person): string {
  const c = p.look.hair;
  switch (p.look.hairStyle) {
    case 'ponytail':
      return `<ellipse cx="200" cy="150" rx="70" ry="66" fill="${c}"/><path d="M250,120 Q318,150 292,250 Q282,290 262,300 Q282,230 252,170Z" fill="${c}"/>`;
    case 'curly': {
      const puffs = Array.from({ length: 16 }, (_, i) => {
        const a = (i / 16) * Math.PI * 2;
        return `<circle cx="${(200 + 84 * Math.cos(a)).toFixed(1)}" cy="${(150 + 78 * Math.sin(a)).toFixed(1)}" r="30" fill="${c}"/>`;
      }).join('');
      return `<circle cx="200" cy="150" r="92" fill="${c}"/>${puffs}`;
    }
    case 'long':
      return `<path d="M128,150 Q128,86 200,84 Q272,86 272,150 L282,318 Q200,336 118,318Z" fill="${c}"/>`;
    case 'bob':
      return `<path d="M124,160 Q124,86 200,84 Q276,86 276,160 L280,250 Q200,266 120,250Z" fill="${c}"/>`;
    case 'bun':
      return `<circle cx="200" cy="78" r="30" fill="${c}"/><ellipse cx="200" cy="150" rx="68" ry="64" fill="${c}"/>`;
    case 'buzz':
      return `<ellipse cx="200" cy="160" rx="66" ry="70" fill="${c}"/>`;
    default:
      return `<ellipse cx="200" cy="152" rx="68" ry="66" fill="${c}"/>`;
  }
}

function hairFront(p: Person): string {
  const c = p.look.hair;
  switch (p.look.hairStyle) {
    case 'ponytail':
      return `<path d="M136,168 Q132,96 204,94 Q262,96 266,150 Q238,118 186,126 Q156,134 136,168Z" fill="${c}"/>`;
    case 'curly': {
      const curls = Array.from(
        { length: 7 },
        (_, i) => `<circle cx="${146 + i * 18}" cy="${122 + Math.abs(i - 3) * 6}" r="16" fill="${c}"/>`,
      ).join('');
      return curls;
    }
    case 'long':
      return `<path d="M136,176 Q134,98 200,96 Q266,98 264,176 Q250,124 204,116 Q200,150 136,176Z" fill="${c}"/>`;
    case 'bob':
      return `<path d="M134,172 Q132,96 200,94 Q268,96 266,172 L262,140 Q200,128 138,140Z" fill="${c}"/>`;
    case 'buzz':
      return `<path d="M138,150 Q140,100 200,98 Q260,100 262,150 Q232,126 200,126 Q168,126 138,150Z" fill="${c}" fill-opacity="0.85"/>`;
    case 'bun':
      return `<path d="M136,164 Q134,100 200,98 Q266,100 264,164 Q246,126 200,124 Q154,126 136,164Z" fill="${c}"/>`;
    default:
      return `<path d="M136,166 Q134,96 200,94 Q266,96 264,166 Q258,124 222,118 Q180,112 150,134 Q140,146 136,166Z" fill="${c}"/>`;
  }
}

export function portraitSvg(p: Person): string {
  const { skin, skinShade, hair, top, topShade } = p.look;
  const ink = PALETTE.ink;
  const beard = p.beard
    ? `<path d="M140,196 Q144,262 200,270 Q256,262 260,196 Q252,236 228,236 Q200,226 172,236 Q148,236 140,196Z" fill="${hair}"/><path d="M182,222 Q200,214 218,222 Q200,228 182,222Z" fill="${hair}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<circle cx="320" cy="86" r="22" fill="${PALETTE.amber}" fill-opacity="0.35"/>
<circle cx="84" cy="300" r="12" fill="${PALETTE.amber}" fill-opacity="0.35"/>
${hairBack(p)}
<path d="M56,400 Q64,308 200,296 Q336,308 344,400Z" fill="${top}"/>
<path d="M92,356 Q200,320 308,356" stroke="${p.stripe}" stroke-width="14" fill="none" stroke-linecap="round"/>
<rect x="174" y="228" width="52" height="80" rx="20" fill="${skinShade}"/>
<path d="M168,298 Q200,330 232,298" stroke="${topShade}" stroke-width="12" fill="none" stroke-linecap="round"/>
<circle cx="138" cy="186" r="13" fill="${skinShade}"/>
<circle cx="262" cy="186" r="13" fill="${skinShade}"/>
<ellipse cx="200" cy="176" rx="62" ry="72" fill="${skin}"/>
${beard}
${hairFront(p)}
<path d="M166,162 Q178,154 190,160" stroke="${hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M210,160 Q222,154 234,162" stroke="${hair}" stroke-width="5" fill="none" stroke-linecap="round"/>
<ellipse cx="178" cy="182" rx="6" ry="7.5" fill="${ink}"/>
<ellipse cx="222" cy="182" rx="6" ry="7.5" fill="${ink}"/>
<circle cx="180" cy="179" r="2" fill="${PALETTE.white}"/>
<circle cx="224" cy="179" r="2" fill="${PALETTE.white}"/>
<path d="M200,188 Q195,204 203,206" stroke="${skinShade}" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="160" cy="206" r="10" fill="${PALETTE.amber}" fill-opacity="0.22"/>
<circle cx="240" cy="206" r="10" fill="${PALETTE.amber}" fill-opacity="0.22"/>
<path d="M180,218 Q200,240 220,218 Q200,226 180,218Z" fill="${ink}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>
</svg>`;
}

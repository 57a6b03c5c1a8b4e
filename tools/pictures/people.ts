/** The seven instructors: their looks, shared by their portraits and their workout pictures. */
import type { HairStyle, Look } from '../figure/draw';
import { PALETTE } from '../lib/palette';

export interface Person {
  look: Look;
  beard?: boolean;
  /** A chest stripe in this colour on the shirt. */
  stripe: string;
}

function person(
  skin: string,
  skinShade: string,
  hair: string,
  hairStyle: HairStyle,
  top: string,
  topShade: string,
  stripe: string,
  beard = false,
): Person {
  return {
    look: {
      skin,
      skinShade,
      hair,
      hairStyle,
      top,
      topShade,
      bottom: PALETTE.ink,
      bottomShade: PALETTE.inkSoft,
      shoe: PALETTE.white,
      shoeLine: PALETTE.grey,
    },
    beard,
    stripe,
  };
}

export const INSTRUCTORS: readonly Person[] = [
  person('#f1c8a6', '#dba886', '#3b2a20', 'ponytail', PALETTE.amber, PALETTE.amberDeep, PALETTE.white),
  person('#8d5a3b', '#74462c', '#1b1410', 'short', PALETTE.ink, '#111827', PALETTE.amber),
  person('#a86f4c', '#8e5938', '#2a1d17', 'curly', PALETTE.white, PALETTE.greyLight, PALETTE.amber),
  person('#f3d3bb', '#dfb597', '#8a5a2b', 'buzz', PALETTE.grey, '#7b8494', PALETTE.amber, true),
  person('#f0cfa8', '#d9b189', '#111111', 'long', PALETTE.amberDeep, '#b45309', PALETTE.white),
  person('#f6dcc8', '#e4bea3', '#d9a441', 'bob', PALETTE.inkSoft, PALETTE.ink, PALETTE.amberLight),
  person('#c99264', '#b07a4f', '#3a2a1e', 'bun', PALETTE.amber, PALETTE.amberDeep, PALETTE.ink, true),
];

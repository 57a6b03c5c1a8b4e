import type { ContentText } from './content-text';
import { en } from './en';

// Placeholder until the translation is written: the English texts.
export const de: ContentText = en;

/**
 * Generates every picture and sound the content resources name, under public/assets/static/
 * and public/icons/.
 *
 *   npm run assets                      everything
 *   npm run assets -- --pictures        pictures only
 *   npm run assets -- --sounds          cue sounds and spoken names
 *   npm run assets -- --names           spoken exercise names only
 *   npm run assets -- --only squats,chill   just these pictures (file names without ".png")
 */
import { generatePictures } from './pictures/pictures';
import { cleanSoundScratch, generateCues, generateNames } from './sounds/sounds';

function main(argv: string[]): void {
  const flags = new Set(argv.filter((a) => a.startsWith('--') && !a.includes('=')));
  const only = argv
    .find((a) => a.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const any = flags.has('--pictures') || flags.has('--sounds') || flags.has('--names');
  if (!any || flags.has('--pictures')) generatePictures(only);
  if (!any || flags.has('--sounds')) generateCues();
  if (!any || flags.has('--sounds') || flags.has('--names')) generateNames();
  cleanSoundScratch();
}

main(process.argv.slice(2));

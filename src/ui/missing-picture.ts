import type { SyntheticEvent } from 'react';

/** An `<img>` whose file cannot be loaded is hidden rather than drawn as a broken picture. */
export function hideMissingPicture(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

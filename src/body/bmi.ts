import type { Formats } from '../services/formats';
import type { TextKey } from '../services/text-key';
import { inject } from '../services/injector';
import { SettingsService } from '../services/settings-service';

export type Units = 'metric' | 'imperial';

/**
 * A field the calculation accepts: a number whose plain text form is digits only, that is a whole
 * number that is not negative ("70", "007"); "", "70.5", "-3" and "1e21" are not.
 */
export function isValidField(text: string): boolean {
  if (text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && /^[0-9]+$/.test(String(value));
}

/**
 * The body mass index of a weight and a height: kilograms and centimetres, or pounds and inches. The
 * order of operations is fixed so that results match to the last digit. A height of 0 gives a value
 * that is not finite.
 */
export function computeBmi(weight: number, height: number, units: Units): number {
  return units === 'metric' ? weight / (height / 100) / (height / 100) : (weight / height / height) * 703;
}

/** The edges of the WHO adult bands: under 18.5, 18.5 to under 25, 25 to under 30, 30 and over. */
export const BMI_EDGES: readonly number[] = [18.5, 25, 30];

/**
 * The current value as shown: to one decimal in the language's numbers ("22,9" in German), never
 * rounded up onto the edge of the next band.
 */
export function bmiText(bmi: number | undefined, formats: Formats): string {
  return bmi === undefined ? '' : formats.oneDecimal(bmi, BMI_EDGES);
}

/**
 * The unit system the panel opens in, from `measuring`: "metric" is metric, any other value imperial.
 * When nothing is stored, "metric" is written and used. A stored text that is not JSON counts as
 * absent but stays as it is.
 */
export function startingUnits(): Units {
  const settings = inject(SettingsService);
  const stored = settings.readData('measuring');
  if (stored === null) {
    settings.writeDefault('measuring', 'metric');
    return 'metric';
  }
  return stored === 'metric' ? 'metric' : 'imperial';
}

export type AdultCategory = 'under' | 'normal' | 'over' | 'obese';

/**
 * The adult weight category of a body mass index by the WHO bands: under 18.5, 18.5 to under 25, 25 to
 * under 30, 30 and over. No category for a value that is not a finite positive number.
 */
export function adultCategory(bmi: number | undefined): AdultCategory | undefined {
  if (bmi === undefined || !Number.isFinite(bmi) || bmi <= 0) return undefined;
  if (bmi < 18.5) return 'under';
  if (bmi < 25) return 'normal';
  if (bmi < 30) return 'over';
  return 'obese';
}

/** The key of a category's name among our texts. */
export const CATEGORY_TEXT: Record<AdultCategory, TextKey> = {
  under: 'workout.app.polish.bmiUnder',
  normal: 'workout.app.polish.bmiNormal',
  over: 'workout.app.polish.bmiOver',
  obese: 'workout.app.polish.bmiObese',
};

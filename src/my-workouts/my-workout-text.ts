import type { TextKeyUnder } from '../services/text-key';
import { useText } from '../services/use-text';

/** A text with its "{name}" places filled in. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));
}

/** The texts of the user's own workouts, by their key under `workout.app.builder`. */
export function useBuilderText(): (
  key: TextKeyUnder<'workout.app.builder'>,
  values?: Record<string, string | number>,
) => string {
  const t = useText();
  return (key, values) => {
    const text = t(`workout.app.builder.${key}`);
    return values ? fill(text, values) : text;
  };
}

/**
 * A text with its "{name}" places filled from `values`. A place with no value stays as written, so a
 * missing value shows rather than vanishing silently.
 */
export function fillText(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}

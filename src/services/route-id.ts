/**
 * The number a route id names, when it is written as a whole decimal number ("3", "12"); anything else
 * ("0x1", "1e0", "+1", "2.0", " 3", "") names none, as an unknown id does.
 */
export function routeNumber(id: string): number | undefined {
  return /^[0-9]{1,15}$/.test(id) ? Number(id) : undefined;
}

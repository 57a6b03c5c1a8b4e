/** The "day" screen; being built. */
export function DayComponent() {
  return <main data-screen="day" />;
}

/** The "daily-meal" screen; being built. */
export function DailyMealComponent() {
  return <main data-screen="daily-meal" />;
}

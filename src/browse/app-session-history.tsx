/** The "app-session-history" screen; being built. */
export function AppSessionHistoryComponent() {
  return <main data-screen="app-session-history" />;
}

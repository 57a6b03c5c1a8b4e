/** The "end-session" screen; being built. */
export function EndSessionComponent() {
  return <main data-screen="end-session" />;
}

/** The "end-tooeasy" screen; being built. */
export function EndTooeasyComponent() {
  return <main data-screen="end-tooeasy" />;
}

/** The "end-hard" screen; being built. */
export function EndHardComponent() {
  return <main data-screen="end-hard" />;
}

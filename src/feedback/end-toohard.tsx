/** The "end-toohard" screen; being built. */
export function EndToohardComponent() {
  return <main data-screen="end-toohard" />;
}

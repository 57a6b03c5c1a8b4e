/** The "end-easy" screen; being built. */
export function EndEasyComponent() {
  return <main data-screen="end-easy" />;
}

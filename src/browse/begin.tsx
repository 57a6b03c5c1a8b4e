/** The "begin" screen; being built. */
export function BeginComponent() {
  return <main data-screen="begin" />;
}

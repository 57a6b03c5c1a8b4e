/** The "session-holder" screen; being built. */
export function SessionHolderComponent() {
  return <main data-screen="session-holder" />;
}

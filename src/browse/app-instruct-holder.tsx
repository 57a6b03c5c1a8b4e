/** The "app-instruct-holder" screen; being built. */
export function AppInstructHolderComponent() {
  return <main data-screen="app-instruct-holder" />;
}

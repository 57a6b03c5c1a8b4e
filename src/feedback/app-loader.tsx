/** The "app-loader" screen; being built. */
export function AppLoaderComponent() {
  return <main data-screen="app-loader" />;
}

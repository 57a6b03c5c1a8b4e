/** The "activity-holder" screen; being built. */
export function ActivityHolderComponent() {
  return <main data-screen="activity-holder" />;
}

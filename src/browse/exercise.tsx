/** The "exercise" screen; being built. */
export function ExerciseComponent() {
  return <main data-screen="exercise" />;
}

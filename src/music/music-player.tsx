/** The music panel; being built. */
export function MusicPlayerComponent(_props: { onPressed: (value: boolean) => void; visible: boolean }) {
  return <section data-panel="music-player" />;
}

/** A typed event channel: delivers each value to those following it at that moment, within the send. */
export class Channel<T = void> {
  private readonly followers = new Set<(value: T) => void>();

  subscribe(follower: (value: T) => void): () => void {
    this.followers.add(follower);
    return () => {
      this.followers.delete(follower);
    };
  }

  next(value: T): void {
    for (const follower of [...this.followers]) follower(value);
  }

  /** Lets every follower go: the sender is done and sends nothing more. */
  clear(): void {
    this.followers.clear();
  }
}

/**
 * App-wide single instances, created on first use. Tests provide replacements and reset everything
 * between cases.
 */
type Constructor<T> = new () => T;

const instances = new Map<Constructor<unknown>, unknown>();

export function inject<T>(type: Constructor<T>): T {
  let instance = instances.get(type) as T | undefined;
  if (instance === undefined) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance;
}

export function provide<T>(type: Constructor<T>, instance: T): void {
  instances.set(type, instance);
}

export function resetInjector(): void {
  instances.clear();
}

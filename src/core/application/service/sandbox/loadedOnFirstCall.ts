/** Services whose every method answers with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * A stand-in whose code is fetched on its first call, so that it stays out of the first load:
 * each method waits for the code, then calls the loaded service. A failed fetch is tried again
 * on the next call.
 */
export function loadedOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let service: Promise<T> | undefined;
  const loaded = () =>
    (service ??= load().catch((error: unknown) => {
      service = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, key) {
      // not a thenable, and no symbol lookups reach the service
      if (typeof key !== 'string' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const instance = await loaded();
        const method = instance[key as keyof T] as (...a: unknown[]) => Promise<unknown>;
        return method.apply(instance, args);
      };
    },
  });
}

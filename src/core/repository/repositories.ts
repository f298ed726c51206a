type Kind<T> = new () => T;

const instances = new Map<Kind<unknown>, unknown>();

/** The one repository of a kind, made on first use and shared by everything that asks. */
export function repositoryOf<T>(kind: Kind<T>): T {
  let instance = instances.get(kind) as T | undefined;
  if (instance === undefined) {
    instance = new kind();
    instances.set(kind, instance);
  }
  return instance;
}

/** Tests: `instance` serves as the kind's repository; undefined makes a new one on next use. */
export function provideRepository<T>(kind: Kind<T>, instance: T | undefined): void {
  if (instance === undefined) instances.delete(kind);
  else instances.set(kind, instance);
}

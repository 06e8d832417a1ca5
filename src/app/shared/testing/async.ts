/** A promise the test settles by hand, to hold a request, a dialog or a facility open. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A rejection the code under test never listens to is still no unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run, chunks that the code asked for included. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
  await vi.dynamicImportSettled();
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

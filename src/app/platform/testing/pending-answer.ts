/** An answer that a test gives (or withholds) when it chooses. */
export class PendingAnswer<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (failure: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A rejection the code under test never listens to is still no unhandled failure.
    this.promise.catch(() => undefined);
  }
}

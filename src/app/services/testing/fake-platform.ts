/** Stand-in for the kit's platform: ready when the test says so, on the platforms it names. */
export class FakePlatform {
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<string>(
    (resolve) => (this.resolveReady = () => resolve('dom')),
  );

  constructor(private readonly platforms: string[] = ['desktop']) {}

  ready(): Promise<string> {
    return this.readyPromise;
  }

  is(name: string): boolean {
    return this.platforms.includes(name);
  }

  /** Makes the platform report ready; awaiting it lets the ready handlers run. */
  async becomeReady(): Promise<void> {
    this.resolveReady();
    await this.readyPromise;
    await Promise.resolve();
  }
}

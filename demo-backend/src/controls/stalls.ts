import type { ServerResponse } from 'node:http';

interface HeldRequest {
  readonly res: ServerResponse;
  readonly timer: NodeJS.Timeout | undefined;
  readonly release: (answered: boolean) => void;
}

/** Requests that a fault holds back; reset and shutdown drop them by closing their sockets. */
export class StallRoom {
  private held = new Set<HeldRequest>();

  /** Resolves true after `ms` (never for -1), false if the request was dropped first. */
  hold(res: ServerResponse, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const entry: HeldRequest = {
        res,
        timer: ms < 0 ? undefined : setTimeout(() => entry.release(true), ms),
        release: (answered) => {
          if (!this.held.delete(entry)) return;
          if (entry.timer) clearTimeout(entry.timer);
          resolve(answered);
        },
      };
      this.held.add(entry);
      res.on('close', () => entry.release(false));
    });
  }

  get size(): number {
    return this.held.size;
  }

  dropAll(): void {
    for (const entry of [...this.held]) {
      entry.release(false);
      entry.res.destroy();
    }
  }
}

import { signal } from '@angular/core';

/**
 * Which side each card of a screen shows, by position. A position never turned shows its
 * front, so cards that arrive with a later reload need no entry.
 */
export class FlipStates {
  private readonly flags = signal<readonly boolean[]>([]);

  flipped(position: number): boolean {
    return this.flags()[position] ?? false;
  }

  flip(position: number): void {
    this.flags.update((flags) => {
      const next = [...flags];
      for (let i = next.length; i < position; i++) {
        next[i] = false;
      }
      next[position] = !(flags[position] ?? false);
      return next;
    });
  }
}

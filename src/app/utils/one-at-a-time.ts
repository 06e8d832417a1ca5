import { WritableSignal } from '@angular/core';

/**
 * Runs `task` unless `busy` says that one is under way, and holds `busy` up until it ends: a
 * second tap meanwhile sends nothing. Resolves with the task's result, or undefined when
 * nothing ran.
 */
export async function oneAtATime<T>(
  busy: WritableSignal<boolean>,
  task: () => Promise<T>,
): Promise<T | undefined> {
  if (busy()) {
    return undefined;
  }
  busy.set(true);
  try {
    return await task();
  } finally {
    busy.set(false);
  }
}

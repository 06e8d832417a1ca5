/** Minutes and seconds left of the estimated wait. */
export interface Countdown {
  readonly minutos: number;
  readonly segundos: number;
}

export const COUNTDOWN_START: Countdown = { minutos: 24, segundos: 59 };
export const COUNTDOWN_TICK_MS = 1000;

/** One second less: each minute runs :59 to :00, and the count stays at 0:00 once there. */
export function tick({ minutos, segundos }: Countdown): Countdown {
  if (segundos > 0) {
    return { minutos, segundos: segundos - 1 };
  }
  if (minutos > 0) {
    return { minutos: minutos - 1, segundos: 59 };
  }
  return { minutos: 0, segundos: 0 };
}

export function isOver({ minutos, segundos }: Countdown): boolean {
  return minutos <= 0 && segundos <= 0;
}

/** "24:09": the minutes as they are, the seconds in two digits. */
export function countdownText({ minutos, segundos }: Countdown): string {
  return `${minutos}:${String(segundos).padStart(2, '0')}`;
}

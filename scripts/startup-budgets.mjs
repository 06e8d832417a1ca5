// What a first screen may fetch, measured against the bare Ionic tab shell (tools/bare-shell)
// built from the same packages: the least that any Ionic tab app fetches before its first screen.

/**
 * Script and style (gzip -9, KiB) that the bare shell fetches before its first screen, counted
 * as scripts/preload-first-route.mjs counts a start. scripts/measure-startup.mjs counts it again
 * from the shell it builds, and says when this figure no longer holds.
 */
export const BARE_SHELL_KIB = 153;

/** A start that a member meets (a first visit, a signed-in start) fetches at most this much more. */
export const BARE_SHELL_RATIO = 1.25;

/**
 * Resolves once a timed loading overlay has closed by itself; at once when none was shown.
 * Call it as the overlay opens: the kit only reports a close that happens after one asks.
 * Screens wait for it before opening the next overlay or screen, since the kit counts an
 * overlay that is still closing as shown, and two overlays closing together leave the app
 * hidden from screen readers.
 */
export async function loadingClosed(
  loading: Promise<HTMLIonLoadingElement | undefined>,
): Promise<void> {
  const element = await loading.catch(() => undefined);
  await element?.onDidDismiss();
}

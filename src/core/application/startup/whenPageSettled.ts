/**
 * Resolves once the page has finished loading (its load event has fired) and the browser is
 * then idle; at once where there is no page (phones, tests without a document). Connections that
 * stay open (the push stream) wait for it: opened earlier, the page never counts as loaded.
 */
export function whenPageSettled(): Promise<void> {
  if (typeof document === 'undefined' || typeof window === 'undefined') return Promise.resolve();
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) =>
          window.addEventListener('load', () => resolve(), { once: true }),
        );
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        const idle = (
          window as { requestIdleCallback?: (cb: () => void, options: object) => number }
        ).requestIdleCallback;
        if (idle) idle(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, 0);
      }),
  );
}

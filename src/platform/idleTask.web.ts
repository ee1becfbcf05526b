// Browsers without idle callbacks run the task a moment after the start-up instead.
export function whenIdleAfterStart(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 1000);
}

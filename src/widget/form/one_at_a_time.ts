/**
 * The task of a button that ignores presses until the task has ended, however it ends. The loading
 * dialog cannot be relied on for that: a quiet request keeps it away, or closes it early.
 */
export function oneAtATime(task: () => Promise<void>): () => void {
  let isRunning = false;
  return () => {
    if (isRunning) return;
    isRunning = true;
    void task().finally(() => {
      isRunning = false;
    });
  };
}

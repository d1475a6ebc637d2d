interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `run` in a task of its own that gives way to the page's other work (an answer
 * that arrived, the rendering that follows it): the browser's background priority where
 * it has one, else the next task.
 */
export function inBackground(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(run, { priority: 'background' });
  } else {
    setTimeout(run, 0);
  }
}

const waiting = new Set<() => void>();
let scheduled = false;

function schedule() {
  scheduled = waiting.size > 0;
  if (scheduled) setTimeout(runNext, 0);
}

function runNext() {
  const [job] = waiting;
  try {
    if (job !== undefined) {
      waiting.delete(job);
      job();
    }
  } finally {
    schedule();
  }
}

/**
 * Runs `job` in a task of its own after the jobs queued before it, one job per task, so that many queued
 * at once do not add up to one long task. The returned call takes it out of the queue.
 */
export function runInOwnTask(job: () => void): () => void {
  const entry = () => job();
  waiting.add(entry);
  if (!scheduled) schedule();
  return () => {
    waiting.delete(entry);
  };
}

const waiting = new Set<() => void>();
let scheduled = false;
/** A task goes on to the next job only while it has run less than this, so that quick jobs share one. */
const sharedTaskMs = 1;

function schedule() {
  scheduled = waiting.size > 0;
  if (scheduled) setTimeout(runNext, 0);
}

function runNext() {
  const started = performance.now();
  try {
    for (const job of waiting) {
      waiting.delete(job);
      job();
      if (performance.now() - started >= sharedTaskMs) break;
    }
  } finally {
    schedule();
  }
}

/**
 * Runs `job` in a later task, after the jobs queued before it. A task that has run a job for a while
 * leaves the next one to a task of its own, so that many jobs queued at once do not add up to one long
 * task. The returned call takes the job out of the queue.
 */
export function runInOwnTask(job: () => void): () => void {
  const entry = () => job();
  waiting.add(entry);
  if (!scheduled) schedule();
  return () => {
    waiting.delete(entry);
  };
}

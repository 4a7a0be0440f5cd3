// Failures of reading a successful answer: the customer sees one worded line, the console the details.
const unreadableAnswers = new WeakSet<object>();

/** Logs why the answer of `status` could not be read and marks `failure` as such; returns it. */
export function reportUnreadableAnswer<E extends Error>(failure: E, status: number): E {
  console.error(`The answer with status ${status} could not be read:`, String(failure));
  unreadableAnswers.add(failure);
  return failure;
}

/** Whether `failure` was raised because an answer could not be read. */
export function isUnreadableAnswer(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && unreadableAnswers.has(failure);
}

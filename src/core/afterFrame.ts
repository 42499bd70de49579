/**
 * Runs `callback` once, after the next frame has been painted: the animation-frame callback runs
 * before paint, so the step moves to the task that follows it. Answers the cancel step.
 */
export function afterFrame(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A timer rather than a message channel, so fake timers in tests drive it too.
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

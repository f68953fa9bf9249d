// A task queued from a frame's callback runs once that frame has been drawn.
export function afterFirstPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

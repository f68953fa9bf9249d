// The browser reports its first contentful paint once that frame has been presented, which can
// be well after the frame's own callbacks ran. A browser that reports no paints lets a moment pass.
const unreportedPaintWaitMs = 300;

export function afterFirstPaint(): Promise<void> {
  return new Promise((done) => {
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      setTimeout(done, unreportedPaintWaitMs);
      return;
    }
    if (painted()) return done();
    const observer = new PerformanceObserver(() => {
      if (!painted()) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

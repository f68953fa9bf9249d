// One line per browser test, with the reason of each failure beneath it.
export default async function* lineReporter(source) {
  for await (const event of source) {
    // Kept in step with failureReportMark in sign-in-steps.ts.
    if (event.type === 'test:stderr' && event.data.message.startsWith('[screen at failure]')) {
      yield `  ${event.data.message}`;
      continue;
    }
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, details, nesting } = event.data;
    if (nesting !== 0 || details?.type === 'suite') continue;
    const ms = Math.round(details?.duration_ms ?? 0);
    if (event.type === 'test:pass') {
      yield `✔ ${name} (${ms} ms)\n`;
    } else {
      const cause = details?.error?.cause ?? details?.error;
      yield `✖ ${name} (${ms} ms)\n  ${String(cause?.stack ?? cause?.message ?? cause).split('\n').join('\n  ')}\n`;
    }
  }
}

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * At the end of a run, the five slowest tests with their times, so that a test creeping toward
 * its limit is seen long before it fails.
 */
export default class SlowestTests implements Reporter {
  private readonly times: { title: string; duration: number }[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    const where = `${test.location.file.split(/[\\/]/).pop()}:${test.location.line}`;
    const retry = result.retry ? ` (retry ${result.retry})` : '';
    this.times.push({ title: `${where} › ${test.title}${retry}`, duration: result.duration });
  }

  onEnd(_result: FullResult) {
    const slowest = [...this.times].sort((a, b) => b.duration - a.duration).slice(0, 5);
    if (slowest.length === 0) return;
    const lines = slowest.map(
      ({ title, duration }) => `  ${(duration / 1000).toFixed(1).padStart(5)} s  ${title}`,
    );
    console.log(`\nSlowest tests:\n${lines.join('\n')}`);
  }

  printsToStdio() {
    return false;
  }
}

// Tables, budgets and the README section of `npm run bench`.
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Takes a plain number, since null would come out as "0.0 KB" and undefined as "NaN KB"; callers
 * with a figure that may be absent test it first. 210,944 bytes give "206.0 KB".
 */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mib = (bytes) => `${(bytes / (1024 * 1024)).toFixed(1)} MiB`;
/**
 * The loose comparison catches both null and undefined, so a real 0 still prints as "0 ms" and
 * only an absent figure becomes a dash.
 */
const ms = (value) => (value == null ? '–' : `${Math.round(value)} ms`);
/**
 * Keeps one decimal for short paint times: 16.4 would read as "16 ms" through ms() and seem to
 * meet a limit of 16 ms.
 */
const fine = (value) => (value == null ? '–' : `${value.toFixed(1)} ms`);

/** A plain text table: the first row is the heading; numbers-looking cells go to the right. */
export function table(rows) {
  // The heading row sets the number of columns, so each row needs as many cells as it has. A
  // missing cell would be measured and printed as the word "undefined"; pass an empty string for a
  // blank.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  // Decided cell by cell, not by column. "200", "1,000", "12.3 KB" and "1.10×" match and go right;
  // "–", an empty cell and "≤ 16 ms" do not, because the pattern allows only a sign before the
  // digits.
  const right = (cell) => /^[-+]?[\d.,]+( ?[A-Za-z%×]+)?$/.test(String(cell));
  // trimEnd removes the padding that a left-aligned last cell would leave at the end of the line.
  const line = (row) =>
    row
      .map((cell, i) =>
        right(cell) ? String(cell).padStart(widths[i]) : String(cell).padEnd(widths[i]),
      )
      .join('  ')
      .trimEnd();
  // A table with nothing but its heading still prints the heading and the rule below it, but an
  // empty list of rows throws at rows[0].
  return [
    line(rows[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** 206 KB of gzip: a KB is 1024 bytes. */
export const budgets = {
  entryGzipBytes: 206 * 1024,
  performance: 100,
  bestPractices: 100,
  accessibility: 100,
  lcpRatio: 1.1,
  tbtMs: 150,
  resultPaintMs: 16,
  keystrokePaintMs: 16,
  // A full job or jobs screen opens within this many times an empty one.
  fullOverEmpty: 2,
  // An entry of 1,000 measurement lines opens within this many times one of 10.
  manyLinesOverFew: 3,
  linesKeystrokeMs: 50,
};

/** The open median of the full size over the base one's (the empty one, by default). */
function openRatio(figures, key, size, base = 0) {
  // Sizes are matched exactly. Figures that are absent, or that hold no such size, leave this
  // undefined instead of throwing, and the ratio then becomes null.
  const empty = figures?.find((f) => f[key] === base)?.open.medianMs;
  const full = figures?.find((f) => f[key] === size)?.open.medianMs;
  // The truthiness test on the base also rules out 0, which would divide by zero. Medians of 120
  // over 80 give 1.5. The ratio is rounded before it is judged, so 2.004 becomes 2 and meets a
  // limit of 2. Number() turns the text of toFixed back into a number, which the comparison and
  // times() below need.
  return empty && full != null ? Number((full / empty).toFixed(2)) : null;
}

/**
 * Turns the raw figures into one record per budget, which printReport lists and readmeSection
 * looks up by name. The names therefore act as keys: one changed here must be changed in
 * readmeSection too, or its lookup throws. Lighthouse and interaction figures may be absent;
 * entryJs may not.
 */
export function checkBudgets(results) {
  // Adds up the scripts of the page, so the budget covers the starter script and the entry bundle
  // together.
  const entryGzip = results.entryJs.reduce((n, file) => n + file.gzipBytes, 0);
  const app = results.lighthouse?.app;
  // The sizes asked for here and in the next lines must be among those main() in bench.mjs passes
  // to the measuring calls: 0 and 1000 entries, 0 and 200 jobs, 10 and 1000 lines. A size that was
  // not measured gives null, and the budget reads "not measured".
  const jobRatio = openRatio(results.interaction?.job, 'entries', 1000);
  const jobsRatio = openRatio(results.interaction?.jobsScreen, 'jobs', 200);
  // The base is 10 lines here because this group is not measured at size 0; the default base would
  // find nothing.
  const linesRatio = openRatio(results.interaction?.lines, 'lines', 1000, 10);
  // Only the entry of 1,000 lines is judged for keystrokes; the smaller one serves as the base of
  // the ratio above.
  const linesKeystroke =
    results.interaction?.lines?.find((f) => f.lines === 1000)?.keystroke.medianMs ?? null;
  const times = (ratio) => (ratio == null ? '–' : `${ratio.toFixed(2)}×`);
  // Callers work out `holds` before they know whether there is a value, and JavaScript compares
  // null as 0, so `null <= 2` is true. Replacing the result with null when the value is absent
  // keeps an unmeasured figure from passing, or from failing where undefined compares as false.
  const check = (name, value, limit, holds, shown) => ({
    name,
    value,
    limit,
    holds: value == null ? null : holds,
    shown,
  });
  // The order here is the order of the Budgets table in printReport; readmeSection goes by name
  // and does not depend on it.
  return [
    check(
      'Entry JS, gzip',
      entryGzip,
      `≤ ${kb(budgets.entryGzipBytes)}`,
      entryGzip <= budgets.entryGzipBytes,
      kb(entryGzip),
    ),
    check(
      'Lighthouse performance (median)',
      app?.performance ?? null,
      `≥ ${budgets.performance}`,
      app?.performance >= budgets.performance,
      String(app?.performance ?? '–'),
    ),
    check(
      'Lighthouse best practices (median)',
      app?.bestPractices ?? null,
      `≥ ${budgets.bestPractices}`,
      app?.bestPractices >= budgets.bestPractices,
      String(app?.bestPractices ?? '–'),
    ),
    check(
      'Lighthouse accessibility (median)',
      app?.accessibility ?? null,
      `= ${budgets.accessibility}`,
      app?.accessibility === budgets.accessibility,
      String(app?.accessibility ?? '–'),
    ),
    check(
      'LCP ÷ floor LCP',
      results.lighthouse?.lcpRatio ?? null,
      `≤ ${budgets.lcpRatio}×`,
      results.lighthouse?.lcpRatio <= budgets.lcpRatio,
      results.lighthouse?.lcpRatio == null ? '–' : `${results.lighthouse.lcpRatio.toFixed(2)}×`,
    ),
    check(
      'Total Blocking Time (median)',
      app?.tbtMs ?? null,
      `≤ ${budgets.tbtMs} ms`,
      app?.tbtMs <= budgets.tbtMs,
      ms(app?.tbtMs),
    ),
    check(
      'Result painted after the pause (median)',
      results.interaction?.calculate?.medianMs ?? null,
      `≤ ${budgets.resultPaintMs} ms`,
      results.interaction?.calculate?.medianMs <= budgets.resultPaintMs,
      fine(results.interaction?.calculate?.medianMs),
    ),
    check(
      'Keystroke painted (median)',
      results.interaction?.keystroke?.medianMs ?? null,
      `≤ ${budgets.keystrokePaintMs} ms`,
      results.interaction?.keystroke?.medianMs <= budgets.keystrokePaintMs,
      fine(results.interaction?.keystroke?.medianMs),
    ),
    check(
      'Job of 1,000 entries opens ÷ empty job (median)',
      jobRatio,
      `≤ ${budgets.fullOverEmpty}×`,
      jobRatio <= budgets.fullOverEmpty,
      times(jobRatio),
    ),
    check(
      'Jobs screen of 200 jobs opens ÷ empty (median)',
      jobsRatio,
      `≤ ${budgets.fullOverEmpty}×`,
      jobsRatio <= budgets.fullOverEmpty,
      times(jobsRatio),
    ),
    check(
      'Entry of 1,000 lines opens ÷ entry of 10 (median)',
      linesRatio,
      `≤ ${budgets.manyLinesOverFew}×`,
      linesRatio <= budgets.manyLinesOverFew,
      times(linesRatio),
    ),
    check(
      'Keystroke in an entry of 1,000 lines painted (median)',
      linesKeystroke,
      `≤ ${budgets.linesKeystrokeMs} ms`,
      linesKeystroke <= budgets.linesKeystrokeMs,
      fine(linesKeystroke),
    ),
  ];
}

/**
 * Null has to be tested first, since it is falsy and would otherwise come out as MISSED.
 */
const verdict = (holds) => (holds == null ? 'not measured' : holds ? 'holds' : 'MISSED');

/**
 * Needs results.budgets, so checkBudgets must have run before. The entry JS and the first load are
 * read without a check, while visits, Lighthouse and interaction are left out when absent. Passing
 * another `log` sends the text elsewhere.
 */
export function printReport(results, log = console.log) {
  log('\nEntry JS');
  // servedBytes is null when no request of the first load matched the script's URL; the test keeps
  // that from printing as "0.0 KB".
  log(
    table([
      ['File', 'Raw', 'Gzip', 'Brotli', 'Served'],
      ...results.entryJs.map((file) => [
        file.file,
        kb(file.rawBytes),
        kb(file.gzipBytes),
        kb(file.brotliBytes),
        file.servedBytes == null ? '–' : kb(file.servedBytes),
      ]),
    ]),
  );

  const load = results.firstLoad;
  log(`\nFirst load of the home page (${load.viewport.width}×${load.viewport.height})`);
  // A failed request shows its failure in place of a status. The total row fills its unused
  // columns with empty strings to keep the six cells that table() expects.
  log(
    table([
      ['URL', 'Type', 'Status', 'Encoding', 'Transfer', 'Decoded'],
      ...load.requests.map((r) => [
        r.url,
        r.type,
        r.failed ? r.failed : String(r.status),
        r.encoding || '–',
        `${r.transferBytes} B`,
        `${r.decodedBytes} B`,
      ]),
      [
        `Total: ${load.total.requests} requests`,
        '',
        '',
        '',
        `${load.total.transferBytes} B`,
        `${load.total.decodedBytes} B`,
      ],
    ]),
  );
  log(
    table([
      ['Type', 'Requests', 'Transfer', 'Decoded'],
      ...Object.entries(load.byType).map(([type, sum]) => [
        type,
        String(sum.requests),
        kb(sum.transferBytes),
        kb(sum.decodedBytes),
      ]),
    ]),
  );

  const visits = results.visits;
  if (visits) {
    const { network, cpuSlowdown } = visits.throttling;
    // The throughput is in bytes a second, so it is multiplied by 8 for bits and divided by 1000
    // for kilobits: 200,000 prints as 1600 kbit/s.
    log(
      `\nTime to a usable home screen (${network.latency} ms round trip, ` +
        `${Math.round((network.downloadThroughput * 8) / 1000)} kbit/s, CPU ÷${cpuSlowdown})`,
    );
    log(
      table([
        ['Visit', 'Samples', 'Median', 'Min', 'p90', 'Max'],
        ...[
          ['First (empty cache)', visits.firstVisit],
          ['Second (service worker)', visits.secondVisit],
        ].map(([name, s]) => [
          name,
          String(s.count),
          ms(s.medianMs),
          ms(s.minMs),
          ms(s.p90Ms),
          ms(s.maxMs),
        ]),
      ]),
    );
    // `network` is renamed because this block already has a constant of that name, the throttling
    // settings; declaring it twice would be a syntax error.
    const { worker, network: fromNetwork } = visits.secondVisitAnswered;
    log(`Second visit: ${worker} files from the service worker, ${fromNetwork} from the network`);
  }

  const lh = results.lighthouse;
  if (lh) {
    log(`\nLighthouse ${lh.version}, mobile, median of ${lh.runs} runs`);
    // The names double as keys into the Lighthouse results, so the app and the floor get the same
    // columns from the same code.
    log(
      table([
        ['Page', 'Performance', 'Accessibility', 'Best practices', 'FCP', 'LCP', 'TBT'],
        ...['app', 'floor'].map((name) => [
          name === 'app' ? 'App' : 'Floor (static page)',
          String(lh[name].performance),
          String(lh[name].accessibility),
          String(lh[name].bestPractices),
          ms(lh[name].fcpMs),
          ms(lh[name].lcpMs),
          ms(lh[name].tbtMs),
        ]),
      ]),
    );
    log(`LCP of the app ÷ LCP of the floor: ${lh.lcpRatio.toFixed(2)}×`);
    // The lists of audits appear only when they have entries, so a run that passes everything
    // prints no empty line for them.
    if (lh.app.failingAccessibility.length)
      log(`Accessibility audits not passed by the app: ${lh.app.failingAccessibility.join(', ')}`);
    if (lh.app.failingBestPractices.length)
      log(`Best-practice audits not passed by the app: ${lh.app.failingBestPractices.join(', ')}`);
  }

  const ia = results.interaction;
  if (ia) {
    log(
      '\nPaint times in Chromium (performance.now() in the first animation frame after the change)',
    );
    // Both measures must be present once there are interaction figures; the groups after them are
    // each tested, and skipped when absent.
    log(
      table([
        ['Measure', 'Samples', 'Median', 'Min', 'p90', 'Max'],
        ...[
          ['Pause end → result rows painted', ia.calculate],
          ['Keydown → "Labor rate" painted', ia.keystroke],
        ].map(([name, s]) => [
          name,
          String(s.count),
          fine(s.medianMs),
          fine(s.minMs),
          fine(s.p90Ms),
          fine(s.maxMs),
        ]),
      ]),
    );
    // One row per measured size, in the order the sizes were given to the measuring call.
    if (ia.sheet) {
      log('\nEstimate sheet (click → first frame with the change; medians)');
      log(
        table([
          ['Entries kept', 'Open', 'Open again', 'Add one'],
          ...ia.sheet.map((size) => [
            String(size.entries),
            fine(size.open.medianMs),
            fine(size.reopen.medianMs),
            fine(size.add.medianMs),
          ]),
        ]),
      );
    }
    if (ia.job) {
      log('\nA job, opened from the jobs screen (click → first frame with its entries; medians)');
      log(
        table([
          ['Entries', 'Open', 'Open again'],
          ...ia.job.map((size) => [
            String(size.entries),
            fine(size.open.medianMs),
            fine(size.reopen.medianMs),
          ]),
        ]),
      );
    }
    if (ia.jobsScreen) {
      log('\nThe jobs screen, from the drawer (click → first frame with its cards; medians)');
      log(
        table([
          ['Jobs', 'Entries each', 'Open'],
          ...ia.jobsScreen.map((size) => [
            String(size.jobs),
            String(size.entriesEach),
            fine(size.open.medianMs),
          ]),
        ]),
      );
    }
    // Unlike the groups above, this is a single set of figures for one size and not a list, so its
    // table has just one row.
    if (ia.workbook) {
      const w = ia.workbook;
      log(
        `\nWorkbook of a job of ${w.entries.toLocaleString('en')} entries ` +
          `(${kb(w.bytes)}): "Download Excel" → the download`,
      );
      log(
        table([
          ['Samples', 'Median', 'Min', 'Max', 'Handed to the browser (median)'],
          [String(w.count), fine(w.medianMs), fine(w.minMs), fine(w.maxMs), fine(w.handedMedianMs)],
        ]),
      );
    }
    if (ia.restore) {
      const r = ia.restore;
      log(
        `\nRestore of ${r.jobs} jobs of ${r.entriesEach} entries (${mib(r.bytes)}), ` +
          '"Replace everything": file set → the message painted',
      );
      // The last column is a separate median, for the part up to the preview; the others time the
      // restore until its message is painted.
      log(
        table([
          ['Samples', 'Median', 'Min', 'Max', 'Read to the preview (median)'],
          [
            String(r.count),
            fine(r.medianMs),
            fine(r.minMs),
            fine(r.maxMs),
            fine(r.previewMedianMs),
          ],
        ]),
      );
    }
    if (ia.lines) {
      log('\nAn entry of measurement lines (Edit → a line painted; keydown → painted; medians)');
      // A false and an absent pricedAsKept both print as NO, so only a confirmed match reads
      // "yes".
      log(
        table([
          ['Lines', 'Open', 'Keystroke', 'Keystroke p90', 'Priced as kept'],
          ...ia.lines.map((size) => [
            String(size.lines),
            fine(size.open.medianMs),
            fine(size.keystroke.medianMs),
            fine(size.keystroke.p90Ms),
            size.pricedAsKept ? 'yes' : 'NO',
          ]),
        ]),
      );
    }
  }

  log('\nBudgets');
  // Uses `shown`, which checkBudgets has already formatted with its unit or as a dash, and not the
  // raw value.
  log(
    table([
      ['Budget', 'Figure', 'Limit', 'Verdict'],
      ...results.budgets.map((b) => [b.name, b.shown, b.limit, verdict(b.holds)]),
    ]),
  );
}

/** Breaks a paragraph into lines of at most `width` characters, as the README is written. */
function wrap(text, width = 100) {
  // Splitting on any run of white space also removes line breaks already in the text, so the
  // paragraph is laid out afresh.
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The 1 stands for the space before the word. At width 100, a line of 95 characters takes a
    // word of 4 (95 + 1 + 4 = 100), but a word of 5 starts a new line. Testing `line` first avoids
    // an empty line ahead of an overlong word, which stays whole on a line of its own.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // The loop stores a line only when the next word does not fit, so the last one is still pending
  // here. Empty text leaves nothing and gives an empty string.
  if (line) lines.push(line);
  return lines.join('\n');
}

/**
 * updateReadme finds the section to replace by these exact strings, and Markdown does not display
 * them. If either changes, a README with the old markers is not recognised and gets a second
 * section appended.
 */
const start = '<!-- bench:start -->';
const end = '<!-- bench:end -->';

/**
 * Builds the whole section as text, markers included, and writes nothing itself. Like printReport,
 * it needs the budgets that checkBudgets returns.
 */
export function readmeSection(results) {
  const lh = results.lighthouse;
  const sum = (key) => results.entryJs.reduce((n, file) => n + file[key], 0);
  // Indexes the budgets by name, so rows can quote the limit, figure and verdict already worked
  // out without judging anything again.
  const budget = Object.fromEntries(results.budgets.map((b) => [b.name, b]));
  // Returns the last two cells of a row, to be spread after the label and the figure. A name that
  // is not in the budgets throws.
  const judged = (name) => [budget[name].limit, verdict(budget[name].holds)];
  const withFloor = (app, floor) => `${app} (floor ${floor})`;
  // Each row has four cells: figure, latest, budget and verdict. Figures without a budget carry
  // two empty strings so that the Markdown columns stay aligned.
  const rows = [
    [
      'Entry JS raw / gzip / brotli',
      `${kb(sum('rawBytes'))} / ${kb(sum('gzipBytes'))} / ${kb(sum('brotliBytes'))}`,
      `gzip ${budget['Entry JS, gzip'].limit}`,
      verdict(budget['Entry JS, gzip'].holds),
    ],
    [
      'First load of the home page',
      `${results.firstLoad.total.requests} requests, ${kb(results.firstLoad.total.transferBytes)} transferred`,
      '',
      '',
    ],
  ];
  if (lh) {
    // The LCP row is written out instead of using the helpers, because it also shows the ratio and
    // adds "floor" to the limit, as in "≤ 1.1× floor".
    rows.push(
      [
        'Lighthouse performance',
        withFloor(lh.app.performance, lh.floor.performance),
        ...judged('Lighthouse performance (median)'),
      ],
      [
        'Lighthouse accessibility',
        withFloor(lh.app.accessibility, lh.floor.accessibility),
        ...judged('Lighthouse accessibility (median)'),
      ],
      [
        'Lighthouse best practices',
        withFloor(lh.app.bestPractices, lh.floor.bestPractices),
        ...judged('Lighthouse best practices (median)'),
      ],
      ['First Contentful Paint', withFloor(ms(lh.app.fcpMs), ms(lh.floor.fcpMs)), '', ''],
      [
        'Largest Contentful Paint',
        `${ms(lh.app.lcpMs)} (floor ${ms(lh.floor.lcpMs)}: ${lh.lcpRatio?.toFixed(2) ?? '–'}×)`,
        `${budget['LCP ÷ floor LCP'].limit} floor`,
        verdict(budget['LCP ÷ floor LCP'].holds),
      ],
      [
        'Total Blocking Time',
        withFloor(ms(lh.app.tbtMs), ms(lh.floor.tbtMs)),
        ...judged('Total Blocking Time (median)'),
      ],
    );
  }
  if (results.visits) {
    rows.push(
      ['Usable home screen, first visit', ms(results.visits.firstVisit.medianMs), '', ''],
      [
        'Usable home screen, second visit (service worker)',
        ms(results.visits.secondVisit.medianMs),
        '',
        '',
      ],
    );
  }
  // These rows need no test for absent figures: checkBudgets returns a record for them either way,
  // which then shows a dash and "not measured".
  rows.push(
    [
      'Pause end → result rows painted',
      budget['Result painted after the pause (median)'].shown,
      ...judged('Result painted after the pause (median)'),
    ],
    [
      'Keydown → rate field painted',
      budget['Keystroke painted (median)'].shown,
      ...judged('Keystroke painted (median)'),
    ],
  );
  for (const size of results.interaction?.sheet ?? []) {
    // toLocaleString('en') fixes the thousands separator, so 1000 reads "1,000" whatever the
    // locale of the machine.
    rows.push([
      `Sheet of ${size.entries.toLocaleString('en')} entries: open / open again / add one`,
      [size.open, size.reopen, size.add].map((s) => fine(s.medianMs)).join(' / '),
      '',
      '',
    ]);
  }
  const job = results.interaction?.job;
  if (job) {
    // The label's "0 / 1,000" is fixed text while the medians follow the order of the list, so the
    // sizes measured in main() must stay 0, then 1000, for the two to agree.
    rows.push(
      [
        `Job of 0 / 1,000 entries: open`,
        job.map((size) => fine(size.open.medianMs)).join(' / '),
        '',
        '',
      ],
      [
        'Job of 1,000 entries opens ÷ empty job',
        budget['Job of 1,000 entries opens ÷ empty job (median)'].shown,
        ...judged('Job of 1,000 entries opens ÷ empty job (median)'),
      ],
    );
  }
  const jobsScreen = results.interaction?.jobsScreen;
  if (jobsScreen) {
    // Takes the first size with jobs in it, to name the count in the label. If only the empty
    // screen was measured it is undefined, and the label shows dashes.
    const full = jobsScreen.find((size) => size.jobs > 0);
    rows.push(
      [
        `Jobs screen of 0 / ${full?.jobs ?? '–'} jobs (${full?.entriesEach ?? '–'} entries each): open`,
        jobsScreen.map((size) => fine(size.open.medianMs)).join(' / '),
        '',
        '',
      ],
      [
        'Jobs screen of 200 jobs opens ÷ empty',
        budget['Jobs screen of 200 jobs opens ÷ empty (median)'].shown,
        ...judged('Jobs screen of 200 jobs opens ÷ empty (median)'),
      ],
    );
  }
  const workbook = results.interaction?.workbook;
  if (workbook) {
    rows.push([
      `Workbook of a job of ${workbook.entries.toLocaleString('en')} entries: press → download`,
      `${fine(workbook.medianMs)} (${kb(workbook.bytes)})`,
      '',
      '',
    ]);
  }
  const restore = results.interaction?.restore;
  if (restore) {
    rows.push([
      `Restore of ${restore.jobs} jobs × ${restore.entriesEach} entries (${mib(restore.bytes)}), ` +
        'replacing everything: file → message painted',
      fine(restore.medianMs),
      '',
      '',
    ]);
  }
  const lines = results.interaction?.lines;
  if (lines) {
    // Label and medians are both mapped from the same list, so they stay in step if the measured
    // sizes change. Sizes 10 and 1000 give "10 / 1,000".
    const sizes = lines.map((size) => size.lines.toLocaleString('en')).join(' / ');
    rows.push(
      [
        `Entry of ${sizes} lines: open`,
        lines.map((size) => fine(size.open.medianMs)).join(' / '),
        '',
        '',
      ],
      [
        `Entry of ${sizes} lines: keystroke painted`,
        lines.map((size) => fine(size.keystroke.medianMs)).join(' / '),
        '',
        '',
      ],
      [
        'Entry of 1,000 lines opens ÷ entry of 10',
        budget['Entry of 1,000 lines opens ÷ entry of 10 (median)'].shown,
        ...judged('Entry of 1,000 lines opens ÷ entry of 10 (median)'),
      ],
      [
        'Keystroke in an entry of 1,000 lines',
        budget['Keystroke in an entry of 1,000 lines painted (median)'].shown,
        ...judged('Keystroke in an entry of 1,000 lines painted (median)'),
      ],
    );
  }
  // Groups measured again on their own since the full run, and when.
  const again = Object.entries(results.remeasured ?? {});
  // The first ten characters of an ISO timestamp are its day. The Set keeps a day once, since
  // groups measured in the same run share one date.
  const dates = [...new Set(again.map(([, run]) => run.date.slice(0, 10)))];
  // The text starts with a space because it follows the paragraph's last full stop directly; with
  // nothing measured again it is empty and leaves no gap. Days and groups are two separate lists,
  // not pairs.
  const remeasured = again.length
    ? ` Measured again with \`--only\` (${dates.join(', ')}): ${again.map(([g]) => g).join(', ')}.`
    : '';
  // A cell must not contain a vertical bar, which Markdown would read as the start of another
  // column.
  const md = (row) => `| ${row.join(' | ')} |`;
  // The markers have to come first and last, as updateReadme replaces from one to the other. Only
  // the paragraph is wrapped, since a table row must stay on one line. The link and CPU figures in
  // it are fixed text, unlike those in printReport, so a change of throttling has to be made here
  // too.
  return [
    start,
    wrap(
      `Latest \`npm run bench\` (${results.date.slice(0, 10)}, Chromium ${results.chromiumVersion}): ` +
        `Lighthouse ${lh?.version ?? '–'} in mobile mode, median of ${lh?.runs ?? 0} runs; the ` +
        'home screen counts as usable in the frame that paints its tiles, median of ' +
        `${results.visits?.firstVisit?.count ?? 0} visits each on a throttled link and CPU as ` +
        "Lighthouse's (150 ms round trip, 1.6 Mbit/s, CPU ÷4); paint " +
        `times are medians of ${results.interaction?.calculate?.count ?? 0} presses and ` +
        `${results.interaction?.keystroke?.count ?? 0} keystrokes; 1 KB = 1024 bytes. All figures ` +
        `are in \`bench/results.json\`.${remeasured}`,
    ),
    '',
    md(['Figure', 'Latest', 'Budget', 'Verdict']),
    md(['---', '---', '---', '---']),
    ...rows.map(md),
    end,
  ].join('\n');
}

/**
 * Replaces the section in place when the README has one and otherwise appends it, so repeated runs
 * do not pile up sections.
 */
export function updateReadme(path, results) {
  const text = readFileSync(path, 'utf8');
  // Built before anything is written, so an error for an incomplete set of results leaves the
  // README as it was.
  const section = readmeSection(results);
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  let next;
  // indexOf gives -1 for a missing marker, and `to > from` then fails for the end marker as well.
  // One marker missing, or the two in reverse order, leads to the appending branch.
  if (from !== -1 && to > from) {
    // Skipping the length of the end marker drops the old one; the new section brings its own, and
    // there would be two otherwise. Text outside the markers is kept as it stands.
    next = text.slice(0, from) + section + text.slice(to + end.length);
  } else {
    // This introduction goes outside the markers, so it is written only when the section is first
    // added. Later runs keep any edits made to it in the README, and a change here does not reach
    // a README that already has the markers.
    const about = wrap(
      '`npm run bench` builds the web export, serves it compressed on 127.0.0.1 and measures it ' +
        'in Chromium: the entry JS, the first load of the home page, Lighthouse against a static ' +
        'page of the home screen (`bench/floor/`) and the paint times of a result and a ' +
        'keystroke. It reports the budgets and never fails on one. `npm run property` runs the ' +
        'cost arithmetic over 100,000 generated inputs.',
    );
    // Trimming the end first leaves exactly one blank line before the heading, however many line
    // breaks the file ended with.
    next = `${text.trimEnd()}\n\n## Performance\n\n${about}\n\n${section}\n`;
  }
  // Both branches have set the complete text by now, and it overwrites the whole file.
  writeFileSync(path, next);
}

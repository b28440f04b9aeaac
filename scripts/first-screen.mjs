// A static picture of the home screen's header and house banner, drawn by the page itself while
// the script loads. React replaces it with the real screen, laid out the same, on its first
// render. Sizes follow the app's web scaling: scaled N = N × min(width, height, 480 px) / 375.

// Its text, face by face. The faces are subsets of the app's Dosis cuts holding these
// characters and the few the hinter measures (scripts/subset-first-screen-fonts.py), written
// into the page, so that the picture waits on no font file; their own names keep them apart
// from the app's faces.
export const firstScreenFaces = [
  {
    family: 'first-screen-bold',
    weight: 700,
    file: 'dosis-700.woff2',
    text: 'Building a new House?Estimate your overall cost',
  },
  { family: 'first-screen-semibold', weight: 600, file: 'dosis-600.woff2', text: 'Omberly' },
  { family: 'first-screen-light', weight: 300, file: 'dosis-300.woff2', text: '<<<CLICK HERE >>>' },
];

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** `fonts`: each face's family and the address of its file (a data: URL). */
export function firstScreen({ banner, fonts }) {
  const face = (family, file) =>
    `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:block}`;
  const style = `<style id="first-screen-style">
${fonts.map(([family, file]) => face(family, file)).join('\n')}
#first-screen{position:absolute;inset:0;display:flex;flex-direction:column;background:#e5e5e5;--s:calc(min(100vw,100vh,480px)/375)}
#first-screen .bar{flex:none;height:64px;background:#de5b40;position:relative;box-shadow:0 1px 1px rgba(0,0,0,.2)}
#first-screen .row{position:absolute;left:16px;top:0;bottom:0;width:calc(100vw - 32*var(--s));display:flex;align-items:center}
#first-screen .icon{width:5%;min-width:24px;display:flex}
#first-screen .title{width:90%;margin-right:5%;text-align:center;color:#fff;font:calc(22*var(--s)) "first-screen-semibold"}
#first-screen .body{flex:1;display:flex;flex-direction:column;padding:calc(10*var(--s));min-height:0}
#first-screen .area{flex:2;container-type:size;display:flex;align-items:center;justify-content:center;min-height:0}
#first-screen .rest{flex:6}
#first-screen .ad{flex:none;height:50px;margin-top:calc(10*var(--s))}
#first-screen .banner{width:min(100cqw,calc(100cqh*30/11));aspect-ratio:30/11;border-radius:calc(10*var(--s));overflow:hidden;background:url("${banner}") center/cover}
#first-screen .shade{height:100%;background:rgba(0,0,0,.4);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;white-space:pre}
#first-screen .bold{font:calc(28*var(--s)) "first-screen-bold"}
#first-screen .light{font:calc(28*var(--s)) "first-screen-light"}
</style>`;
  const menu =
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"><path d="M3 12h18M3 6h18M3 18h18"/></svg>';
  const [question, estimate] = ['Building a new House?', 'Estimate your overall cost'];
  const [title, click] = [firstScreenFaces[1].text, firstScreenFaces[2].text];
  const markup = `<div id="first-screen" aria-hidden="true"><div class="bar"><div class="row"><div class="icon">${menu}</div><div class="title">${escape(title)}</div></div></div><div class="body"><div class="area"><div class="banner" elementtiming="first-screen-picture"><div class="shade"><div class="bold" elementtiming="first-screen-text">${escape(question)}</div><div class="bold">${escape(estimate)}</div><div class="light">${escape(click)}</div></div></div></div><div class="rest"></div><div class="ad"></div></div></div>`;
  return { style, markup };
}

/**
 * The page's one script tag: it starts the app's script once the first screen above has been
 * painted with its picture. Run at once, the app's script (fetched at the same time through a
 * preload) would hold that paint on a fast link. Then it fetches the app's faces of the home
 * screen, kept off the link while the picture loads, and runs the app once they are in, so that
 * its first render draws its text at once; then the forms' bundles are prefetched.
 */
export function starter({ scripts, banner, families, fonts, later }) {
  return `// Starts the app once the page has drawn its first screen.
(function () {
  var started = false;
  var ran = false;
  function run() {
    if (ran) return;
    ran = true;
    // Added scripts run in the order they were added only when not async.
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement("script");
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
    ${JSON.stringify(later)}.forEach(function (href) {
      var link = document.createElement("link");
      link.rel = "prefetch";
      link.as = "script";
      link.href = href;
      document.head.appendChild(link);
    });
  }
  function start() {
    if (started) return;
    started = true;
    var fonts = ${JSON.stringify(fonts)};
    var pending = fonts.length;
    var settled = function () {
      pending -= 1;
      if (!pending) run();
    };
    fonts.forEach(function (font) {
      var link = document.createElement("link");
      link.rel = "preload";
      link.as = "font";
      link.type = font.type;
      link.crossOrigin = "anonymous";
      link.onload = link.onerror = settled;
      link.href = font.href;
      document.head.appendChild(link);
    });
    if (!pending) run();
    // No longer than the faces' own block period.
    setTimeout(run, 3000);
  }
  // A hidden page paints nothing; and nothing waits longer than the fonts' own block period.
  if (document.visibilityState === "hidden") return start();
  setTimeout(start, 3000);
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf("element") !== -1) {
    // The browser reports when the banner's picture and its text are on the glass.
    var waiting = { "first-screen-picture": true, "first-screen-text": true };
    new PerformanceObserver(function (list, observer) {
      list.getEntries().forEach(function (entry) {
        delete waiting[entry.identifier];
      });
      if (Object.keys(waiting).length) return;
      observer.disconnect();
      setTimeout(start, 0);
    }).observe({ type: "element", buffered: true });
    return;
  }
  var picture = new Image();
  picture.src = ${JSON.stringify(banner)};
  var ready = ${JSON.stringify(families)}.map(function (family) {
    return document.fonts.load('16px "' + family + '"');
  });
  ready.push(picture.decode());
  var painted = function () {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  };
  Promise.all(ready).then(painted, painted);
})();
`;
}

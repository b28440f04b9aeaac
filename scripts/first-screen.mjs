// A static picture of the home screen's header and house banner, drawn by the page itself while
// the script loads. React replaces it with the real screen, laid out the same, on its first
// render. Sizes follow the app's web scaling: scaled N = N × min(width, height, 480 px) / 375.
export function firstScreen({ banner, fonts }) {
  const face = (family, file) =>
    `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:block}`;
  const style = `<style id="first-screen-style">
${fonts.map(([family, file]) => face(family, file)).join('\n')}
#first-screen{position:absolute;inset:0;display:flex;flex-direction:column;background:#e5e5e5;--s:calc(min(100vw,100vh,480px)/375)}
#first-screen .bar{flex:none;height:64px;background:#de5b40;position:relative;box-shadow:0 1px 1px rgba(0,0,0,.2)}
#first-screen .row{position:absolute;left:16px;top:0;bottom:0;width:calc(100vw - 32*var(--s));display:flex;align-items:center}
#first-screen .icon{width:5%;min-width:24px;display:flex}
#first-screen .title{width:90%;margin-right:5%;text-align:center;color:#fff;font:calc(22*var(--s)) "Dosis-SemiBold"}
#first-screen .body{flex:1;display:flex;flex-direction:column;padding:calc(10*var(--s));min-height:0}
#first-screen .area{flex:2;container-type:size;display:flex;align-items:center;justify-content:center;min-height:0}
#first-screen .rest{flex:6}
#first-screen .ad{flex:none;height:50px;margin-top:calc(10*var(--s))}
#first-screen .banner{width:min(100cqw,calc(100cqh*30/11));aspect-ratio:30/11;border-radius:calc(10*var(--s));overflow:hidden;background:url("${banner}") center/cover}
#first-screen .shade{height:100%;background:rgba(0,0,0,.4);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;white-space:pre}
#first-screen .bold{font:calc(28*var(--s)) "Dosis-Bold"}
#first-screen .light{font:calc(28*var(--s)) "Dosis-Light"}
</style>`;
  const menu =
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"><path d="M3 12h18M3 6h18M3 18h18"/></svg>';
  const markup = `<div id="first-screen" aria-hidden="true"><div class="bar"><div class="row"><div class="icon">${menu}</div><div class="title">Omberly</div></div></div><div class="body"><div class="area"><div class="banner" elementtiming="first-screen-picture"><div class="shade"><div class="bold" elementtiming="first-screen-text">Building a new House?</div><div class="bold">Estimate your overall cost</div><div class="light">&lt;&lt;&lt;CLICK HERE &gt;&gt;&gt;</div></div></div></div><div class="rest"></div><div class="ad"></div></div></div>`;
  return { style, markup };
}

/**
 * The page's one script tag: it starts the app's script once the first screen above has been
 * painted in its fonts with its picture. Run at once, the app's script (fetched at the same
 * time through a preload) would hold that paint on a fast link; on a slow one the fonts and the
 * picture are in long before it, so nothing waits. Then the forms' bundles are prefetched.
 */
export function starter({ scripts, banner, families, later }) {
  return `// Starts the app once the page has drawn its first screen.
(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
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

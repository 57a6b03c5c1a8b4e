// Runs before the page is drawn, ahead of the app's own script. First the look: the stored "theme"
// ("light" or "dark"; anything else follows the device's colour scheme) is set on the page, so a dark
// start never flashes white. Then a returning user (any text stored under "lang") starts on the home
// screen: the page is marked so the first start's language screen, drawn into the page at build time,
// stays hidden; the stored language's content resource and home's code and styles are fetched at once,
// in parallel with the app's script; and home as the user last saw it is drawn from its kept drawing
// by boot-home.js, asked for only then, which the app takes over in place.
(function () {
  var choice = null;
  try {
    choice = JSON.parse(window.localStorage.getItem('theme'));
  } catch (e) {
    choice = null;
  }
  var dark = choice === 'dark';
  if (choice !== 'light' && choice !== 'dark') {
    try {
      dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
    } catch (e) {
      dark = false;
    }
  }
  document.documentElement.setAttribute('data-theme', dark ? 'dark' : 'light');
  // The phone's bar: under a stored choice both of the page's theme-color lines give that look's colour
  // (under none, each keeps the device scheme's own). The same colours as src/services/theme.ts.
  if (choice !== 'light' && choice !== 'dark') return;
  var bars = document.querySelectorAll('meta[name="theme-color"]');
  for (var i = 0; i < bars.length; i++) bars[i].setAttribute('content', dark ? '#121419' : '#f59e0b');
})();
(function () {
  var LANGUAGES = ['ar', 'zh', 'en', 'de', 'es', 'fr'];
  var root = document.documentElement;
  var raw = null;
  try {
    raw = window.localStorage.getItem('lang');
  } catch (e) {
    return;
  }
  if (raw === null || raw === '') return;
  root.setAttribute('data-start', 'home');
  var homeCode = document.getElementById('home-code');
  var code = null;
  try {
    code = JSON.parse(raw);
  } catch (e) {
    code = null;
  }
  var known = LANGUAGES.indexOf(code) >= 0;
  var build = homeCode ? homeCode.getAttribute('data-build') : null;
  // Only an address that opens home (the empty one, or home's own), and only with a drawing kept.
  var address = window.location.hash.replace(/^#\/?/, '').split('?')[0];
  var text = null;
  try {
    text = window.localStorage.getItem('home_drawing');
  } catch (e) {
    text = null;
  }
  var drawing = known && build && text !== null && (address === '' || address === 'begin');
  var kept = null;
  if (drawing) {
    // The drawing's reader (boot-home.js), asked for first and holding the first drawing back until it
    // has run, so a returning start never shows the splash before its drawing.
    var reader = document.createElement('script');
    reader.src = 'boot-home.js';
    reader.async = false;
    reader.setAttribute('blocking', 'render');
    reader.setAttribute('fetchpriority', 'high');
    document.head.appendChild(reader);
    try {
      kept = JSON.parse(text);
    } catch (e) {
      kept = null;
    }
    firstPictures(kept);
  }
  // Home's styles and modules, asked for now rather than after the app's script has run. The styles hold
  // the first drawing back until they are there, so the drawing never shows unstyled. With a drawing to
  // draw, its reader asks for the modules once the drawing's pictures are asked for, which come first.
  var links = homeCode && homeCode.content ? homeCode.content.cloneNode(true) : null;
  var homeModules = document.createDocumentFragment();
  if (links) {
    var sheets = links.querySelectorAll('link[rel="stylesheet"]');
    for (var i = 0; i < sheets.length; i += 1) sheets[i].setAttribute('blocking', 'render');
    var modules = links.querySelectorAll('link[rel="modulepreload"]');
    for (var m = 0; m < modules.length; m += 1) homeModules.appendChild(modules[m]);
  }
  if (drawing) window.trelvanoBoot = { build: build, lang: code, modules: homeModules, kept: kept };
  if (links) document.head.appendChild(links);
  if (!drawing) document.head.appendChild(homeModules);
  if (!known) return;
  root.setAttribute('lang', code);
  root.setAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
  if (code !== 'en') {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = 'assets/i18n/' + code + '.json';
    document.head.appendChild(link);
  }
})();

/**
 * Asks at once for the pictures a kept home drawing shows first (those it fetches first), ahead of
 * everything else home needs: the largest of them is the first drawing's largest part. Only pictures of
 * the app's own image folders; the reader checks the whole drawing later.
 */
function firstPictures(kept) {
  var IMAGE = /^assets\/static\/images\/[A-Za-z0-9_\-\/%.]+\.(png|jpg|jpeg|webp|svg)$/;
  var found = 0;
  var seen = 0;
  function visit(node, depth) {
    seen += 1;
    if (found >= 4 || seen > 4000 || depth > 40 || Object.prototype.toString.call(node) !== '[object Array]') return;
    var attributes = node[1];
    if (node[0] === 'img' && attributes && attributes.fetchpriority === 'high') {
      var src = attributes.src;
      if (typeof src === 'string' && IMAGE.test(src) && src.indexOf('..') < 0) {
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'image';
        link.href = src;
        link.setAttribute('fetchpriority', 'high');
        document.head.appendChild(link);
        found += 1;
      }
    }
    for (var i = 2; i < node.length; i += 1) visit(node[i], depth + 1);
  }
  if (kept && typeof kept === 'object' && Object.prototype.toString.call(kept.tree) === '[object Array]') {
    for (var n = 0; n < kept.tree.length; n += 1) visit(kept.tree[n], 0);
  }
}

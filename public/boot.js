// Runs before the page is drawn, ahead of the app's own script. A returning user (any text stored under
// "lang") starts on the home screen: the page is marked so the first start's language screen, drawn
// into the page at build time, stays hidden behind the splash; and the stored language's content
// resource is fetched at once, in parallel with the app's script.
(function () {
  var raw = null;
  try {
    raw = window.localStorage.getItem('lang');
  } catch (e) {
    return;
  }
  if (raw === null || raw === '') return;
  document.documentElement.setAttribute('data-start', 'home');
  var code = null;
  try {
    code = JSON.parse(raw);
  } catch (e) {
    return;
  }
  if (['ar', 'zh', 'de', 'es', 'fr'].indexOf(code) < 0) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = 'assets/i18n/' + code + '.json';
  document.head.appendChild(link);
})();

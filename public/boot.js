// Runs before the page is drawn, ahead of the app's own script. First the look: the stored "theme"
// ("light" or "dark"; anything else follows the device's colour scheme) is set on the page, so a dark
// start never flashes white. Then a returning user (any text stored under "lang") starts on the home
// screen: the page is marked so the first start's language screen, drawn into the page at build time,
// stays hidden behind the splash; and the stored language's content resource is fetched at once, in
// parallel with the app's script.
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

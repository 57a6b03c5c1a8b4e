// Asked for by boot.js for a returning user whose home drawing is kept, before the page is drawn: draws
// home as the user last saw it into the app's place, which the app takes over in place.
(function () {
  var boot = window.trelvanoBoot;
  if (!boot) return;
  delete window.trelvanoBoot;
  try {
    drawHome(boot.build, boot.lang);
  } finally {
    // Home's modules, after the drawing and its pictures (boot.js asked for the first ones already).
    if (boot.modules) document.head.appendChild(boot.modules);
  }

  /**
   * Draws home as the user last saw it from the drawing the app keeps under "home_drawing" (a JSON tree
   * of elements and texts, written at the last visit to home), into the app's own place, so the app's
   * first drawing finds it there and takes it over in place. Nothing of it is taken as markup: each
   * element name and attribute is checked against a fixed list and every text and value escaped before
   * the page's own reader reads what is written out. A drawing of another version, another language, another week, or from before the
   * workouts, goal or days trained last changed is not drawn; nor is one this script cannot read. Then
   * the splash shows as before.
   *
   * Until the app has taken over, a tap on the drawing is held: the app replays the last one.
   */
  function drawHome(buildMark, language) {
    var HTML_TAGS = /^(div|main|header|footer|section|nav|h1|h2|h3|p|span|strong|em|b|i|small|ul|ol|li|button|img|label)$/;
    var SVG_TAGS = /^(svg|g|path|circle|ellipse|rect|line|polyline|polygon)$/;
    var IMAGE = /^assets\/static\/images\/[A-Za-z0-9_\-\/%.]+\.(png|jpg|jpeg|webp|svg)$/;
    var STYLE_URL = /^url\("(assets\/static\/images\/[A-Za-z0-9_\-\/%.]+\.(png|jpg|jpeg|webp))"\)$/;
    var NUMBER = /^-?[0-9.]+(px|s|%)?$/;
    var GEOMETRY = /^[-0-9.,eE\sA-Za-z]*$/;
    var PAINT = /^(none|currentColor|#[0-9a-fA-F]{3,8})$/;
    var ATTRIBUTES = {
      'class': /^[^<>]*$/,
      id: /^[A-Za-z][\w-]*$/,
      role: /^[a-z]+$/,
      type: /^button$/,
      dir: /^(ltr|rtl|auto)$/,
      lang: /^[a-zA-Z-]+$/,
      hidden: /^$/,
      inert: /^$/,
      tabindex: /^-?[01]$/,
      title: /./,
      alt: /^/,
      width: NUMBER,
      height: NUMBER,
      loading: /^(lazy|eager)$/,
      fetchpriority: /^(high|low|auto)$/,
      decoding: /^(async|sync|auto)$/,
      xmlns: /^http:\/\/www\.w3\.org\/2000\/svg$/,
      viewBox: GEOMETRY,
      d: GEOMETRY,
      cx: NUMBER,
      cy: NUMBER,
      r: NUMBER,
      x: NUMBER,
      y: NUMBER,
      x1: NUMBER,
      y1: NUMBER,
      x2: NUMBER,
      y2: NUMBER,
      rx: NUMBER,
      ry: NUMBER,
      points: GEOMETRY,
      fill: PAINT,
      stroke: PAINT,
      'stroke-width': NUMBER,
      'stroke-linecap': /^(round|butt|square)$/,
      'stroke-linejoin': /^(round|miter|bevel)$/,
      'stroke-dasharray': /^[0-9.\s,]+$/,
      'stroke-dashoffset': NUMBER,
      transform: /^(rotate|translate|scale)\([-0-9.\s,]+\)$/
    };
    var STYLES = {
      width: NUMBER,
      height: NUMBER,
      'background-image': STYLE_URL,
      'animation-duration': NUMBER,
      'animation-play-state': /^(running|paused)$/
    };
    var MAX_NODES = 4000;
    var MAX_DEPTH = 40;
    var count = 0;

    function today() {
      var now = new Date();
      return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86400000);
    }

    function read(key) {
      try {
        return window.localStorage.getItem(key);
      } catch (e) {
        return null;
      }
    }

    /** What home's figures are made of, as one short mark (32-bit FNV-1a of the stored texts). */
    function inputsMark() {
      var keys = ['lang', 'workouts', 'days_trained', 'weekly_goal'];
      var hash = 0x811c9dc5;
      for (var k = 0; k < keys.length; k += 1) {
        var value = read(keys[k]);
        var text = keys[k] + '=' + (value === null ? '\u0000' : value) + '\n';
        for (var c = 0; c < text.length; c += 1) {
          hash ^= text.charCodeAt(c);
          hash = Math.imul(hash, 0x01000193) >>> 0;
        }
      }
      return ('0000000' + hash.toString(16)).slice(-8);
    }

    function allowedAttribute(tag, name, value) {
      if (typeof value !== 'string') return false;
      if (name === 'src') return tag === 'img' && IMAGE.test(value) && value.indexOf('..') < 0;
      if (name.indexOf('aria-') === 0 || name.indexOf('data-') === 0) return /^[a-z][a-z0-9-]*$/.test(name);
      var rule = ATTRIBUTES.hasOwnProperty(name) ? ATTRIBUTES[name] : null;
      return rule !== null && rule.test(value);
    }

    /** The checked declarations of a style text, as [name, value] pairs; null for anything not on the list. */
    function checkedStyle(text) {
      if (typeof text !== 'string') return null;
      var parts = text.split(';');
      var declarations = [];
      for (var p = 0; p < parts.length; p += 1) {
        var part = parts[p].replace(/^\s+|\s+$/g, '');
        if (part === '') continue;
        var colon = part.indexOf(':');
        if (colon < 1) return null;
        var name = part.slice(0, colon).replace(/\s+$/, '');
        var value = part.slice(colon + 1).replace(/^\s+/, '');
        if (!STYLES.hasOwnProperty(name) || !STYLES[name].test(value) || value.indexOf('..') >= 0) return null;
        declarations.push([name, value]);
      }
      return declarations;
    }

    var ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
    function escaped(text) {
      return text.replace(/[&<>"']/g, function (c) {
        return ESCAPES[c];
      });
    }

    /** Each element written, in order: its name, and how many elements it holds. */
    var shape = [];
    var holds = [];
    /** The elements' styles, by their place in `shape`. */
    var styled = [];
    var lastWasText = false;
    /**
     * One node of the tree written out into `out`, every name checked against the lists and every text
     * and value escaped, so nothing stored is ever read as markup; false for anything not on the lists.
     * Two texts in a row are kept apart by an empty comment, taken out once read, so they stay two.
     */
    function written(node, inSvg, depth, out) {
      count += 1;
      if (count > MAX_NODES || depth > MAX_DEPTH) return false;
      if (typeof node === 'string') {
        // The reader makes no empty text: a comment stands for it, and becomes one once read.
        if (node === '') out.push('<!--t-->');
        else out.push((lastWasText ? '<!---->' : '') + escaped(node));
        lastWasText = node !== '';
        return true;
      }
      lastWasText = false;
      if (Object.prototype.toString.call(node) !== '[object Array]' || node.length < 2) return false;
      var tag = node[0];
      var attributes = node[1];
      if (typeof tag !== 'string' || typeof attributes !== 'object' || attributes === null) return false;
      var svg = inSvg || tag === 'svg';
      if (!(svg ? SVG_TAGS : HTML_TAGS).test(tag)) return false;
      var kids = 0;
      for (var k = 2; k < node.length; k += 1) if (typeof node[k] !== 'string') kids += 1;
      var index = shape.length;
      shape.push(tag);
      holds.push(kids);
      out.push('<' + tag);
      for (var name in attributes) {
        if (!attributes.hasOwnProperty(name)) continue;
        var value = attributes[name];
        if (name === 'style') {
          // Set through the element's style once read: the page's policy ignores styles in markup.
          var declarations = checkedStyle(value);
          if (declarations === null) return false;
          styled.push([index, declarations]);
          continue;
        }
        if (!allowedAttribute(tag, name, value)) return false;
        out.push(' ' + name + '="' + escaped(value) + '"');
      }
      out.push('>');
      if (tag === 'img') return node.length === 2;
      for (var i = 2; i < node.length; i += 1) {
        if (!written(node[i], svg, depth + 1, out)) return false;
      }
      lastWasText = false;
      out.push('</' + tag + '>');
      return true;
    }

    // Read by boot.js already, which asked for its first pictures.
    var kept = boot.kept;
    if (typeof kept !== 'object' || kept === null || kept.v !== 1 || kept.build !== buildMark) return;
    if (kept.lang !== language || typeof kept.day !== 'number' || typeof kept.until !== 'number') return;
    var day = today();
    if (day < kept.day || day >= kept.until || kept.inputs !== inputsMark()) return;
    if (Object.prototype.toString.call(kept.tree) !== '[object Array]') return;
    var out = [];
    for (var n = 0; n < kept.tree.length; n += 1) {
      if (!written(kept.tree[n], false, 0, out)) return;
    }
    // Read in one go by the page's own reader, into a box of this page's that is not on it yet.
    var box = document.createElement('div');
    box.innerHTML = out.join('');
    var drawing = document.createDocumentFragment();
    // Each element where the tree has it: a nesting the reader would arrange otherwise is not drawn.
    var parsed = box.getElementsByTagName('*');
    if (parsed.length !== shape.length) return;
    for (var e = 0; e < shape.length; e += 1) {
      var one = parsed[e];
      if (one.childElementCount !== holds[e] || one.localName !== shape[e]) return;
    }
    for (var st = 0; st < styled.length; st += 1) {
      var element = parsed[styled[st][0]];
      var list = styled[st][1];
      for (var d = 0; d < list.length; d += 1) element.style.setProperty(list[d][0], list[d][1]);
    }
    var gaps = document.createTreeWalker(box, 128);
    var gap = gaps.nextNode();
    while (gap) {
      var next = gaps.nextNode();
      if (gap.nodeValue === 't') gap.parentNode.replaceChild(document.createTextNode(''), gap);
      else gap.parentNode.removeChild(gap);
      gap = next;
    }
    while (box.firstChild) drawing.appendChild(box.firstChild);

    var held = { tapped: null };
    function hold(event) {
      var place = document.getElementById('root');
      if (!place || !(event.target instanceof Node) || !place.contains(event.target)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      held.tapped = event.target;
    }
    /** Called by the app once it has taken the drawing over: the last tap held, if any. */
    held.takeOver = function () {
      document.removeEventListener('click', hold, true);
      var tapped = held.tapped;
      held.tapped = null;
      return tapped;
    };

    function draw() {
      var place = document.getElementById('root');
      if (!place) return;
      // The first start's language screen, which the build draws into the app's place, gives way.
      var built = place.firstElementChild;
      if (built && built.hasAttribute('data-prerender')) place.removeChild(built);
      if (place.firstChild) return;
      place.appendChild(drawing);
      document.documentElement.setAttribute('data-drawn', 'home');
      var splash = document.getElementById('splash');
      if (splash) splash.parentNode.removeChild(splash);
      document.addEventListener('click', hold, true);
      window.trelvanoDrawing = held;
    }
    // Drawn as soon as the page has been read past the app's place, so the first frame already shows it
    // (the app's script runs only later, once the page has been read to its end).
    function placeRead() {
      var place = document.getElementById('root');
      return place !== null && (place.nextSibling !== null || document.readyState !== 'loading');
    }
    if (placeRead()) {
      draw();
      return;
    }
    var watch = new MutationObserver(function () {
      if (!placeRead()) return;
      watch.disconnect();
      draw();
    });
    watch.observe(document.documentElement, { childList: true, subtree: true });
  }
})();

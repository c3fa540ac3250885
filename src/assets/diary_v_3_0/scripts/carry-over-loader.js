// Loads the carry-over's scripts in order, the page's own last (the `data-main` of this script's
// tag); nothing when the page is already leaving for the app.
(function (w, d) {
  var main = d.currentScript.getAttribute('data-main');
  if (w.__leaving) return;
  ['sql-transport.js', 'device-bridge.js', 'webview-sql.js', 'sqlite.js', 'sqliteNative.js', 'lib.js', main].forEach(
    function (src) {
      var s = d.createElement('script');
      s.src = src;
      s.async = false;
      d.body.appendChild(s);
    },
  );
})(window, document);

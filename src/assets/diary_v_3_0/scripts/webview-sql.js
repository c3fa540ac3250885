// The previous version's web-view database, openDatabase(name, version, displayName, size), for
// an engine that no longer has one: SQLite in a worker over a store of this origin's own.
(function (w) {
  if (typeof w.openDatabase === 'function') return;
  var script = document.currentScript && document.currentScript.src;
  var engine = null;

  function connection() {
    if (!engine) {
      var worker = new Worker(new URL('sqlite-host.worker.js?pool=webview', script || w.location.href), {
        type: 'module',
      });
      engine = MerrowinSql.channel(function (message) {
        worker.postMessage(message);
      });
      worker.onmessage = function (event) {
        engine.answer(event.data);
      };
    }
    return engine;
  }

  w.openDatabase = function (name) {
    return MerrowinSql.database(function (statements) {
      return connection().request({ name: name, statements: statements });
    });
  };
})(window);

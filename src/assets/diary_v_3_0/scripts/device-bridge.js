// The device bridge of the carry-over pages: the device's SQLite plugin (sqlitePlugin.openDatabase)
// and the device-ready event. The device database is the app's own: a host page on the app's local
// server, in a hidden frame opened when a page first opens a database, runs its statements.
(function (w, d) {
  var HOST_PAGE = 'assets/diary_v_3_0/scripts/device-host.html';
  var host = null;

  function openHost() {
    if (host) return host;
    var address = new URL(HOST_PAGE, w.MerrowinToolSettings.localServer);
    var frame = d.createElement('iframe');
    frame.hidden = true;
    frame.style.display = 'none';
    var ready;
    var readyNow = new Promise(function (resolve) {
      ready = resolve;
    });
    var link = MerrowinSql.channel(function (message) {
      frame.contentWindow.postMessage(message, address.origin);
    });
    w.addEventListener('message', function (event) {
      if (event.source !== frame.contentWindow || event.origin !== address.origin) return;
      if (event.data && event.data.type === 'ready') ready();
      else link.answer(event.data);
    });
    frame.src = address.href;
    d.body.appendChild(frame);
    host = {
      request: function (message) {
        return readyNow.then(function () {
          return link.request(message);
        });
      },
    };
    return host;
  }

  w.sqlitePlugin = {
    openDatabase: function (options) {
      var name = options && options.name;
      return MerrowinSql.database(function (statements) {
        return openHost().request({ name: name, statements: statements });
      });
    },
  };

  // Device-ready fires once the page has loaded; a listener added later runs at once.
  var fired = false;
  var add = d.addEventListener;
  d.addEventListener = function (type, listener, options) {
    if (type === 'deviceready' && fired) {
      setTimeout(function () {
        listener.call(d, new Event('deviceready'));
      }, 0);
      return;
    }
    return add.call(d, type, listener, options);
  };
  w.addEventListener('load', function () {
    fired = true;
    d.dispatchEvent(new Event('deviceready'));
  });
})(window, document);

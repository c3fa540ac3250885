// The app's device database for the carry-over page among the packaged files, which opens this
// page in a hidden frame: requests are taken only from the parent window, only when it is on the
// packaged files' origin, and answered only to that origin.
(function (w) {
  var packaged = (w.MerrowinToolSettings || {}).packagedFiles;
  var allowed = null;
  try {
    allowed = packaged ? new URL(packaged).origin : null;
  } catch (_) {
    allowed = null;
  }
  if (!allowed || allowed === 'null' || w.parent === w) return;
  var worker = new Worker('sqlite-host.worker.js?pool=device', { type: 'module' });
  worker.onmessage = function (event) {
    w.parent.postMessage(event.data, allowed);
  };
  w.addEventListener('message', function (event) {
    var m = event.data;
    if (event.source !== w.parent || event.origin !== allowed || !m || typeof m.id !== 'number') return;
    worker.postMessage({ id: m.id, name: m.name, statements: m.statements });
  });
  w.parent.postMessage({ type: 'ready' }, allowed);
})(window);

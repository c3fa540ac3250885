// The iOS carry-over: posts the previous version's diaries, attachments and keys to the app that
// opened this page hidden in its in-app browser. Nothing is asked of the device database and
// nothing is reloaded; a row that cannot be read is skipped.
(function (w, d) {
  var hasOldData = w.localStorage.getItem('IsNotFirstStart') !== null;

  function show(text) {
    d.getElementById('progress').textContent = text;
  }

  function now() {
    return new Date().toUTCString();
  }

  function whenReady(fn) {
    if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', fn);
    else fn();
  }

  function postRows(queryIds, query, prefix, text, done) {
    queryIds(function (error, ids) {
      if (error || !ids) return done();
      (function next(i) {
        if (i >= ids.length) return done();
        query(ids[i].id, function (error2, row) {
          if (!error2 && row) {
            show(text + '(' + (i + 1) + '/' + ids.length + ')');
            lib.postMessage({ id: row.id, dic_key: prefix + row.id, dic_value: JSON.stringify(row), create_time: now() });
          }
          next(i + 1);
        });
      })(0);
    });
  }

  if (!hasOldData) {
    whenReady(function () {
      setTimeout(function () {
        try {
          lib.postMessage({
            id: lib.localstorageId,
            dic_key: 'localstorage_' + lib.localstorageId,
            dic_value: JSON.stringify({
              __ios_recover_old_data_complete__: 'true',
              __ios_close_in_app_browser__: 'true',
            }),
            create_time: now(),
          });
        } catch (e) {
          w.alert(String((e && e.message) || e));
        }
      }, 1000);
    });
  }

  setTimeout(function () {
    postRows(lib.queryDiaryIds, lib.queryDiary, 'diary_', '正在迁移日记数据', function () {
      postRows(lib.queryAttachmentIds, lib.queryAttachment, 'attachment_', '正在迁移附件数据', function () {
        show('正在迁移基础数据');
        lib.postMessage({
          id: lib.localstorageId,
          dic_key: 'localstorage_' + lib.localstorageId,
          dic_value: JSON.stringify(lib.queryLocalStorage()),
          create_time: now(),
        });
        w.localStorage.removeItem('IsNotFirstStart');
        show('迁移完成');
      });
    });
  }, 1000);
})(window, document);

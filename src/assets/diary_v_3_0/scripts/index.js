// The Android carry-over: copies the previous version's diaries, attachments and keys into the
// dictionaries table of the device database as hand-over records, one statement at a time, then
// lets the app start. A failed run shows the failure and runs again; records already written are
// skipped, so repeated runs converge.
(function (w, d) {
  var DICTIONARIES = [
    { name: 'id', type: 'char(36) NOT NULL' },
    { name: 'dic_key', type: 'varchar(255) DEFAULT NULL' },
    { name: 'dic_value', type: 'text' },
    { name: 'create_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'localtime'))" },
  ];
  var native = null;
  var isFail = false;

  function show(text) {
    d.getElementById('progress').textContent = text;
  }

  function now() {
    return new Date().toUTCString();
  }

  /** callback(failure, whether a dictionaries row with the id exists). */
  function recordExists(id, callback) {
    native.doQuery('select id from dictionaries where id = ?', [id], function (error, rows) {
      if (error) return callback(error);
      callback(null, !(rows.length === 1 && typeof rows[0] === 'number'));
    });
  }

  function insertRecord(record, callback) {
    native.switchTable('dictionaries').insertData([record], function (error, answers) {
      callback(!error && answers && answers[0] > 0);
    });
  }

  /** Hands over the rows of `ids` one after another; `text` is the progress text of the kind. */
  function carryLoop(ids, i, prefix, text, query, done) {
    if (i >= ids.length) return done();
    var id = ids[i].id;
    var next = function () {
      carryLoop(ids, i + 1, prefix, text, query, done);
    };
    query(id, function (error, row) {
      if (error || !row) {
        isFail = true;
        return next();
      }
      recordExists(id, function (error2, found) {
        if (error2) {
          isFail = true;
          return next();
        }
        if (found) return next();
        show(text + '(' + (i + 1) + '/' + ids.length + ')');
        insertRecord({ id: id, dic_key: prefix + id, dic_value: JSON.stringify(row), create_time: now() }, function (ok) {
          if (!ok) isFail = true;
          next();
        });
      });
    });
  }

  function step(queryIds, prefix, text, query, done) {
    queryIds(function (error, ids) {
      if (error) {
        isFail = true;
        return done();
      }
      if (!ids) return done();
      carryLoop(ids, 0, prefix, text, query, done);
    });
  }

  function next0() {
    step(lib.queryDiaryIds, 'diary_', '正在迁移日记数据', lib.queryDiary, next1);
  }

  function next1() {
    step(lib.queryAttachmentIds, 'attachment_', '正在迁移附件数据', lib.queryAttachment, next2);
  }

  function next2() {
    var snapshot = lib.queryLocalStorage();
    recordExists(lib.localstorageId, function (error, found) {
      if (error) {
        isFail = true;
        return next3();
      }
      if (found) return next3();
      show('正在迁移基础数据');
      insertRecord(
        {
          id: lib.localstorageId,
          dic_key: 'localstorage_' + lib.localstorageId,
          dic_value: JSON.stringify(snapshot),
          create_time: now(),
        },
        function (ok) {
          if (!ok) isFail = true;
          next3();
        },
      );
    });
  }

  function next3() {
    if (!isFail) {
      w.localStorage.removeItem('IsNotFirstStart');
      show('迁移完成');
    } else {
      w.alert('迁移数据失败');
    }
    w.location.reload();
  }

  d.addEventListener('deviceready', function () {
    native = new tovkDbNative('diary');
    native.init('dictionaries', DICTIONARIES);
    setTimeout(next0, 1000);
  });
})(window, document);

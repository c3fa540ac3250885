// A database with the web view's SQL interface: transaction(callback, onError, onSuccess), whose
// callback queues statements with positional parameters (tx.executeSql(sql, params, ok, fail)).
// The queued statements run together in one transaction of the engine; their callbacks follow its
// commit, or the failing statement's error callback and onError follow its rollback. Statements
// can be queued only inside the transaction's callback.
var MerrowinSql = (function () {
  function resultSet(result) {
    var rows = (result && result.rows) || [];
    return {
      rows: {
        length: rows.length,
        item: function (i) {
          return rows[i];
        },
      },
      rowsAffected: (result && result.rowsAffected) || 0,
      insertId: result ? result.insertId : undefined,
    };
  }

  /** `run(statements)` answers a promise of one result per statement, or rejects with {message, index}. */
  function database(run) {
    return {
      transaction: function (callback, onError, onSuccess) {
        var queued = [];
        var open = true;
        var tx = {
          executeSql: function (sql, params, ok, fail) {
            if (!open) throw new Error('statements are queued only inside the transaction callback');
            queued.push({ sql: String(sql), params: params || [], ok: ok, fail: fail });
          },
        };
        try {
          callback(tx);
        } catch (e) {
          open = false;
          if (onError) onError({ message: String((e && e.message) || e) });
          return;
        }
        open = false;
        run(
          queued.map(function (q) {
            return { sql: q.sql, params: q.params };
          }),
        ).then(
          function (results) {
            queued.forEach(function (q, i) {
              if (q.ok) q.ok(tx, resultSet(results[i]));
            });
            if (onSuccess) onSuccess();
          },
          function (error) {
            var failure = { message: String((error && error.message) || error) };
            var failed = queued[(error && error.index) || 0];
            if (failed && failed.fail) failed.fail(tx, failure);
            if (onError) onError(failure);
          },
        );
      },
    };
  }

  /** Requests to a worker or frame: post(message) sends {id, ...}; answers arrive through `answer`. */
  function channel(post) {
    var next = 1;
    var waiting = {};
    return {
      request: function (message) {
        var id = next++;
        message.id = id;
        return new Promise(function (resolve, reject) {
          waiting[id] = { resolve: resolve, reject: reject };
          try {
            post(message);
          } catch (e) {
            delete waiting[id];
            reject({ message: String((e && e.message) || e) });
          }
        });
      },
      answer: function (data) {
        var entry = data && waiting[data.id];
        if (!entry) return;
        delete waiting[data.id];
        if (data.ok) entry.resolve(data.results);
        else entry.reject({ message: String(data.error), index: data.index });
      },
    };
  }

  return { database: database, channel: channel };
})();

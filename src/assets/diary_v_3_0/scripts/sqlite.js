// tovkDB: a helper over one table at a time of the web view's database. Every value is bound as a
// parameter; table and column names must be plain SQL names. Callbacks take (failure, answer):
// failure is null on success.
var SQL_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

function sqlName(name) {
  if (!SQL_NAME.test(String(name))) throw new Error('not a plain SQL name: ' + name);
  return String(name);
}

function tovkDB(dbName, db) {
  this.dbName = dbName;
  this.db = db || openDatabase(dbName, '1.0.0', '', 65536);
  this.table = null;
  this.condition = null;
  this.lastError = null;
}

tovkDB.prototype.getDBName = function () {
  return this.dbName;
};

tovkDB.prototype.init = function (table, columns, callback) {
  this.switchTable(table);
  if (columns && columns.length) this.createTable(columns, callback);
  else if (callback) callback(null);
  return this;
};

tovkDB.prototype.createTable = function (columns, callback) {
  var defs = columns
    .map(function (c) {
      return sqlName(c.name) + ' ' + c.type;
    })
    .join(', ');
  this.run('CREATE TABLE IF NOT EXISTS ' + sqlName(this.table) + ' (' + defs + ')', [], callback);
};

tovkDB.prototype.switchTable = function (table) {
  this.table = sqlName(table);
  this.condition = null;
  return this;
};

/** The condition of the next update, select or delete: a map of column to value, or a text with its parameters. */
tovkDB.prototype.where = function (condition, params) {
  if (typeof condition === 'string') {
    this.condition = { sql: condition, params: params || [] };
  } else {
    var names = Object.keys(condition || {});
    this.condition = {
      sql: this.toArray(condition).join(' and '),
      params: names.map(function (n) {
        return condition[n];
      }),
    };
  }
  return this;
};

/** The conditions "name = ?" of a map, in its order; the values are bound separately. */
tovkDB.prototype.toArray = function (map) {
  return Object.keys(map || {}).map(function (n) {
    return sqlName(n) + ' = ?';
  });
};

/** The condition set by `where`, taken for one statement. */
tovkDB.prototype.takeCondition = function () {
  var c = this.condition;
  this.condition = null;
  return c && c.sql ? c : { sql: '', params: [] };
};

/** Runs one statement in a transaction of its own: callback(null, result set) or callback(failure). */
tovkDB.prototype.run = function (sql, params, callback) {
  var self = this;
  var done = callback || function () {};
  this.db.transaction(
    function (tx) {
      tx.executeSql(
        sql,
        params,
        function (_tx, rs) {
          done(null, rs);
        },
        function (tx2, error) {
          self.onfail(tx2, error);
          done(error || new Error('statement failed'));
          return true;
        },
      );
    },
    function () {
      // the statement's own error callback has answered
    },
  );
};

function rowsOf(rs) {
  var rows = [];
  for (var i = 0; i < rs.rows.length; i++) rows.push(rs.rows.item(i));
  return rows;
}

/** Inserts the records one after another, each in its own transaction; callback(null, ids or counts). */
tovkDB.prototype.insertData = function (records, callback) {
  var done = callback || function () {};
  if (!Array.isArray(records) || !records.length) {
    done(new Error('nothing to insert'));
    return false;
  }
  var columns = Object.keys(records[0]).map(sqlName);
  var sql =
    'insert into ' +
    sqlName(this.table) +
    ' (' +
    columns.join(', ') +
    ') values (' +
    columns
      .map(function () {
        return '?';
      })
      .join(', ') +
    ')';
  var self = this;
  var answers = [];
  (function next(i) {
    if (i >= records.length) return done(null, answers);
    var params = columns.map(function (c) {
      return records[i][c];
    });
    self.run(sql, params, function (error, rs) {
      if (error) return done(error);
      answers.push(rs.insertId !== undefined && rs.insertId !== null ? rs.insertId : rs.rowsAffected);
      next(i + 1);
    });
  })(0);
  return true;
};

tovkDB.prototype.updateData = function (map, callback) {
  var names = Object.keys(map || {});
  var where = this.takeCondition();
  var sql =
    'update ' +
    sqlName(this.table) +
    ' set ' +
    this.toArray(map).join(', ') +
    (where.sql ? ' where ' + where.sql : '');
  var params = names
    .map(function (n) {
      return map[n];
    })
    .concat(where.params);
  this.run(sql, params, function (error, rs) {
    if (callback) callback(error, rs ? rs.rowsAffected : undefined);
  });
};

/** Updates the rows of the condition when there are any, else inserts the map. */
tovkDB.prototype.saveData = function (map, callback) {
  var self = this;
  var where = this.takeCondition();
  this.condition = where;
  this.getData(function (error, rows) {
    if (error) return callback && callback(error);
    if (rows.length) {
      self.condition = where;
      self.updateData(map, callback);
    } else {
      self.insertData([map], callback);
    }
  });
};

tovkDB.prototype.getData = function (callback) {
  var where = this.takeCondition();
  var sql = 'select * from ' + sqlName(this.table) + (where.sql ? ' where ' + where.sql : '');
  this.run(sql, where.params, function (error, rs) {
    if (callback) callback(error, rs ? rowsOf(rs) : undefined);
  });
};

/** Runs a statement; callback(null, rows), or (null, [rows affected]) when it gives no rows. */
tovkDB.prototype.doQuery = function (sql, params, callback) {
  if (typeof params === 'function') {
    callback = params;
    params = [];
  }
  this.run(sql, params || [], function (error, rs) {
    if (!callback) return;
    if (error) return callback(error);
    var rows = rowsOf(rs);
    callback(null, rows.length ? rows : [rs.rowsAffected]);
  });
};

tovkDB.prototype.deleteData = function (callback) {
  var where = this.takeCondition();
  this.run('delete from ' + sqlName(this.table) + (where.sql ? ' where ' + where.sql : ''), where.params, function (
    error,
    rs,
  ) {
    if (callback) callback(error, rs ? rs.rowsAffected : undefined);
  });
};

tovkDB.prototype.dropTable = function (callback) {
  this.run('DROP TABLE IF EXISTS ' + sqlName(this.table), [], callback);
};

tovkDB.prototype.onfail = function (_tx, error) {
  this.lastError = String((error && error.message) || error);
  console.error('----sqlite:' + this.lastError);
};

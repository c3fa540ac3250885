// The previous version's tables in the web view's database "diary", their queries, the key
// snapshot, and the message channel of the in-app browser.
var lib = (function (w) {
  // Both the id of the snapshot record and the end of its dic_key. The Android page looks this id
  // up before inserting, so a changed value would make a snapshot already carried be written
  // again.
  var localstorageId = 'de8fe200-8acc-41db-ad6a-6e14d67db138';
  var sqlite = new tovkDB('diary');

  // Used only with CREATE TABLE IF NOT EXISTS: a table already present keeps its own columns,
  // whatever is edited here.
  var NOTE_DETAILS = [
    { name: 'id', type: 'char(36) NOT NULL' },
    { name: 'title', type: 'varchar(255) DEFAULT NULL' },
    { name: 'content', type: 'text' },
    { name: 'weather', type: 'varchar(50) DEFAULT NULL' },
    { name: 'user_id', type: 'char(36) NOT NULL' },
    { name: 'create_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'localtime'))" },
    { name: 'update_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'localtime'))" },
    { name: 'modified_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'localtime'))" },
    { name: 'valid', type: "bit(1) NOT NULL DEFAULT '1'" },
    { name: 'is_sync', type: "bit(1) NOT NULL DEFAULT '0'" },
  ];
  var ATTACHMENT = [
    { name: 'id', type: 'char(36) NOT NULL' },
    { name: 'file_source', type: 'char(36) DEFAULT NULL' },
    { name: 'file_name', type: 'varchar(256) DEFAULT NULL' },
    { name: 'file_type', type: 'varchar(256) DEFAULT NULL' },
    { name: 'file_path', type: 'varchar(2000) DEFAULT NULL' },
    { name: 'file_data_url', type: 'text DEFAULT NULL' },
    { name: 'file_index', type: 'varchar(256) DEFAULT NULL' },
    { name: 'user_id', type: 'char(36) DEFAULT NULL' },
    { name: 'create_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'+8 hour'))" },
    { name: 'update_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'+8 hour'))" },
    { name: 'modified_time', type: "DATETIME DEFAULT (datetime(CURRENT_TIMESTAMP,'+8 hour'))" },
    { name: 'valid', type: "bit(1) NOT NULL DEFAULT 'true'" },
    { name: 'is_uploaded', type: "bit(1) NOT NULL DEFAULT 'false'" },
    { name: 'is_sync', type: "bit(1) NOT NULL DEFAULT 'false'" },
  ];
  // IsNotFirstStart is among these keys, so the snapshot has to be taken before a page removes
  // that key, or it is carried as null.
  var SNAPSHOT_KEYS = [
    '__first_cache_language__',
    '__IsShowCloseMenuTip__',
    'token',
    'user_info',
    'localpassword',
    'SyncTime',
    '__is_locked__',
    '__pause_locked__',
    'IsNotFirstStart',
    '__CacheList__',
    '__language_code__',
    'is_good_appraise',
    '_notfirststart_',
    '__is_hide_help__',
    '__is_disabled_bak__',
    '__hide_fastbak_btn__',
    '__hide_article_link__',
    '__night_theme__',
    '__mail_content_temp__',
    '__user_center__',
  ];

  /** Sends one record's JSON text to the app through the in-app browser's message channel. */
  function postMessage(record) {
    // dic_value is already JSON text, so it ends up encoded twice and the receiver has to parse
    // the record first and then dic_value.
    var text = JSON.stringify(record);
    var handlers = w.webkit && w.webkit.messageHandlers;
    if (handlers && handlers.cordova_iab) {
      handlers.cordova_iab.postMessage(text);
      return;
    }
    // The app that opened this page is the only receiver: the records carry the session.
    w.parent.postMessage(text, new URL(w.MerrowinToolSettings.localServer).origin);
  }

  /** Creates the two tables when missing; callback(failure) after both. */
  function init(callback) {
    // The second table is started only after the first succeeds, so the callback runs once, with
    // the first failure or the second table's answer.
    sqlite.init('note_details', NOTE_DETAILS, function (error) {
      if (error) return callback && callback(error);
      sqlite.init('attachment', ATTACHMENT, callback);
    });
  }

  // The row is undefined both on failure and when no row has the id; the Android page counts
  // either as a failed run, the iOS page skips it.
  function queryRow(table, id, callback) {
    sqlite
      .switchTable(table)
      .where({ id: id })
      .getData(function (error, rows) {
        callback(error, rows && rows.length ? rows[0] : undefined);
      });
  }

  function queryIds(table, callback) {
    // A table name cannot be bound as a parameter, so it is joined into the text; the exported
    // wrappers pass fixed names only.
    sqlite.doQuery('select id from ' + table, [], function (error, rows) {
      // An install that never made the table has no rows to carry, not a failure to retry forever.
      if (error && /no such table/i.test(String(error.message))) return callback(null, undefined);
      if (error) return callback(error);
      // doQuery answers an empty select with a count such as [0], so a first element that is not
      // an object means no rows, passed on as undefined.
      callback(null, rows.length && typeof rows[0] === 'object' ? rows : undefined);
    });
  }

  function deleteRow(table, id, callback) {
    // The condition must stay in the chain: deleteData without one deletes every row of the table.
    sqlite.switchTable(table).where({ id: id }).deleteData(callback);
  }

  /** The previous version's keys, each with its text or null; the iOS completion flag always "true". */
  function queryLocalStorage() {
    var map = {};
    SNAPSHOT_KEYS.forEach(function (key) {
      // An absent key gives null, which JSON.stringify keeps, whereas undefined would drop the key
      // from the carried text.
      map[key] = w.localStorage.getItem(key);
    });
    map.__ios_recover_old_data_complete__ = 'true';
    return map;
  }

  function uuid() {
    var bytes = w.crypto.getRandomValues(new Uint8Array(16));
    // Sets the version digit to 4: 0xab becomes 0x0b, then 0x4b.
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    // Sets the top two bits to the variant 10, so 0xff becomes 0xbf and the digit is 8, 9, a or b.
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    // The plain array map is borrowed because a typed array's own map would turn the hex text back
    // into numbers.
    var hex = Array.prototype.map
      .call(bytes, function (b) {
        // Adding 0x100 keeps the leading zero: 5 gives "105", cut to "05".
        return (b + 0x100).toString(16).slice(1);
      })
      .join('');
    return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
  }

  return {
    sqlite: sqlite,
    localstorageId: localstorageId,
    postMessage: postMessage,
    init: init,
    queryDiary: function (id, callback) {
      queryRow('note_details', id, callback);
    },
    queryAttachment: function (id, callback) {
      queryRow('attachment', id, callback);
    },
    queryDiaryIds: function (callback) {
      queryIds('note_details', callback);
    },
    queryAttachmentIds: function (callback) {
      queryIds('attachment', callback);
    },
    deleteDiary: function (id, callback) {
      deleteRow('note_details', id, callback);
    },
    deleteAttachment: function (id, callback) {
      deleteRow('attachment', id, callback);
    },
    queryLocalStorage: queryLocalStorage,
    uuid: uuid,
  };
})(window);

// tovkDbNative: the same table helper over the device database, opened through the device bridge's
// SQLite plugin with the name and the location "default".
function tovkDbNative(dbName) {
  tovkDB.call(this, dbName, window.sqlitePlugin.openDatabase({ name: dbName, location: 'default' }));
}
tovkDbNative.prototype = Object.create(tovkDB.prototype);
tovkDbNative.prototype.constructor = tovkDbNative;

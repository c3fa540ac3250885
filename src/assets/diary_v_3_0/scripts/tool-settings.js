// Where the carry-over pages find the app: the web view's local server, which serves the app, and
// the address of the app's packaged files, where the previous version's stores live.
var MerrowinToolSettings = {
  localServer: 'http://localhost/',
  packagedFiles: 'file:///android_asset/www/',
};

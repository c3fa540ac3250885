// Development and test builds: the carry-over pages take the two addresses from the settings put on
// window.__merrowinSettings before the page starts (the end-to-end harness names its two origins).
var MerrowinToolSettings = (function (w) {
  var s = (w && w.__merrowinSettings) || {};
  return {
    localServer: s.localServerUrl || (w && w.location ? w.location.origin + '/' : 'http://localhost/'),
    packagedFiles: s.packagedFilesUrl || '',
  };
})(typeof window !== 'undefined' ? window : undefined);

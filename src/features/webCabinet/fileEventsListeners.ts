// Run in every page of the cabinet: the page's events go to the application as JSON texts; an
// array buffer is sent as Base64.
export const fileEventsListeners = `
window.addEventListener('AzkWebSdkMobileEvent', function (event) {
  var detail = event.detail || {};
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var payload = detail.payload || {};
  if (detail.type === 'SEND_ARRAY_BUFFER' && payload.arraybuffer) {
    var bytes = new Uint8Array(payload.arraybuffer);
    var text = '';
    for (var i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
    var copy = {};
    for (var key in payload) if (key !== 'arraybuffer') copy[key] = payload[key];
    copy.base64Data = btoa(text);
    bridge.postMessage(JSON.stringify({ type: detail.type, payload: copy }));
    return;
  }
  bridge.postMessage(JSON.stringify(detail));
});
true;
`;

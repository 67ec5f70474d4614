/* global document, window, localStorage, location, setInterval */
// What the app's page bridge gave this page, shown live, and buttons that post the bridge's events.
(function () {
  function describe(value) {
    if (value === undefined || value === null) return '(未设置)';
    if (value === '') return '(空)';
    return String(value);
  }
  function set(id, value) {
    var element = document.getElementById(id);
    if (element && element.textContent !== value) element.textContent = value;
  }
  function storedToken() {
    try {
      return localStorage.getItem('token');
    } catch {
      return '(无法读取)';
    }
  }
  function show() {
    set('is-native-app', describe(window.isNativeApp));
    set('user-token', describe(window.userToken));
    set('stored-token', describe(storedToken()));
  }
  // The app sets the bridge at the latest when the page has loaded: keep the values current.
  show();
  setInterval(show, 200);

  function post(event, data) {
    if (typeof window.sendEventToNative !== 'function') {
      set('last-call', '不在应用内：没有 sendEventToNative');
      return;
    }
    try {
      window.sendEventToNative(event, data);
      set('last-call', '已发送 ' + event + ' #' + (window.eventId - 1));
    } catch (error) {
      set('last-call', error && error.message ? error.message : String(error));
    }
  }
  var buttons = document.querySelectorAll('button[data-event]');
  for (var i = 0; i < buttons.length; i++) {
    buttons[i].addEventListener('click', function (click) {
      var button = click.currentTarget;
      var event = button.getAttribute('data-event');
      if (button.hasAttribute('data-url')) post(event, { url: button.getAttribute('data-url') });
      else if (button.hasAttribute('data-empty')) post(event, {});
      else post(event);
    });
  }
  var direct = document.getElementById('post-direct');
  if (direct) {
    direct.addEventListener('click', function () {
      window.parent.postMessage(JSON.stringify({ event: 'closeWebview', eventId: 0 }), '*');
      set('last-call', '已直接发送 closeWebview');
    });
  }
  var elsewhere = document.getElementById('elsewhere');
  if (elsewhere) {
    // The same devserver under another name: a host that is not on the token list.
    elsewhere.href = location.protocol + '//localhost' + (location.port ? ':' + location.port : '') + '/web/elsewhere.html';
  }
})();

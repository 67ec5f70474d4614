/* global document, window, location, fetch, URLSearchParams */
// The signing page: shows the contract its ticket names and signs it on "确认签署".
(function () {
  var token = new URLSearchParams(location.search).get('token') || '';
  var signButton = document.getElementById('sign');
  var backButton = document.getElementById('back');

  function set(id, value) {
    document.getElementById(id).textContent = value;
  }
  function call(method, body) {
    var options = { method: method, headers: { 'content-type': 'application/json' } };
    if (body) options.body = JSON.stringify(body);
    var address = '/api/__dev/sign' + (method === 'GET' ? '?token=' + encodeURIComponent(token) : '');
    return fetch(address, options).then(function (response) {
      return response.json();
    });
  }
  function failed(message) {
    set('contract-name', '—');
    set('sign-status', message || '签署失败，请返回应用重试');
    signButton.disabled = true;
  }

  call('GET')
    .then(function (answer) {
      if (answer.status !== 1) return failed(answer.message);
      set('contract-name', answer.data.name || '');
      set('contract-org', String(answer.data.org || ''));
      signButton.disabled = false;
    })
    .catch(function () {
      failed('网络异常，请稍后重试');
    });

  signButton.addEventListener('click', function () {
    signButton.disabled = true;
    set('sign-status', '签署中');
    call('POST', { token: token })
      .then(function (answer) {
        if (answer.status !== 1) return failed(answer.message);
        signButton.hidden = true;
        set('sign-status', '签署完成，等待' + answer.data.waitingFor.name + '签署');
        // Inside the app the page can close its web view; elsewhere there is nothing to go back to.
        if (typeof window.sendEventToNative === 'function') backButton.hidden = false;
      })
      .catch(function () {
        signButton.disabled = false;
        set('sign-status', '网络异常，请稍后重试');
      });
  });

  backButton.addEventListener('click', function () {
    window.sendEventToNative('closeWebview');
  });
})();

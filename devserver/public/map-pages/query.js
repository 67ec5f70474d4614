/* global document, window, URLSearchParams */
// Lists the page's query on the page; the key is only said to be there, never shown.
(function () {
  var list = document.getElementById('query');
  var params = new URLSearchParams(window.location.search);
  var keyGiven = false;
  params.forEach(function (value, name) {
    if (name === 'key') {
      keyGiven = keyGiven || value !== '';
      return;
    }
    var term = document.createElement('dt');
    term.textContent = name;
    var detail = document.createElement('dd');
    detail.textContent = value;
    detail.setAttribute('data-param', name);
    list.appendChild(term);
    list.appendChild(detail);
  });
  var key = document.getElementById('key');
  if (!key) return;
  key.textContent = keyGiven ? '已带密钥' : '未带密钥';
  key.setAttribute('data-key-given', keyGiven ? 'true' : 'false');
})();

// The script of the web host's post pages. It speaks the client's bridge: on a phone through the
// web view's message port, in the browser build through messages with the client's window, whose
// origin must be one the host lets frame its pages. The token never comes in the address: the
// browser build hands the load headers over by message, and the page then fetches its body with them.

export const BRIDGE_CHANNEL = 'vellira-bridge';

/**
 * The senders every page of the web host that speaks the bridge shares: texts as page messages
 * (the phone's message port, or the framing client's window), frame events to the client only.
 * They read `CHANNEL` and `clientOrigin` of the page's own script.
 */
export const bridgeSenders = `
  function inFrame() {
    return !window.ReactNativeWebView && window.parent !== window && clientOrigin !== null;
  }
  function sendText(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (inFrame()) window.parent.postMessage(text, clientOrigin);
  }
  function sendEvent(event) {
    if (!inFrame()) return;
    event.channel = CHANNEL;
    window.parent.postMessage(event, clientOrigin);
  }
`;

export const postPageScript = `
(function () {
  var CHANNEL = ${JSON.stringify(BRIDGE_CHANNEL)};
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var FONT_SIZES = { 1: 14, 2: 16, 3: 18, 4: 20, 5: 22 };
  var clientOrigin = null;
  var observing = false;

${bridgeSenders}
  function bridge(name, body) {
    sendText(body === undefined ? { name: name } : { name: name, body: body });
  }

  window.setFontBigger = function (step) {
    var size = FONT_SIZES[step];
    if (!size) return;
    document.documentElement.style.setProperty('--post-font-size', size + 'px');
    document.body.setAttribute('data-font-step', String(step));
  };
  window.setBackgroundWhite = function () {
    document.body.classList.remove('dark');
  };
  window.setBackgroundBlack = function () {
    document.body.classList.add('dark');
  };

  function observeSize() {
    var post = document.getElementById('post-content');
    var main = document.getElementById('main-content');
    if (observing || !post || !main || !window.ResizeObserver) return;
    observing = true;
    new ResizeObserver(function () {
      sendText({ height: main.clientHeight });
    }).observe(post);
  }
  function unselectableText() {
    var post = document.getElementById('post-content');
    if (!post) return;
    post.style.userSelect = 'none';
    post.style.webkitUserSelect = 'none';
  }
  function runCommand(command) {
    if (!command) return;
    if (command.kind === 'setFontBigger') window.setFontBigger(command.step);
    else if (command.kind === 'setBackgroundWhite') window.setBackgroundWhite();
    else if (command.kind === 'setBackgroundBlack') window.setBackgroundBlack();
    else if (command.kind === 'observeSize') observeSize();
    else if (command.kind === 'unselectableText') unselectableText();
  }

  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target || !target.closest) return;
    var control = target.closest('[data-bridge]');
    if (control) {
      event.preventDefault();
      var body = control.getAttribute('data-body');
      bridge(control.getAttribute('data-bridge'), body ? JSON.parse(body) : undefined);
      return;
    }
    var picture = target.closest('#post-content img');
    if (picture) {
      var list = Array.prototype.map.call(document.querySelectorAll('#post-content img'), function (image) {
        return { src: image.src, alt: image.getAttribute('alt') || '' };
      });
      bridge('onImageClick', { imageUri: picture.src, imageUriList: list });
      return;
    }
    var link = target.closest('a[href]');
    if (link) {
      bridge('onLinkClick', { data: { href: link.href } });
      // In a frame the client decides where a link opens.
      if (inFrame()) {
        event.preventDefault();
        sendEvent({ type: 'navigate', url: link.href });
      }
    }
  });

  function loadBody(headers) {
    if (!config.needsBody) {
      sendEvent({ type: 'loaded' });
      return;
    }
    var controller = window.AbortController ? new AbortController() : null;
    var timer = setTimeout(function () {
      if (controller) controller.abort();
    }, 15000);
    var sent = {};
    Object.keys(headers).forEach(function (name) {
      sent[name] = headers[name];
    });
    sent['X-Page-Part'] = 'body';
    fetch(location.href, { headers: sent, cache: 'no-store', credentials: 'omit', signal: controller ? controller.signal : undefined })
      .then(function (response) {
        return response.text().then(function (html) {
          clearTimeout(timer);
          document.getElementById('post-content').innerHTML = html;
          if (response.ok) sendEvent({ type: 'loaded' });
          else sendEvent({ type: 'httpError', statusCode: response.status, description: response.statusText || '' });
        });
      })
      .catch(function (error) {
        clearTimeout(timer);
        sendEvent({ type: 'loadError', description: String((error && error.message) || error) });
      });
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || config.clientOrigins.indexOf(event.origin) < 0) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL) return;
    if (data.type === 'load') {
      clientOrigin = event.origin;
      sendEvent({ type: 'ready' });
      loadBody(data.headers && typeof data.headers === 'object' ? data.headers : {});
    } else if (data.type === 'commands' && Array.isArray(data.commands)) {
      data.commands.forEach(runCommand);
    }
  });
})();
`;

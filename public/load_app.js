// Loads the app's script, the page's `data-entry`, and keeps a failed file from
// stranding the splash: a script whose file the server no longer has means a
// new version was deployed, and the page reloads once into it; any other
// failure of the entry is tried again, and after the last try the page says so.
(function () {
  let entry = document.currentScript.dataset.entry;
  let RETRY_DELAYS_MS = [250, 750, 1500, 2500];
  let RELOADED_FOR = 'reloaded-for';

  function fileIsGone(src) {
    return fetch(src, { method: 'HEAD', cache: 'no-store' }).then(
      function (response) {
        return response.status === 404;
      },
      function () {
        return false;
      },
    );
  }

  // Reloads into the new version once per missing file; tells whether it did.
  function reloadIfGone(src) {
    return fileIsGone(src).then(function (gone) {
      if (!gone || sessionStorage.getItem(RELOADED_FOR) === src) {
        return false;
      }
      sessionStorage.setItem(RELOADED_FOR, src);
      location.reload();
      return true;
    });
  }

  // The route stack's chunk is the app's own to retry; a chunk that is gone is not.
  window.addEventListener(
    'error',
    function (event) {
      let script = event.target;
      if (script instanceof HTMLScriptElement && script.src && script.src.indexOf(entry) === -1) {
        reloadIfGone(script.src);
      }
    },
    true,
  );

  function load(attempt) {
    let script = document.createElement('script');
    script.src = entry;
    script.onerror = function () {
      script.remove();
      reloadIfGone(entry).then(function (reloading) {
        if (reloading) {
          return;
        }
        if (attempt < RETRY_DELAYS_MS.length) {
          setTimeout(load, RETRY_DELAYS_MS[attempt], attempt + 1);
        } else {
          // The page's own splash shows why, with a way to reload.
          document.documentElement.classList.add('load-failed');
        }
      });
    };
    document.head.appendChild(script);
  }
  load(0);
})();

'use strict';

/**
 * HTML pages the demo data links to: the app's store page (read by the version check), and the
 * viewing-booking, video and virtual-tour pages of listings. All stay on this server.
 */

const { escapeXml: esc } = require('./images');

function page(title, body) {
  return (
    `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${esc(title)}</title></head>\n<body style="font-family:sans-serif;margin:24px">\n${body}\n</body></html>\n`
  );
}

/**
 * The store page of an app. It carries the version twice, in the two forms store pages have used:
 * "Current Version ... >x.y.z</span>" in the details block and [[["x.y.z"]] in the page data.
 * Without a version (empty), neither form is present.
 */
function storePage({ appId, version, storeUrl }) {
  const details = version
    ? `<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${esc(version)}</span></div></span></div>`
    : '<div class="hAyfc"><div class="BgcNfc">Updated on</div><span class="htlgb">recently</span></div>';
  const data = version
    ? `<script>AF_initDataCallback({key: 'ds:5', data:[[["${esc(version)}"]],null]});</script>`
    : '';
  return page(
    `${appId} - Apps on the store`,
    [
      `<link rel="canonical" href="${esc(storeUrl)}">`,
      `<h1>${esc(appId)}</h1>`,
      '<p>Co-living homes to rent.</p>',
      details,
      data,
    ].join('\n'),
  );
}

function viewingPage(name) {
  return page('Book a viewing', `<h1>Book a viewing</h1>\n<p>Viewing slots for ${esc(name)} (demo).</p>`);
}

function videoPage(name) {
  return page('Video', `<h1>Video tour</h1>\n<p>A video of ${esc(name)} (demo).</p>`);
}

function tourPage(name) {
  return page('Virtual tour', `<h1>Virtual tour</h1>\n<p>A 360° tour of ${esc(name)} (demo).</p>`);
}

module.exports = { storePage, viewingPage, videoPage, tourPage };

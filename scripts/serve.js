// Static server for the web export: files from one folder, index.html for every other path.
const http = require('http');
const fs = require('fs');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

function serve(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      // A request URL is only a path, so the URL parser needs some base; just the pathname is
      // kept. "/a%20b.js?v=2" becomes "/a b.js", and a malformed escape such as "%zz" throws and
      // is answered with 400.
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot makes the pathname relative; without it, path.resolve would take "/app.js"
    // as absolute and drop the base folder.
    let file = path.resolve(base, '.' + pathname);
    // The separator matters: with base "/srv/dist", a plain prefix test would also accept the
    // sibling "/srv/dist-old". The base itself passes, as "/" resolves to it and then gets
    // index.html.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serve };

if (require.main === module) {
  const [root = 'dist', port = '4173'] = process.argv.slice(2);
  serve(root, Number(port)).then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
}

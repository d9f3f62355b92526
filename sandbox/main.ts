// Temporary stand-in: answers the health check only; the full sandbox replaces this file.
import { createServer } from 'node:http';

createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end('{"ok":true}');
}).listen(4010, '127.0.0.1');

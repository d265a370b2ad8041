/**
 * The API bench's loopback server, run in its own process so that serving
 * replies does not share the event loop with the clients being measured.
 * Sends its port to the parent, then serves until disconnected.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const REPLY = JSON.stringify({ id: 'course-1', title: 'Everyday English', lessons: 12, score: 85.5 });

const server = createServer((_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(REPLY) });
  res.end(REPLY);
});
server.listen(0, '127.0.0.1', () => process.send?.({ port: (server.address() as AddressInfo).port }));
process.on('disconnect', () => process.exit(0));

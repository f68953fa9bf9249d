import { demoDataLines } from './demoData';
import { startFakeBackend } from './server';

const port = Number(process.env.PORT ?? 4785);
const distDir = process.env.DIST_DIR ?? 'dist';
// A further name the backend answers to besides 127.0.0.1 and localhost (a proxy, a name in /etc/hosts).
const host = process.env.FAKE_BACKEND_HOST || undefined;

startFakeBackend({ port, distDir, host }).then(
  (backend) => {
    const open = `http://localhost:${backend.port}`;
    console.log(`Vantora fake backend and web app: ${open}`);
    if (demoDataLines.length) {
      console.log('\nDemo sign-in data:');
      for (const line of demoDataLines) console.log('  ' + line);
    }
    console.log(`\nThe demo keeps what sign-ins change (passwords, PINs, activated devices) until it is reset.`);
    console.log(
      `Reset it with: curl -X POST -H 'Content-Type: application/json' -d '{}' ${open}/__backend/reset   (or restart npm start)`,
    );
    console.log(`\nOpen ${open} in a browser. Ctrl+C stops the server.`);
  },
  (error: NodeJS.ErrnoException) => {
    // One plain line, no stack: the usual cause is another server on the port.
    console.error(error.code === 'EADDRINUSE' ? `port ${port} is in use; set PORT` : `The server could not start: ${error.message}`);
    process.exit(1);
  },
);

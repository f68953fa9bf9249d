import { demoDataLines } from './demoData';
import { startFakeBackend } from './server';

const port = Number(process.env.PORT ?? 4785);
const distDir = process.env.DIST_DIR ?? 'dist';

startFakeBackend({ port, distDir }).then((backend) => {
  const open = `http://localhost:${backend.port}`;
  console.log(`Vantora fake backend and web app: ${open}`);
  if (demoDataLines.length) {
    console.log('\nDemo sign-in data:');
    for (const line of demoDataLines) console.log('  ' + line);
  }
  console.log(`\nOpen ${open} in a browser. Ctrl+C stops the server.`);
});

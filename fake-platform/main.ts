// Runs the fake platform alone (API and web host).
import { API_PORT, startFakePlatform, WEB_PORT } from './server';

startFakePlatform()
  .then(() => console.log(`fake platform: API http://localhost:${API_PORT}, web host http://localhost:${WEB_PORT}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

// Starts the cloud service: `npm start -w @tov/service`. Settings come from
// the environment (see the README's table).
import { settingsFromEnv } from './config';
import { mailDestination } from './mail';
import { startService } from './service';

const settings = settingsFromEnv(process.env);
const service = await startService(settings).catch((error: Error) => {
  console.error(`[service] not started: ${error.message}`);
  process.exit(1);
});

const where = settings.databaseUrl ? 'the PostgreSQL server of DATABASE_URL' : settings.dataDir;
console.log(`[service] listening on ${service.url}; data in ${where}; mail to ${mailDestination(settings)}`);
if (!settings.vision) console.log('[service] no AI plan reader set up (TOV_VISION_URL)');
const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Settings of one running service, read from the environment by the start command.
import { homedir } from 'node:os';
import { join } from 'node:path';

export interface VisionSettings {
  /** An OpenAI-style chat completions endpoint that accepts images. */
  url: string;
  /** Bearer key for the endpoint; empty when it needs none. */
  key: string;
  model: string;
}

export interface ServiceSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The embedded database's folder; null keeps the data in memory (tests). Ignored with a database URL. */
  dataDir: string | null;
  /** A PostgreSQL connection string; null uses the embedded database. */
  databaseUrl: string | null;
  /** Where e-mails are written, one file each, when no SMTP server is set. */
  outboxDir: string;
  /** An SMTP server, smtp://user:pass@host:port or smtps://…, that mail is sent to; null writes it to the outbox. */
  smtpUrl: string | null;
  mailFrom: string;
  /** The address e-mailed links point at; null means the service's own loopback address. */
  publicUrl: string | null;
  vision: VisionSettings | null;
  /** Time the AI plan reader may take, in ms. */
  visionTimeoutMs: number;
}

export const defaultPort = 8095;
export const defaultHost = '127.0.0.1';
/** Under the caller's 540000 ms limit, so that the service answers first. */
export const defaultVisionTimeoutMs = 530_000;

export function defaultDataDir(): string {
  return join(homedir(), '.tov-service');
}

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

/** The settings named by environment variables (TOV_SERVICE_*, DATABASE_URL, SMTP_URL, TOV_VISION_*). */
export function settingsFromEnv(env: Env): ServiceSettings {
  const dataDir = setting(env, 'TOV_SERVICE_DATA') ?? defaultDataDir();
  const portText = setting(env, 'TOV_SERVICE_PORT') ?? setting(env, 'PORT');
  const port = portText === null ? defaultPort : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${portText}`);
  const visionUrl = setting(env, 'TOV_VISION_URL');
  return {
    host: setting(env, 'TOV_SERVICE_HOST') ?? defaultHost,
    port,
    dataDir: join(dataDir, 'db'),
    databaseUrl: setting(env, 'DATABASE_URL'),
    outboxDir: setting(env, 'TOV_SERVICE_OUTBOX') ?? join(dataDir, 'outbox'),
    smtpUrl: setting(env, 'SMTP_URL'),
    mailFrom: setting(env, 'TOV_SERVICE_MAIL_FROM') ?? 'Tolvane Kelvo <no-reply@localhost>',
    publicUrl: setting(env, 'TOV_SERVICE_PUBLIC_URL'),
    vision: visionUrl
      ? { url: visionUrl, key: setting(env, 'TOV_VISION_KEY') ?? '', model: setting(env, 'TOV_VISION_MODEL') ?? 'gpt-4o' }
      : null,
    visionTimeoutMs: defaultVisionTimeoutMs,
  };
}

import { isLoopbackDsn, startCrashReportReceiver } from './crashReportReceiver.mjs';

/**
 * Runs the crash-report receiver beside the development and preview servers when the DSN points
 * at this machine, and stops it with them. When another receiver already holds the address (a
 * development server beside a test run), that one serves both.
 * @param {string} dsn
 * @returns {import('vite').Plugin}
 */
export function crashReportReceiver(dsn) {
  /** @param {{ httpServer: import('node:http').Server | import('node:http2').Http2SecureServer | null }} server */
  const startBeside = async (server) => {
    if (!isLoopbackDsn(dsn)) return;
    try {
      const receiver = await startCrashReportReceiver(dsn);
      server.httpServer?.once('close', () => void receiver.close());
    } catch (error) {
      if (!(error instanceof Error && 'code' in error && error.code === 'EADDRINUSE' && (await isReceiver(dsn)))) throw error;
    }
  };
  return {
    name: 'pasquelle-crash-report-receiver',
    configureServer: startBeside,
    configurePreviewServer: startBeside,
  };
}

/** @param {string} dsn */
async function isReceiver(dsn) {
  try {
    const url = new URL('/received', dsn);
    url.username = '';
    const response = await fetch(url);
    return response.ok && Array.isArray(await response.json());
  } catch {
    return false;
  }
}

/*
 * Starts the sandbox server on the port given in PORT, turning a malformed or busy port into a
 * readable message.
 */
import { PREVIEW_DIR } from './bundles';
import { startSandbox } from '../../sandbox/server';

/** Starts the sandbox on the port that the user asked for. */
export async function serveOnUserPort() {
  // An unset or empty PORT gives 8080, while "0" is a non-empty text and stays 0.
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a number up to 65535, not "${process.env.PORT}".`);
  }
  try {
    return await startSandbox({ port, previewDir: PREVIEW_DIR });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is busy: free it, or choose another with PORT=${port + 1}.`);
  }
}

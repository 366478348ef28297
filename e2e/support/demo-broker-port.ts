/**
 * The port of the demo broker that the built app points at: the build reads
 * VITE_DEMO_BROKER_URL from the same DEMO_BROKER_PORT (8790 by default), so
 * several checkouts can run their browser tests side by side.
 */
export const E2E_BROKER_PORT = Number(process.env.DEMO_BROKER_PORT ?? 8790);

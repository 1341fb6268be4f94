import { Hono } from 'hono';

import { api } from './api';
import { chat, portal } from './portal';
import { createState } from './state';

/** A stand-in for the supplier's server and portal, with a memory of its own. */
export function createSandbox() {
  const state = createState();
  const app = new Hono()
    .route('/api', api(state))
    .route('/portale', portal(state))
    .route('/chat', chat);
  return { app, state };
}

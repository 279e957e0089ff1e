import { Hono } from 'hono';
import { ApiFailure } from './ApiFailure';
import { updatedConfig } from './config';
import { readFailure } from './readFailure';
import { readJsonObject } from './readJsonObject';
import type { SandboxState } from './state';
import { withStatusBadge } from './statusBadges';

function badRequest(error: unknown): ApiFailure {
  return ApiFailure.badRequest(error instanceof Error ? error.message : String(error));
}

/** The control API for tests, mounted at `/__sandbox`; its own requests are not logged. */
export function controlRoutes(state: SandboxState): Hono {
  const control = new Hono();

  control.get('/log', (c) => c.json(state.log));

  control.get('/mail', (c) => c.json(state.outbox));

  /** The holds and captures asked of the payment providers, each kept apart, in order. */
  control.get('/payments', (c) => c.json({ holds: state.data.pay.holds, captures: state.data.pay.captures }));

  control.post('/fail', async (c) => {
    const request = await readJsonObject(c);
    try {
      state.failures.push(readFailure(request));
    } catch (error) {
      throw badRequest(error);
    }
    return c.json({ ok: true });
  });

  control.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  /** Scripts a change of an order's status, as the restaurant would make it: {"order_id", "status"}. */
  control.post('/order-status', async (c) => {
    const { order_id: orderId, status } = await readJsonObject(c);
    if (typeof status !== 'string' || status === '') throw ApiFailure.badRequest('"status" must be a text');
    const order = state.data.mo.orders.find((candidate) => candidate.id === orderId);
    if (order === undefined) throw new ApiFailure(404, 'order_not_found', 'Ordine non trovato');
    order.status = status;
    order.labels = withStatusBadge((order.labels ?? {}) as Record<string, unknown>, status);
    return c.json({ ok: true });
  });

  control.get('/config', (c) => c.json(state.config));

  control.post('/config', async (c) => {
    const update = await readJsonObject(c);
    try {
      state.config = updatedConfig(state.config, update);
    } catch (error) {
      throw badRequest(error);
    }
    return c.json(state.config);
  });

  return control;
}

import { Hono } from 'hono';
import { escapeHtml } from '../escapeHtml';

/**
 * The brand's web pages of the back end (under "/brolo/v200"): the contact page, which shows the
 * "user_id" of its address (escaped) so that a test can read what the app sent.
 */
export function brandPageRoutes(): Hono {
  const app = new Hono();
  app.get('/webview/contatti', (c) => {
    const userId = c.req.query('user_id');
    return c.html(`<!doctype html>
<html lang="it">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Contatti Brolo</title>
    <style>body { margin: 0; padding: 16px; font: 16px/1.4 sans-serif; }</style>
  </head>
  <body>
    <h1>Scrivici</h1>
    <p>Il servizio clienti risponde dal lunedì al sabato, dalle 9 alle 19.</p>
    <p>Cliente: <output>${userId === undefined ? '(nessun parametro)' : userId === '' ? '(ospite)' : escapeHtml(userId)}</output></p>
  </body>
</html>
`);
  });
  return app;
}

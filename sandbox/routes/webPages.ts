import { Hono } from 'hono';
import { escapeHtml } from '../escapeHtml';
import { htmlPage } from '../htmlPage';
import { samplePdf } from '../samplePdf';
import type { SandboxState } from '../state';

/** Where the pages are mounted; the app opens them in its in-app browser. */
export const WEB_PAGES_PATH = '/app/v200/pages';

export type PageLink = readonly [label: string, href: string];

/** A page of the back end: its title, how many times it was loaded, something more, and its links. */
export function page(title: string, loads: number, links: readonly PageLink[], extra = ''): string {
  const items = links
    .map(([label, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('\n      ');
  return htmlPage(
    title,
    `<p>Caricamenti: <output>${loads}</output></p>
    ${extra}
    <ul>
      ${items}
    </ul>`,
    `ul { padding: 0; list-style: none; }
      li a { display: block; padding: 12px 0; color: #f40027; font-weight: bold; }`,
  );
}

const at = (name: string, query = '') => `${WEB_PAGES_PATH}/${name}${query === '' ? '' : `?${query}`}`;

/**
 * The back end's own web pages, shown by the app's in-app browser: their links carry each
 * "_tarvoAppAction" action, in-app "route://" links and an ordering "mo://" link. Each page says
 * how many times it was loaded (its requests are in the request log too). And a small PDF, the
 * same answered 404, and an HTML error page (404) under a PDF's name.
 */
export function webPageRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const loadsOf = (path: string) => state.log.filter((entry) => entry.path === path).length;

  app.get('/menu.pdf', (c) => c.body(samplePdf(), 200, { 'Content-Type': 'application/pdf' }));
  // A document answered with a failure status: the app shows it all the same.
  app.get('/vecchio-menu.pdf', (c) => c.body(samplePdf(), 404, { 'Content-Type': 'application/pdf' }));
  // A server's error page where a document was expected.
  app.get('/mancante.pdf', (c) => c.html(page('Pagina non trovata', loadsOf(c.req.path), []), 404));

  app.get('/prova', (c) =>
    c.html(
      page('Pagina di prova', loadsOf(c.req.path), [
        ['Apri senza barra', at('seconda', 'x=1&_tarvoAppAction=pushWithoutAppBar&_tarvoCanAutorotate=true')],
        ['Chiudi', at('prova', '_tarvoAppAction=pop')],
        ['Chiudi e aggiorna', at('prova', '_tarvoAppAction=popAndRefreshAll')],
        ['Apri nel browser', 'https://www.example.com/offerte?_tarvoAppAction=openExternally'],
        ['Vai ai coupon', 'route://app_sections?selected=coupons'],
        ['Ordina ora', 'mo://additemtocart?id=5'],
        ['Azione sconosciuta', at('seconda', '_tarvoAppAction=balla')],
        ['Seconda pagina', at('seconda')],
        ['Menu in PDF', at('menu.pdf')],
      ]),
    ),
  );

  app.get('/allergeni', (c) => {
    const product = c.req.query('prodotto') ?? '';
    return c.html(
      page(
        'Allergeni e ingredienti',
        loadsOf(c.req.path),
        [['Chiudi', at('allergeni', '_tarvoAppAction=pop')]],
        `<p>Prodotto: <code>${escapeHtml(product)}</code></p><p>Può contenere: glutine, latte, uova, sesamo, senape, soia.</p>`,
      ),
    );
  });

  app.get('/seconda', (c) => {
    const query = new URL(c.req.url).search;
    return c.html(
      page(
        'Seconda pagina',
        loadsOf(c.req.path),
        [
          ['Chiudi e aggiorna', at('seconda', '_tarvoAppAction=popAndRefreshAll')],
          ['Chiudi', at('seconda', '_tarvoAppAction=pop')],
          ['Pagina di prova', at('prova')],
        ],
        `<p>Parametri: <code>${escapeHtml(query === '' ? '(nessuno)' : query)}</code></p>`,
      ),
    );
  });

  return app;
}

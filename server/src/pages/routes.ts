import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { pageContents, type PageName } from './content';
import { renderPage } from './render';
import { siteLocales } from './siteLocales';

/** The addresses the app opens: "/<site locale>/terms-and-conditions", "/<site locale>/privacy-policy". */
const pagePaths: Record<PageName, string> = { terms: 'terms-and-conditions', dataPolicy: 'privacy-policy' };

export const pageRoutes: FastifyPluginAsyncZod = async (app) => {
  for (const [siteLocale, locale] of Object.entries(siteLocales)) {
    for (const [page, path] of Object.entries(pagePaths) as [PageName, string][]) {
      // Rendered once: the pages change only with a new release.
      const html = renderPage(pageContents[page][locale], locale, app.config.contactEmail);
      app.get(`/${siteLocale}/${path}`, async (_request, reply) =>
        reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(html),
      );
    }
  }
};

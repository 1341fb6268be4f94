/*
 * Wraps a body in a complete HTML page with the styles its pages share.
 */
import { html, raw } from 'hono/html';

export type Markup = ReturnType<typeof html>;

const BASE_STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.5 Roboto, system-ui, sans-serif; color: #1f2933; }
  a { color: #006b2a; }
  button { padding: 13px 18px; border: 1px solid #008133; border-radius: 12px; background: #008133; color: #fff; font: inherit; font-weight: 700; cursor: pointer; }
  button.secondary { background: #fff; color: #008133; }
`;

/**
 * `html` escapes plain strings such as the title, while `raw` lets the CSS through untouched. The
 * page's own style follows the base one, so it wins where both set the same property with equal
 * specificity.
 */
export const document = (page: { lang: string; title: string; style: string }, body: Markup) =>
  html`<!doctype html>
    <html lang="${page.lang}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${page.title}</title>
        ${raw(`<style>${BASE_STYLE}${page.style}</style>`)}
      </head>
      <body>
        ${body}
      </body>
    </html>`;

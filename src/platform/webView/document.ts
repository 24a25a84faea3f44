/** The style sheet added to every server document shown in the app. */
export const CONTENT_STYLE = `
html, body { height: 100%; margin: 0; padding: 0; overflow: auto; background: #fff;
  font-family: -apple-system, "PingFang SC", "Microsoft YaHei", "Helvetica Neue", Helvetica, Arial, sans-serif, "Apple Color Emoji"; }
.container { box-sizing: border-box; max-width: 100%; min-height: 100%; margin: 0 auto; padding: 16px 8px; overflow: hidden; background: #fff; }
.container img, .container audio, .container video { max-width: 100%; height: auto; }
.container p { white-space: pre-wrap; overflow-wrap: break-word; }
.container pre { padding: 15px; background: #f1f1f1; border-radius: 5px; }
.container blockquote { margin: 0; padding: 15px; background: #f1f1f1; border-left: 3px solid #d1d1d1; }
`;

/** Scaled to the device width, without zooming. */
export const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * A standard HTML5 document holding the server's fragment in one "container" division. The
 * document forbids scripts: server content is shown, never run.
 */
export function htmlDocument(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    `<style>${CONTENT_STYLE}</style></head>` +
    `<body><div class="container">${fragment}</div></body></html>`
  );
}
